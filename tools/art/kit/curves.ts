import { at } from './arrange.ts';

// Angles are degrees, clockwise from up.

export type Point = readonly [x: number, y: number];

export function polar(radius: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return [radius * Math.sin(radians), -radius * Math.cos(radians)];
}

/** `steps` + 1 points of a curve, for t from 0 to 1. */
export function trace(steps: number, curve: (t: number) => Point): Point[] {
  return Array.from({ length: steps + 1 }, (_, step) => curve(step / steps));
}

export function through(points: Point[]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}`;
}

/** A curl that starts at the origin heading up and winds to the right, or left if negative. */
export function curl(length: number, winding: number, tightness = 3): Point[] {
  const steps = 60;
  let point: Point = [0, 0];
  return trace(steps, (t) => {
    const [dx, dy] = polar(t && length / steps, winding * (0.15 * t + 0.85 * t ** tightness));
    point = [point[0] + dx, point[1] + dy];
    return point;
  });
}

/** The heading of a traced curve as it leaves one of its points. */
function heading(points: Point[], index: number): number {
  const [[x1, y1] = [0, 0], [x2, y2] = [0, 0]] = points.slice(Math.min(index, points.length - 2));
  return (Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI;
}

/** Sets a drawing upright on every `every`th point of a curve; t runs from 0 to 1 along it. */
export function along(points: Point[], every: number, draw: (t: number, nth: number) => string) {
  const last = points.length - 1;
  return points
    .map(([x, y], i) =>
      i % every ? '' : at(x, y, draw(i / last, i / every), 1, heading(points, i)),
    )
    .join('');
}

/** The shape of a pen stroke whose width changes along it. */
export function swell(points: Point[], width: (t: number) => number): string {
  const side = (turn: number) =>
    points.map(([x, y], index): Point => {
      const [dx, dy] = polar(width(index / (points.length - 1)) / 2, heading(points, index) + turn);
      return [x + dx, y + dy];
    });
  return `${through([...side(90), ...side(-90).reverse()])}Z`;
}

/** A curl drawn with a broad nib: thin at both ends and `weight` wider in its belly. */
export function flourish(length: number, winding: number, weight: number): string {
  return swell(curl(length, winding), (t) => 0.8 + weight * Math.sin(Math.PI * t ** 1.3));
}
