const LIBRARIES = ['scene', 'loader', 'sound', 'tween', 'viewport'];
const CARD_SETS = 14;

/** The game's scripts in the order in which they must run. */
export const GAME_SCRIPTS = [
  ...LIBRARIES.map((name) => `lib/${name}.js`),
  ...Array.from({ length: CARD_SETS }, (_, index) => `assets/card_set${index + 1}.js`),
  'assets/art_neon.js',
  'game.js',
];
