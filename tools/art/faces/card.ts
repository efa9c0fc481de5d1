/*
 * Lists the whole deck and builds frame names from positions in the suit and rank lists, so
 * reordering either one renames frames.
 */
import type { Suit } from '../kit/suits.ts';

/** In the order of the digits in frame names. */
const SUITS: Suit[] = ['spades', 'clubs', 'hearts', 'diamonds'];
const RANKS = ['2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K', 'A'] as const;

export type Rank = (typeof RANKS)[number];
export type CourtRank = 'J' | 'Q' | 'K';
export type NumberRank = Exclude<Rank, CourtRank | 'A'>;

export interface Card<R extends Rank = Rank> {
  suit: Suit;
  rank: R;
}

export const CARDS: Card[] = SUITS.flatMap((suit) => RANKS.map((rank) => ({ suit, rank })));

/**
 * Suits count from 1 and ranks from 0: the ten of hearts in set 1 is set1_3_08.
 */
export function faceName(set: number, { suit, rank }: Card): string {
  const rankDigits = String(RANKS.indexOf(rank)).padStart(2, '0');
  return `set${set}_${SUITS.indexOf(suit) + 1}_${rankDigits}`;
}
