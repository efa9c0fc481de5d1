/*
 * Draws the two pictures for a win, a trophy and a shooting star. Both are assembled from parts
 * drawn around their own origins, then moved into place, with `mirrored` supplying the second side
 * of symmetrical ones. Painting order does much of the work, since later parts hide the joints of
 * earlier ones.
 */
import { at, mirrored, repeat, turned } from '../kit/arrange.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { sideways } from '../kit/gradients.ts';
import { PALETTE } from '../kit/palette.ts';
import { leaf } from '../kit/shapes.ts';
import { sparkle } from '../kit/sparkle.ts';
import { circle, line, path, slab } from '../kit/svg.ts';
import { heather } from './heather.ts';
import { AMBER, MATERIALS } from './materials.ts';
import { facetedStar, suitMark } from './motifs.ts';

/**
 * `METAL` finds this gradient by the id `polish`, so a drawing that uses `METAL` must also contain
 * `POLISH`, as `trophy` does.
 */
const POLISH = sideways('polish', [
  [0, AMBER],
  [0.14, PALETTE.gold],
  [0.3, PALETTE.glow],
  [0.55, PALETTE.gold],
  [1, PALETTE.bronze],
]);
const METAL = line(PALETTE.night, 2.5, 'url(#polish)');

const HANDLE = 'M84-88C104-122 146-106 136-62C129-30 96-20 70-4C58 4 62 20 75 17';
const BOWL = 'M-92-108H92C94-30 66 18 16 36H-16C-66 18-94-30-92-108Z';
const STEM = 'M-15 36H15C10 74 22 92 52 104H-52C-22 92-10 74-15 36Z';
const CROWN = 'M-50 0L-64-42L-30-24L0-52L30-24L64-42L50 0Z';

function crown(): string {
  const pearl = (x: number, y: number) => circle(x, y, 6, { ...METAL, fill: PALETTE.cream });
  return (
    path(CROWN, METAL) +
    mirrored(pearl(64, -42)) +
    pearl(0, -50) +
    at(0, -24, suitMark('diamonds', 20, PALETTE.heather))
  );
}

function crest(): string {
  // Leaves start below the centre and climb the right side in steps of 24 degrees, from -14 to
  // -110. Mirroring adds the left branch.
  const laurel = repeat(5, (index) =>
    turned(-14 - index * 24, at(0, 49, path(leaf(20, 9), { fill: PALETTE.bronze }), 1, 72)),
  );
  return (
    mirrored(laurel) +
    circle(0, 0, 41, { fill: PALETTE.bronze }) +
    circle(0, 0, 38, line(PALETTE.glow, 2.5, PALETTE.heather)) +
    at(0, -1, suitMark('spades', 48, PALETTE.cream))
  );
}

function trophy(): Drawing {
  // One curve stroked three times, from wide to narrow. The 18 under the 13 leaves a dark rim of
  // 2.5 on each side, the line width of the other metal parts.
  const handle =
    path(HANDLE, line(PALETTE.night, 18)) +
    path(HANDLE, line(PALETTE.gold, 13)) +
    at(-1, -2, path(HANDLE, line(PALETTE.glow, 4)));
  const band = (y: number, width: number, height: number) =>
    at(0, y, slab(width, height, height / 2, METAL));
  // Four marks 30 apart and centred on the plinth, at x -45, -15, 15 and 45.
  const suits = (['clubs', 'diamonds', 'spades', 'hearts'] as const).map((suit, index) =>
    at(index * 30 - 45, 134, suitMark(suit, 20, PALETTE.glow)),
  );
  // The crown and handles come before the bowl and its rim. The rim band spans y -116 to -100 and
  // so covers the crown's foot at -111, while the bowl covers the upper ends of the handles.
  return centred(
    300,
    339,
    MATERIALS,
    POLISH,
    at(0, -111, crown()),
    mirrored(handle),
    path(STEM, METAL),
    path(BOWL, METAL),
    path('M-76-90C-75-60-68-36-56-18C-64-42-66-66-66-90Z', { fill: PALETTE.cream }),
    band(-108, 204, 16),
    band(40, 54, 14),
    at(0, 134, slab(148, 46, 4, { ...METAL, fill: PALETTE.heather })),
    band(109, 160, 12),
    band(160, 180, 14),
    ...suits,
    at(0, -44, crest()),
    sparkle(-84, -112, 22, PALETTE.cream),
  );
}

/** A shooting star with a tail of light and heather. */
function ornament(): Drawing {
  const streak = (fill: string) => path('M0 0L-8-84L0-96L8-84Z', { fill });
  // The streak and the heather spring from nearly the same point and lean 11 and 22 degrees; the
  // mirrored copy completes the fan around the upright streak.
  const tail = mirrored(at(0, 0, streak(PALETTE.gold), 0.8, 11) + at(1, -2, heather(), 1.02, 22));
  // The upright streak ends at 75 - 96 = -21, beneath the star, which is centred at -32 and
  // painted later.
  return centred(
    150,
    153,
    at(0, 75, tail + streak(PALETTE.glow)),
    at(0, -32, facetedStar(41)),
    mirrored(sparkle(40, -62, 9, PALETTE.cream) + sparkle(62, -34, 6)),
  );
}

export const winPictures = (): Record<string, Drawing> => ({
  'Symbol 1Tween 10_t': trophy(),
  'Symbol 1Tween 20_t': ornament(),
});
