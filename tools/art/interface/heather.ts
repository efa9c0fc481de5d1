/*
 * Draws one stalk of heather from a curved line, three pairs of needles low down, seven shrinking
 * whorls above them and a single bell near the tip. The two bell colours give it depth, and
 * silhouette() makes them equal to flatten it.
 */
import { at, mirrored, repeat, turned } from '../kit/arrange.ts';
import { mixHex } from '../kit/colour.ts';
import { PALETTE } from '../kit/palette.ts';
import { line, path, tag } from '../kit/svg.ts';

interface SprigColours {
  stem: string;
  bells: readonly [shaded: string, lit: string];
}

const IN_BLOOM: SprigColours = {
  stem: PALETTE.gold,
  bells: [mixHex(PALETTE.heather, PALETTE.bloom, 0.4), PALETTE.bloom],
};

export const silhouette = (colour: string): SprigColours => ({
  stem: colour,
  bells: [colour, colour],
});

/** A stalk of heather that grows 100 units up from the origin and leans to the right. */
export function heather({ stem, bells }: SprigColours = IN_BLOOM): string {
  // Follows the curve of the stem, with share running from 0 at the foot to 1: halfway up, a part
  // sits at (3.5, −50), turned by 8 degrees.
  const onStalk = (share: number, markup: string, scale: number) =>
    at(14 * share ** 2, -100 * share, markup, scale, 16 * share);
  const bell = (fill: string) => tag('ellipse', { cy: -6.5, rx: 3.5, ry: 5.2, fill });
  const whorl = turned(58, bell(bells[0])) + at(0, 2, bell(bells[1]), 1, -58);
  const needles = mirrored(path('M0 0Q8-3 10-13Q2-9 0 0Z', { fill: stem }));
  return (
    path('M0 0Q0-48 13-96', line(stem, 1.8)) +
    repeat(3, (index) => onStalk(0.1 + index * 0.1, needles, 1)) +
    repeat(7, (index) =>
      onStalk(0.45 + index * 0.09 - index ** 2 * 0.002, whorl, 1.1 - index * 0.08),
    ) +
    onStalk(0.95, bell(bells[1]), 0.6)
  );
}
