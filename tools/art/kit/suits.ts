/*
 * Draws the four card suits as SVG paths in three interchangeable styles. A style is a table of
 * outlines by suit, and the classic one is used unless a caller passes another. Pips are drawn
 * around the origin at their natural size, plain or in two tones, and a separate step then moves,
 * scales and turns the finished markup.
 */
import { at } from './arrange.ts';
import { type Attributes, clipped, path, rect } from './svg.ts';

export type Suit = 'spades' | 'clubs' | 'hearts' | 'diamonds';

export function isRed(suit: Suit): boolean {
  return suit === 'hearts' || suit === 'diamonds';
}

/** A table by suit in which the suits of one colour share a value. */
export function byColour<T>(black: T, red: T): Record<Suit, T> {
  // Both suits of a colour hold the same value, so an object passed in is shared, not copied.
  return { spades: black, clubs: black, hearts: red, diamonds: red };
}

/** Outlines centred on the origin, about `PIP_SIZE` high. */
type PipShapes = Record<Suit, string>;

/**
 * The nominal height that scaling divides by. The outlines differ slightly from it: the classic
 * spade runs from -51 to 50.
 */
const PIP_SIZE = 100;

const CLASSIC: PipShapes = {
  spades:
    'M0-51C10-31 44-14 44 12C44 35 15 41 4 22Q6 41 18 50H-18Q-6 41-4 22C-15 41-44 35-44 12C-44-14-10-31 0-51Z',
  clubs:
    'M13-9A22.5 22.5 0 1 0-13-9A22.5 22.5 0 1 0-4 19Q-5 40-18 50H18Q5 40 4 19A22.5 22.5 0 1 0 13-9Z',
  hearts: 'M0 49C-12 25-47 5-47-22C-47-52-8-56 0-26C8-56 47-52 47-22C47 5 12 25 0 49Z',
  diamonds: 'M0-52Q17-23 41 0Q17 23 0 52Q-17 23-41 0Q-17-23 0-52Z',
};

/**
 * A style needs an outline for every suit, near the nominal height and centred on the origin, or
 * its pips will sit and scale differently from the others.
 */
export const PLUMP: PipShapes = {
  spades:
    'M-5-47Q0-52 5-47C20-31 47-16 47 9C47 33 20 39 7 26L16 43Q19 50 11 50H-11Q-19 50-16 43L-7 26C-20 39-47 33-47 9C-47-16-20-31-5-47Z',
  clubs:
    'M18-12A23 23 0 1 0-18-12A23.5 23.5 0 1 0-7 25L-16 43Q-19 50-11 50H11Q19 50 16 43L7 25A23.5 23.5 0 1 0 18-12Z',
  hearts:
    'M-6 44C-22 30-50 11-50-17C-50-49-12-55 0-29C12-55 50-49 50-17C50 11 22 30 6 44Q0 49-6 44Z',
  diamonds: 'M-7-47Q0-55 7-47L40-7Q45 0 40 7L7 47Q0 55-7 47L-40 7Q-45 0-40-7Z',
};

export const ANGULAR: PipShapes = {
  spades: 'M0-52L37-9A23 23 0 1 1 3 22L17 50H-17L-3 22A23 23 0 1 1-37-9Z',
  clubs: 'M9-7A22 22 0 1 0-9-7A22 22 0 1 0-3 15L-17 50H17L3 15A22 22 0 1 0 9-7Z',
  hearts: 'M0 50L-41-4A25 25 0 1 1 0-31A25 25 0 1 1 41-4Z',
  diamonds: 'M0-52L40 0L0 52L-40 0Z',
};

export function pip(suit: Suit, paint: Attributes, shapes = CLASSIC): string {
  return path(shapes[suit], paint);
}

/** A pip lit from the left, like a cut stone. */
export function facetedPip(suit: Suit, lit: string, shaded: string, shapes = CLASSIC): string {
  // Spans twice the nominal size in height and ends at x = 0, so it covers the whole left half
  // with room to spare.
  const leftHalf = rect({ x: -PIP_SIZE, y: -PIP_SIZE, width: PIP_SIZE, height: 2 * PIP_SIZE });
  // Several faceted pips in one drawing repeat this id, but each definition holds the same left
  // half in the pip's own coordinates.
  const light = clipped('lit', leftHalf, pip(suit, { fill: lit }, shapes));
  return pip(suit, { fill: shaded }, shapes) + light;
}

/** Places a pip, or anything drawn at a pip's size, `size` pixels high. */
export function placePip(mark: string, x: number, y: number, size: number, degrees = 0): string {
  // A size of 25 gives a scale of 0.25.
  return at(x, y, mark, size / PIP_SIZE, degrees);
}
