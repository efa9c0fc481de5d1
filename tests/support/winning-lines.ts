import { readFileSync } from 'node:fs';
import { CARD_AMOUNT, humanCode } from '../../src/table/cards/identity.ts';

export type Move = 'stock' | { cardId: number; pile: number | 'foundation' };

const CODES = Array.from({ length: CARD_AMOUNT }, (_, id) => humanCode(id));

export function idOf(code: string): number {
  if (!CODES.includes(code)) throw new Error(`There is no card ${code}`);
  return CODES.indexOf(code);
}

/** "s" taps the stock, "7H3" moves a card to a tableau pile and "7Hf" to a foundation. */
export function parseMove(text: string): Move {
  if (text === 's') return 'stock';
  const pile = text.slice(2);
  return { cardId: idOf(text.slice(0, 2)), pile: pile === 'f' ? 'foundation' : Number(pile) };
}

const LINES = readFileSync(new URL('winning-lines.txt', import.meta.url), 'utf8').split('\n');

/** Moves after which no card of that day's challenge is face down. */
export function winningLine(day: number, draw: 1 | 3): Move[] {
  const line = LINES.find((candidate) => candidate.startsWith(`${day} ${draw} `));
  if (!line) throw new Error(`No line for day ${day} in draw ${draw}`);
  return line.trim().split(' ').slice(2).map(parseMove);
}
