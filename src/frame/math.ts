import type { Point } from '../platform/scene/index.ts';

export const cjp = (x: number, y: number): Point => ({ x, y });

/** Not clamped: a ratio outside 0..1 extrapolates. */
export const lerp = (min: number, max: number, ratio: number): number => min + ratio * (max - min);

export const limit = (value: number, min: number, max: number): number =>
  Math.min(Math.max(value, min), max);

export const distanceBetweenPoints = (x1: number, y1: number, x2: number, y2: number): number =>
  Math.hypot(x1 - x2, y1 - y2);

/** Turns the point in place about the origin, clockwise on the screen. */
export function rotatePoint(point: Point, degrees: number): void {
  const radians = degrees * (Math.PI / 180);
  const { x, y } = point;
  point.x = x * Math.cos(radians) - y * Math.sin(radians);
  point.y = x * Math.sin(radians) + y * Math.cos(radians);
}
