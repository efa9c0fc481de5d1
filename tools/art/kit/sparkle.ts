/*
 * Draws a glint whose path reaches 10 units from its centre, hence the division: a radius of 5
 * halves it.
 */
import { at } from './arrange.ts';
import { PALETTE } from './palette.ts';
import { path } from './svg.ts';

/** A four-pointed glint. */
export function sparkle(x: number, y: number, radius: number, fill: string = PALETTE.glow): string {
  return at(x, y, path('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10Z', { fill }), radius / 10);
}
