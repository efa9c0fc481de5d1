/*
 * Draws the panels, preview wells, divider and calendar cells that the main atlas takes in by
 * frame name. `panel` does the largest part: it stacks a striped sky, two ranges of hills, heather
 * and stars inside a rounded clip and then rules the frame over them. Parts are placed around the
 * centre of the drawing with y growing downwards, so the top edge is at minus half the height.
 */
import { at, mirrored, repeat } from '../kit/arrange.ts';
import { mixHex } from '../kit/colour.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { icon } from '../kit/icons.ts';
import { PALETTE } from '../kit/palette.ts';
import { sparkle } from '../kit/sparkle.ts';
import { circle, clipped, group, line, path, slab, tag } from '../kit/svg.ts';
import { heather, silhouette } from './heather.ts';
import { AMBER, MATERIALS } from './materials.ts';
import { hills } from './moor.ts';

const CORNER = 30;
/** A panel lower than this has smaller heather in its corners. */
const TUFT_ROOM = 720;
const DUSK = mixHex(PALETTE.plum, PALETTE.night, 0.15);
const HAZE = mixHex(PALETTE.pine, PALETTE.teal, 0.15);

const SKY_TONES = 14;
const GOLDEN_RATIO = 1.618034;

/** Rows of neighbouring tones interleave, so that a few palette colours blend without bands. */
function sky(width: number, height: number): string {
  return repeat(height, (y) => {
    // The first term rises evenly down the picture and the second scatters rows by a fraction
    // below 1. In a panel 800 high, row 110 gives 2.26 + 0.98, so tone 3, while row 111 gives 2.29
    // + 0.60, so tone 2.
    const tone = Math.floor((SKY_TONES * y) / (0.85 * height) + ((y * GOLDEN_RATIO) % 1));
    // Below 85% of the height the quotient passes 1. Without the cap the mix would run beyond the
    // haze colour.
    const fill = mixHex(DUSK, HAZE, Math.min(tone / SKY_TONES, 1));
    return tag('rect', { y, width, height: 1, fill });
  });
}

/** Evening sky over low hills, tone on tone: the screens cover nearly all of it. */
function panel(width: number, height: number): Drawing {
  const [right, foot] = [width / 2, height / 2];
  // The corner radius shrinks with the inset, which keeps nested outlines concentric. For a 600 by
  // 439 panel, 9.5 gives 581 by 420 with radius 20.5.
  const inset = (by: number, style = {}) =>
    slab(width - 2 * by, height - 2 * by, CORNER - by, style);
  // Heights count from the bottom edge, and negative values point up: -128 is a crest 128 units
  // above it.
  const range = (heights: number[], fill: string) => at(0, foot, hills(width, heights, 0, fill));
  const stalk = heather(silhouette(mixHex(PALETTE.heather, PALETTE.peat, 0.35)));
  // Three stalks from nearly one root, smaller the further they lean. The tuft is drawn for the
  // left corner, leaning inwards, and mirrored for the right. A panel 439 high shows it at 439 /
  // 720, about 0.61 of its size, and one 800 high at full size.
  const tuft = at(8, 0, stalk, 1.15, -4) + at(11, 0, stalk, 0.82, 20) + at(16, 0, stalk, 0.56, 44);
  const stars =
    sparkle(-right + 36, -foot + 38, 10, PALETTE.gold) +
    sparkle(-right + 56, -foot + 26, 4.5, PALETTE.bloom) +
    circle(-right + 26, -foot + 62, 1.6, { fill: PALETTE.bloom });
  // Later parts cover earlier ones. The night ground shows as a rim around the clipped scene, and
  // the gold, glow and bronze lines come last, so that hills and heather can't hide them.
  return centred(
    width,
    height,
    inset(0, { fill: PALETTE.night }),
    clipped(
      'inside',
      inset(2),
      at(-right, -foot, sky(width, height)),
      range([-128, -96, -116, -140], mixHex(PALETTE.pine, PALETTE.peat, 0.4)),
      range([-52, -78, -44], PALETTE.peat),
      mirrored(at(-right + 12, foot - 4, tuft, Math.min(height / TUFT_ROOM, 1))),
      stars,
    ),
    inset(3.5, line(PALETTE.gold, 4)),
    inset(2.5, line(PALETTE.glow, 1)),
    inset(9.5, line(PALETTE.bronze, 1)),
  );
}

/** The recess in which a preview lies. */
const well = (width: number, height: number, edge: number) =>
  centred(width, height, slab(width - 6, height - 6, 7 * edge, line(AMBER, edge, PALETTE.night)));

/** The number of the day covers the middle. */
const dayCell = (fill: string, edge: string, edgeWidth: number) =>
  MATERIALS + slab(64 - edgeWidth, 64 - edgeWidth, 11, line(edge, edgeWidth, fill));

const CROWN = at(0, -23, group({ fill: PALETTE.cream }, icon('crown-simple', 17)));

/** Shown at half its height, hence the tall lozenge. */
const DIVIDER =
  mirrored(path('M14-2.5L200-1V1L14 2.5Z', { fill: PALETTE.glow })) +
  path('M0-8L6 0L0 8L-6 0Z', { fill: PALETTE.glow });

export const panels = (): Record<string, Drawing> => ({
  menu_back: panel(600, 439),
  menu_back_big: panel(600, 800),
  menu_back_big1: panel(450, 800),
  black_rect: centred(100, 100, slab(100, 100, 0, { fill: PALETTE.night })),
  line1: centred(440, 17, DIVIDER),
  cards1_back: well(386, 188, 2.5),
  cards2_back: well(151, 188, 2.5),
  cards3_back: centred(108, 108, at(0, -1, slab(98, 98, 11, line(AMBER, 1.5, PALETTE.night)))),
  'calendar cell won': centred(70, 70, dayCell(AMBER, PALETTE.glow, 2), CROWN),
  'calendar cell current': centred(70, 70, dayCell(PALETTE.heather, PALETTE.glow, 4)),
  'calendar cell future': centred(
    67,
    68,
    dayCell(PALETTE.teal, mixHex(PALETTE.teal, PALETTE.mist, 0.4), 2),
  ),
  'calendar cell empty': centred(70, 70, dayCell(PALETTE.night, PALETTE.night, 2)),
});
