import type { Point, Rect } from '../../platform/scene/index.ts';

export const SPRITE_SIZE: Readonly<Point> = { x: 111, y: 154 };

/** The step down a tableau pile below a face-down card, and below a face-up one. */
export const CARD_SHIFT_HIDDEN = 15;
export const CARD_SHIFT_UNLOCKED = 35;

/** Where cards that have left their place stand in the drawing order; higher draws on top. */
export const Z_ORDER = {
  waste: 100_000,
  dragged: 900_000,
  moving: 990_000,
  landing: 999_999,
  leaving: 1_000_000,
  /** Between the cards of one run. */
  step: 100,
};

export function cardRect({ x, y }: Point): Rect {
  const { x: width, y: height } = SPRITE_SIZE;
  return { x: x - width / 2, y: y - height / 2, width, height };
}
