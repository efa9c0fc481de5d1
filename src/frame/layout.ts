import type { Point } from '../platform/scene/index.ts';
import type { CanvasPlace } from '../platform/viewport.ts';
import { BASE_SIZE, SCREEN_H, SCREEN_W } from './constants.ts';
import { lerp } from './math.ts';

/** Per axis: 0 when only `BASE_SIZE` units are visible, 1 when all are. */
export type ScreenFactors = Readonly<Point>;

interface WindowLayout {
  place: CanvasPlace;
  /** Design units cropped at the top, and as many at the bottom. */
  shift: number;
  factors: ScreenFactors;
}

/** Centres the square canvas so that its full length shows along the window's long side. */
export function fitWindow(width: number, height: number): WindowLayout {
  const scale =
    height > width
      ? Math.min(width / BASE_SIZE, height / SCREEN_H)
      : Math.min(width / SCREEN_W, height / BASE_SIZE);
  const size = SCREEN_W * scale;
  const left = (width - size) / 2;
  const top = (height - size) / 2;
  const leastVisible = BASE_SIZE / SCREEN_W;
  const factor = (offset: number) =>
    ((size + 2 * Math.min(offset, 0)) / size - leastVisible) / (1 - leastVisible);
  return {
    place: { left, top, size },
    shift: Math.max(-top / scale, 0),
    factors: { x: factor(left), y: factor(top) },
  };
}

/** A layout value in the narrowest upright window, the flattest one, and a square one. */
export interface ShapeRule {
  portrait: number;
  landscape: number;
  square: number;
}

/** The value for a window in between. One factor is always 1, so the other tells its shape. */
export function forShape(rule: ShapeRule, { x, y }: ScreenFactors): number {
  return lerp(y > x ? rule.portrait : rule.landscape, rule.square, x + y - 1);
}
