/*
 * Supplies simple drawings for atlas frames under their fixed names, reusing the progress bar and
 * the shared shapes. The glow stacks three slabs, each 22 units smaller than the last, at opacity
 * 0.3. Where all three overlap the opacity adds up to 1 - 0.7³, about 0.66.
 */
import { at, repeat } from '../kit/arrange.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { PALETTE } from '../kit/palette.ts';
import { leaf } from '../kit/shapes.ts';
import { sparkle } from '../kit/sparkle.ts';
import { line, path, slab } from '../kit/svg.ts';
import { barFill, barTrack } from './progress-bar.ts';

/**
 * The inner `at` shifts the leaf by 25, half of its 50, before the outer one scales and turns it,
 * so the shift turns along with it.
 */
const fallingLeaf = (degrees: number) =>
  centred(46, 27, at(0, 0, at(0, 25, path(leaf(50, 24), { fill: PALETTE.gold })), 0.85, degrees));

/** Frames of the atlas's vocabulary that no screen shows. */
export const spareFrames = (): Record<string, Drawing> => ({
  'animations-leaf animanimations-leaf0_t': fallingLeaf(75),
  'animations-leaf animanimations-leaf1_t': fallingLeaf(90),
  'animations-leaf animanimations-leaf2_t': fallingLeaf(105),
  progressbar_bottom: barTrack(327, 51),
  progressbar_top: barFill(308, 32),
  select_border: centred(93, 93, slab(87, 87, 12, line(PALETTE.glow, 4))),
  'tmp-tile animanimations-glow0_t': centred(
    77,
    193,
    repeat(3, (ring) =>
      slab(75 - ring * 22, 191 - ring * 22, 37 - ring * 11, { fill: PALETTE.glow, opacity: 0.3 }),
    ),
  ),
  'tmp-tile animanimations-sparks0_t': centred(
    73,
    107,
    sparkle(-10, -26, 22),
    sparkle(18, 10, 14),
    sparkle(-12, 36, 10),
  ),
});
