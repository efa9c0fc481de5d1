/** The design space, in units. One unit is one canvas pixel. */
export const SCREEN_W = 1200;
export const SCREEN_H = 1200;
export const CENTRE_X = SCREEN_W / 2;
export const CENTRE_Y = SCREEN_H / 2;
/** Units that always stay visible in the window's shorter direction. */
export const BASE_SIZE = 640;
/** The side of a background picture, in pixels. */
export const BACKGROUND_SIZE = 800;

export const DESIGN_FPS = 60;

export const needMusic: boolean = true;
export const needMoreGames: boolean = true;
