/** Eases from 0 to 1 as `value` goes from `from` to `to`. */
export function ease(from: number, to: number, value: number): number {
  const t = Math.min(1, Math.max(0, (value - from) / (to - from)));
  return t * t * (3 - 2 * t);
}

/** A bell that is 1 at the origin and about a third at a distance of 1. */
export function bell(dx: number, dy = 0): number {
  return Math.exp(-dx * dx - dy * dy);
}
