/*
 * Wraps markup in groups with a transform, or joins several such copies. The functions build on
 * one another and work about the origin, so a part should be drawn around it before it is moved.
 */
import { group } from './svg.ts';

// Moves and repeats markup. Angles are degrees, clockwise.

export function at(x: number, y: number, body: string, scale = 1, degrees = 0): string {
  return group({ transform: `translate(${x} ${y}) rotate(${degrees}) scale(${scale})` }, body);
}

export function turned(degrees: number, body: string): string {
  return group({ transform: `rotate(${degrees})` }, body);
}

export function stretched(across: number, down: number, body: string): string {
  return group({ transform: `scale(${across} ${down})` }, body);
}

export function scaled(scale: number, body: string): string {
  return stretched(scale, scale, body);
}

export function flipped(body: string): string {
  return stretched(-1, 1, body);
}

export function mirrored(body: string): string {
  // The original stays and its reflection across x 0 is painted after it, on top where they
  // overlap.
  return body + flipped(body);
}

export function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

export function around(count: number, body: string, start = 0): string {
  // Copies are spread over the full circle: a count of 4 gives 0, 90, 180 and 270 degrees from
  // `start`.
  return repeat(count, (index) => turned(start + (360 * index) / count, body));
}

export function fourWays(body: string): string {
  // The mirrored pair and its half turn fill all four quadrants from one drawn quarter.
  return around(2, mirrored(body));
}
