/*
 * Small emblems shared by larger pictures: a suit symbol at a chosen size and a star built by
 * repeating one ray.
 */
import { around, scaled } from '../kit/arrange.ts';
import { PALETTE } from '../kit/palette.ts';
import { pip, placePip, type Suit } from '../kit/suits.ts';
import { group, line, path } from '../kit/svg.ts';

export const suitMark = (suit: Suit, size: number, fill: string) =>
  placePip(pip(suit, { fill }), 0, 0, size);

/** A five-pointed gold star, each ray with a lit and a shaded side. */
export function facetedStar(radius: number): string {
  // The inner corner lies 36 degrees off the ray, half of the 72 between rays, so neighbours meet
  // there.
  const half = (side: number, fill: string) => path(`M0 0V-100L${side * 29.4}-40.5Z`, { fill });
  const rays = (markup: string) => around(5, scaled(radius / 100, markup));
  // The outlines of all rays go beneath the faces, so no line crosses a neighbour.
  const edge = group(line(PALETTE.bronze, 9), half(1, 'none'), half(-1, 'none'));
  return rays(edge) + rays(half(-1, PALETTE.glow) + half(1, PALETTE.gold));
}
