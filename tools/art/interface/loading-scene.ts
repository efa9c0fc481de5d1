/*
 * Paints the loading screen, a moor at sunset, on a square whose origin is its middle. sky(),
 * land() and heath() each return markup that is stacked from back to front, so later parts hide
 * the feet of earlier ones. Scattered details take their positions from spread(), which depends on
 * the index alone and so repeats exactly. The gradient ids share one picture and must stay
 * distinct.
 */
import { at, mirrored, repeat } from '../kit/arrange.ts';
import { mixHex } from '../kit/colour.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { downwards, outwards } from '../kit/gradients.ts';
import { PALETTE } from '../kit/palette.ts';
import { sparkle } from '../kit/sparkle.ts';
import { circle, slab, tag } from '../kit/svg.ts';
import { heather, silhouette } from './heather.ts';
import { bird, hills, standingStones } from './moor.ts';

const SIDE = 800;
const HALF = SIDE / 2;
const ZENITH = '#141733';
const SUN = { x: -70, y: 52 };

/** From the farthest to the nearest: the heights of the crest, and its colour above and below. */
const RANGES: [heights: number[], crest: string, foot: string][] = [
  [[30, 8, 44, 66, 34, 12, 36], '#8d5f96', '#c98a92'],
  [[44, 62, 88, 78, 56, 66], '#544482', '#8a6a9c'],
  [[104, 84, 116, 88, 108], '#27465c', '#3f6274'],
  [[128, 150, 134, 156], '#16403f', '#1b3b45'],
  [[176, 204, 214, 168], '#133233', '#1d2a3c'],
];

/** The fractional parts of an irrational's multiples: scattered evenly, the same in every build. */
const spread = (index: number, root: number) => ((index + 1) ** 2 * Math.sqrt(root)) % 1;

function sky(): string {
  // Height and opacity use the same spread value, so stars fade as they near the horizon: from 0.8
  // at y −380 to 0.2 at y −80.
  const star = (index: number) =>
    circle(
      SIDE * spread(index, 2) - HALF,
      300 * spread(index, 3) - HALF + 20,
      0.6 + 0.7 * spread(index, 5),
      {
        fill: PALETTE.cream,
        opacity: 0.8 - 0.6 * spread(index, 3),
      },
    );
  const cloud = (cx: number, cy: number, rx: number) =>
    tag('ellipse', { cx, cy, rx, ry: rx / 14, fill: 'url(#cloud)' });
  // The gradients are markup too and are joined in with the shapes that refer to them by id.
  return [
    downwards('sky', [
      [0.03, ZENITH],
      [0.2, '#272046'],
      [0.3, '#3d2c62'],
      [0.38, '#5d3f7e'],
      [0.44, '#8b588a'],
      [0.5, '#c27c8c'],
      [0.58, '#f5c684'],
    ]),
    outwards('halo', [
      [0, PALETTE.glow, 0.9],
      [0.3, '#f5c684', 0.4],
      [0.6, '#f5c684', 0.12],
      [1, '#f5c684', 0],
    ]),
    outwards('cloud', [
      [0.2, '#f3b99a', 0.55],
      [1, '#f3b99a', 0],
    ]),
    slab(SIDE, SIDE, 0, { fill: 'url(#sky)' }),
    repeat(90, star),
    sparkle(-160, -320, 6),
    sparkle(290, -170, 5),
    circle(SUN.x, SUN.y, 170, { fill: 'url(#halo)' }),
    circle(SUN.x, SUN.y, 27, { fill: PALETTE.cream }),
    cloud(-230, -22, 170),
    cloud(190, -8, 150),
    cloud(290, -48, 130),
    bird(60, 6, 0.8, PALETTE.plum),
    bird(84, -4, 0.6, PALETTE.plum),
    bird(42, -8, 0.5, PALETTE.plum),
  ].join('');
}

/**
 * The index in the gradient's id ties each range to its own colours.
 */
function land(): string {
  const ranges = RANGES.map(
    ([heights, crest, foot], index) =>
      downwards(`range${index}`, [
        [0, crest],
        [0.3, foot],
      ]) + hills(SIDE, heights, HALF, `url(#range${index})`),
  );
  // The stones stand behind the third range, which hides their feet. They have the colour of its
  // crest, so the two merge into one outline; change both together.
  return [
    ...ranges.slice(0, 2),
    at(128, 88, standingStones('#27465c'), 1.05),
    ...ranges.slice(2),
  ].join('');
}

function heath(): string {
  // Each stalk gets a slot of SIDE / count and is shifted at random inside it: 40 stalks have
  // slots of 20, which avoids both large gaps and a visible grid. The turn runs from −24 to 12
  // degrees, mostly to the left, since a stalk leans right by itself.
  const row = (count: number, y: number, scale: number, stalk: string) =>
    repeat(count, (index) =>
      at(
        ((index + spread(index, 7)) * SIDE) / count - HALF,
        y + 24 * spread(index, 11),
        stalk,
        scale * (0.7 + 0.5 * spread(index, 13)),
        36 * spread(index, 17) - 24,
      ),
    );
  const lit = heather({
    stem: PALETTE.pine,
    bells: [PALETTE.heather, mixHex(PALETTE.heather, PALETTE.bloom, 0.5)],
  });
  // Nine stalks run inwards from the right edge, from x 392 to 256, getting lower and smaller;
  // mirroring adds the left side.
  const bank = mirrored(
    repeat(9, (index) =>
      at(
        HALF - 8 - index * 17,
        196 + index * 4 + 10 * spread(index, 2),
        lit,
        0.62 - index * 0.035,
        24 * spread(index, 3) - 20,
      ),
    ),
  );
  // The hill follows the bank so that it covers the stalks' feet. The dark row comes before the
  // lit one, whose feet start at 406, below the lower edge at 400, so those stalks rise out of the
  // frame.
  return (
    bank +
    hills(SIDE, [190, 232, 244, 232, 190], HALF, 'url(#bank)') +
    downwards('bank', [
      [0, '#1c1f36'],
      [0.7, PALETTE.night],
    ]) +
    row(40, HALF - 14, 0.9, heather(silhouette(PALETTE.plum))) +
    row(26, HALF + 6, 1.1, lit)
  );
}

/** The logo hangs in the sky and the progress bar lies on the dark hills. */
export const loadingScene = (): Drawing => centred(SIDE, SIDE, sky(), land(), heath());

/** Lies on the scene's top left corner, and so has that corner's colour. */
export const cornerPatch = (): Drawing => centred(8, 8, slab(8, 8, 0, { fill: ZENITH }));
