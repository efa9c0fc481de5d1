import { CARD_AMOUNT, rankOf } from '../../src/table/cards/identity.ts';
import {
  countFaceDown,
  fitsFoundation,
  legalMove,
  legalMoves,
  type Move,
  type Position,
  play,
} from './rules.ts';

/** How far from a win each thing makes a position look. Whole numbers: they index the queue. */
const COST = { faceDownCard: 10, stockCard: 1, cardNotHome: 1, move: 1 };
const TAPS_PER_MOVE = 4;

interface Step {
  position: Position;
  line: Move[];
}

function estimate({ position, line }: Step): number {
  const taps = lengthOf(line) - line.length;
  return (
    COST.faceDownCard * countFaceDown(position) +
    COST.stockCard * position.stock.length +
    COST.cardNotHome * position.home.reduce((left, home) => left - home, CARD_AMOUNT) +
    COST.move * (line.length + Math.floor(taps / TAPS_PER_MOVE))
  );
}

/** The same for positions that differ only in the order of the piles or by idle taps. */
function keyOf({ piles, home, turned, draw }: Position): string {
  const tableau = piles.map(({ faceDown, faceUp }) =>
    String.fromCharCode(faceDown.length, ...faceDown, ...faceUp),
  );
  const wasteTop = turned % draw === 0 ? 0 : turned;
  return [wasteTop, ...home, ...tableau.sort()].join('|');
}

/** Splitting a run gains nothing unless the card that it uncovers can go to a foundation. */
function isIdle(position: Position, { card, to }: Move): boolean {
  const run = position.piles.find((pile) => pile.faceUp.includes(card))?.faceUp;
  const beneath = run?.[run.indexOf(card) - 1];
  return to !== 'foundation' && beneath !== undefined && !fitsFoundation(position, beneath);
}

/** No card is left that could need this tableau card to lie on. */
function isSafe({ home, stock }: Position, { card, to }: Move): boolean {
  return to === 'foundation' && !stock.includes(card) && rankOf(card) <= Math.min(...home) + 1;
}

function promisingMoves(position: Position): Move[] {
  const moves = legalMoves(position);
  const safe = moves.find((move) => isSafe(position, move));
  return safe ? [safe] : moves.filter((move) => !isIdle(position, move));
}

/** Best-first search for a line that turns up every tableau card, after which the game is won. */
function search(start: Position, maxPositions: number): Move[] | undefined {
  const seen = new Set([keyOf(start)]);
  const stepsByEstimate: Step[][] = [[{ position: start, line: [] }]];
  while (seen.size < maxPositions) {
    const best = stepsByEstimate.find((steps) => steps?.length)?.pop();
    if (!best) return undefined;
    for (const move of promisingMoves(best.position)) {
      const position = play(best.position, move);
      const key = keyOf(position);
      if (seen.has(key)) continue;
      seen.add(key);
      const step = { position, line: [...best.line, move] };
      if (countFaceDown(position) === 0) return step.line;
      const cost = estimate(step);
      stepsByEstimate[cost] ??= [];
      stepsByEstimate[cost].push(step);
    }
  }
  return undefined;
}

/** Plays those of the wanted moves that are legal, with fresh tap counts, if that wins. */
function replay(start: Position, wanted: Move[]): Move[] | undefined {
  const line: Move[] = [];
  let position = start;
  for (const { card, to } of wanted) {
    const move = legalMove(position, card, to);
    if (!move) continue;
    line.push(move);
    position = play(position, move);
    if (countFaceDown(position) === 0) return line;
  }
  return undefined;
}

/** The player's actions: card moves and taps on the stock. */
export function lengthOf(line: Move[]): number {
  return line.reduce((length, move) => length + move.taps + 1, 0);
}

/** The line without one of its moves and, if that took taps, with it played at each other time. */
function variations(line: Move[], index: number): Move[][] {
  const move = line[index];
  const rest = line.toSpliced(index, 1);
  if (!move?.taps) return [rest];
  return [rest, ...rest.map((_, place) => rest.toSpliced(place, 0, move))];
}

function shorten(start: Position, line: Move[]): Move[] {
  let best = line;
  for (let index = line.length - 1; index >= 0; index--) {
    for (const wanted of variations(best, index)) {
      const other = replay(start, wanted);
      if (other && lengthOf(other) < lengthOf(best)) best = other;
    }
  }
  return best;
}

export function solve(start: Position, maxPositions: number): Move[] | undefined {
  const line = search(start, maxPositions);
  return line && shorten(start, line);
}
