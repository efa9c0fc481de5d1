/*
 * Draws the pictures that carry the publisher's mark, along with the rotate hints, the leaderboard
 * icon and the language flags. `MARK` is composed once around the origin, and the functions scale
 * and place it as they need. Each function returns a `Drawing` and leaves encoding to its caller.
 */
import { around, at, mirrored, scaled, turned } from '../kit/arrange.ts';
import { centred, type Drawing, resized } from '../kit/drawing.ts';
import { icon, readSvg } from '../kit/icons.ts';
import { label } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';
import { circle, group, line, path, slab } from '../kit/svg.ts';
import { FONTS } from './materials.ts';

/**
 * The side of the square in which the flag files are taken to be drawn. Dividing the wanted size
 * by it gives the scale: 64 / 512 is 0.125.
 */
const FLAG_BOX = 512;
const FLAG_SIZE = 64;

const GAME_PAD =
  mirrored(
    path('M-1-40H36C56-40 62-24 68 16C73 48 50 54 38 36L27 20H-1Z', { fill: PALETTE.cream }),
  ) +
  path('M-46-10H-20M-33-23V3', line(PALETTE.heather, 9)) +
  at(33, -10, around(4, circle(0, -11, 5.5, { fill: PALETTE.heather })));

/** The publisher's mark, 200 units wide: a game pad on a heather tile. */
const MARK = slab(192, 192, 52, line(PALETTE.gold, 8, PALETTE.heather)) + GAME_PAD;

const name = (size: number, fill: string) => label(FONTS.title, 'Marlop', size, { fill });

/**
 * The 200 units of the mark become 250, which leaves 3 on each side of the 256 square.
 */
export const publisherMark = (): Drawing => centred(256, 256, scaled(1.25, MARK));

/** Brings its own ground, as it stands on any table background. */
export const moreGames = (ground: string, ink: string): Drawing =>
  centred(
    600,
    253,
    slab(590, 216, 64, line(PALETTE.gold, 6, ground)),
    at(-190, 0, MARK, 0.76),
    at(86, 6, name(100, ink)),
  );

export const preloadImage = (): Drawing =>
  centred(400, 400, at(0, -62, MARK, 1.15), at(0, 128, name(100, PALETTE.gold)));

/** The preload picture inside a dashed frame that shows its bounds. */
export function testPreloadImage(): Drawing {
  // The frame is appended to the finished body, so it lies on top. Both drawings have the same
  // size, which makes their centres coincide.
  const { width, height, body } = preloadImage();
  const bounds = slab(width - 4, height - 4, 0, {
    ...line(PALETTE.bloom, 4),
    'stroke-dasharray': '14 12',
  });
  return { width, height, body: body + centred(width, height, bounds).body };
}

export const leaderboard = (): Drawing =>
  centred(64, 64, group({ fill: PALETTE.glow }, icon('ranking', 64)));

/** The rotate pictures are drawn at twice the size at which the page shows them. */
const ROTATE_SIDE = 290;

export function rotateArrow(): Drawing {
  // Both ends of the arc lie about 128 units from the origin. Repeating it after half a turn
  // therefore gives two arrows chasing each other on one circle.
  const arrow = path('M-64-111A128 128 0 0 1 98-82M100-108L99-81L72-82', line(PALETTE.gold, 9));
  return centred(ROTATE_SIDE, ROTATE_SIDE, around(2, arrow));
}

/**
 * At 0 degrees the phone stands upright, 168 high and 96 wide; at 90 it lies on its side.
 */
export function device(degrees: number): Drawing {
  const phone =
    slab(96, 168, 16, line(PALETTE.cream, 7, PALETTE.teal)) +
    path('M-12-70H12', line(PALETTE.cream, 5)) +
    circle(0, 66, 6, { fill: PALETTE.cream });
  return centred(ROTATE_SIDE, ROTATE_SIDE, turned(degrees, phone));
}

/**
 * The language code is used as the file name, so it must match a file in the `circle-flags`
 * language folder.
 */
export function flag(language: string): Drawing {
  const body = readSvg(`circle-flags/flags/language/${language}.svg`);
  return resized({ width: FLAG_BOX, height: FLAG_BOX, body }, FLAG_SIZE / FLAG_BOX);
}
