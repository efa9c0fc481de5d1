import { isRedSuit, KING, rankOf, suitOf } from '../../src/table/cards/identity.ts';
import { STOCK_SIZE, shuffledIds, TABLEAU_PILES } from '../../src/table/deal.ts';

export type Draw = 1 | 3;

interface Pile {
  faceDown: number[];
  faceUp: number[];
}

export interface Position {
  draw: Draw;
  /** Waste and stock as one list in turning order; the first `turned` cards are the waste. */
  stock: number[];
  turned: number;
  piles: Pile[];
  /** The number of cards on the foundation of each suit. */
  home: number[];
}

export interface Move {
  card: number;
  to: number | 'foundation';
  /** The taps on the stock that first bring the card to the top of the waste. */
  taps: number;
}

export function deal(seed: number, draw: Draw): Position {
  const cards = shuffledIds(seed);
  const stock = cards.splice(0, STOCK_SIZE);
  const piles = Array.from({ length: TABLEAU_PILES }, (_, index) => ({
    faceDown: cards.splice(0, index),
    faceUp: cards.splice(0, 1),
  }));
  return { draw, stock, turned: 0, piles, home: [0, 0, 0, 0] };
}

export function countFaceDown({ piles }: Position): number {
  return piles.reduce((count, pile) => count + pile.faceDown.length, 0);
}

function accepts(pile: Pile, card: number): boolean {
  const top = pile.faceUp.at(-1);
  if (top === undefined) return rankOf(card) === KING;
  return rankOf(top) === rankOf(card) + 1 && isRedSuit(suitOf(top)) !== isRedSuit(suitOf(card));
}

export function fitsFoundation({ home }: Position, card: number): boolean {
  return home[suitOf(card)] === rankOf(card);
}

function isCovered({ piles }: Position, card: number): boolean {
  return piles.some(({ faceUp }) => faceUp.includes(card) && faceUp.at(-1) !== card);
}

/** The taps it takes before a card can be picked up, or nothing if it cannot be. */
function tapsToReach(position: Position, card: number): number | undefined {
  const { piles, stock, turned, draw } = position;
  const wasteSize = stock.indexOf(card) + 1;
  if (wasteSize === 0) return piles.some((pile) => pile.faceUp.includes(card)) ? 0 : undefined;
  for (let taps = 0, at = turned, recycles = 0; recycles < 2; taps++) {
    if (at === wasteSize) return taps;
    at = at === stock.length ? 0 : Math.min(at + draw, stock.length);
    if (at === 0) recycles++;
  }
  return undefined;
}

/** The move of a card to a place, if the rules allow it. No card comes back from a foundation. */
export function legalMove(position: Position, card: number, to: Move['to']): Move | undefined {
  const { piles } = position;
  const fits =
    to === 'foundation'
      ? fitsFoundation(position, card) && !isCovered(position, card)
      : piles[to] && accepts(piles[to], card);
  const taps = fits ? tapsToReach(position, card) : undefined;
  return taps === undefined ? undefined : { card, to, taps };
}

export function legalMoves(position: Position): Move[] {
  const cards = position.piles.flatMap((pile) => pile.faceUp).concat(position.stock);
  const places = ['foundation' as const, ...position.piles.keys()];
  const moves: Move[] = [];
  for (const card of cards) {
    for (const to of places) {
      const move = legalMove(position, card, to);
      if (move) moves.push(move);
    }
  }
  return moves;
}

function without({ faceDown, faceUp }: Pile, card: number): Pile {
  const rest = faceUp.slice(0, faceUp.indexOf(card));
  if (rest.length > 0) return { faceDown, faceUp: rest };
  return { faceDown: faceDown.slice(0, -1), faceUp: faceDown.slice(-1) };
}

export function play(position: Position, { card, to }: Move): Position {
  const { draw, stock, turned, piles, home } = position;
  const source = piles.find((pile) => pile.faceUp.includes(card));
  const run = source ? source.faceUp.slice(source.faceUp.indexOf(card)) : [card];
  return {
    draw,
    stock: source ? stock : stock.filter((other) => other !== card),
    turned: source ? turned : stock.indexOf(card),
    piles: piles.map((pile, index) => {
      if (pile === source) return without(pile, card);
      return index === to ? { faceDown: pile.faceDown, faceUp: [...pile.faceUp, ...run] } : pile;
    }),
    home: to === 'foundation' ? home.with(suitOf(card), rankOf(card) + 1) : home,
  };
}
