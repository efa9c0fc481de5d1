import { byColour, type Suit } from '../card.ts';
import { bustCourt, type CourtInks } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { cornerIndex } from '../indices.ts';
import { rays } from '../ornaments.ts';
import { pip, placePip } from '../pips.ts';
import { at, circle, clipped, gradient, line, MIDDLE, rect } from '../svg.ts';

const PAPER = '#ffffff';
const INK = byColour('#14161c', '#dc1626');
const SHEEN = byColour('#444a5a', '#f5484a');
const INDEX = {
  family: 'oswald',
  weight: 600,
  height: 28,
  maxWidth: 44,
  left: 7,
  top: 4,
  pipSize: 28,
};
const PORTRAIT = { x: 0, y: 38, width: 111, height: 116 };
const SHARED_INKS = {
  gold: '#ffc83d',
  line: '#20202c',
  linen: PAPER,
  skin: '#ffdcbc',
  black: '#14161c',
};
const COURT_INKS = byColour<CourtInks>(
  { ...SHARED_INKS, red: '#39435c', blue: '#4f8fd0', sky: '#d5e2f0' },
  { ...SHARED_INKS, red: '#dc1626', blue: '#8c1226', sky: '#ffe0da' },
);

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] });

function greatPip(suit: Suit, size: number): string {
  const shiny = gradient('sheen', SHEEN[suit], INK[suit]) + pip(suit, { fill: 'url(#sheen)' });
  return placePip(shiny, MIDDLE.x, 96, size);
}

/** For small phones: one great pip under the largest index that fits, and close-up courts. */
export const jumbo: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#7c8188',
  index: ({ suit, rank }) => cornerIndex(rank, mark(suit), { fill: INK[suit] }, INDEX),
  number: ({ suit }) => greatPip(suit, 84),
  court: (card) =>
    clipped('frame', rect(PORTRAIT), bustCourt(card, COURT_INKS[card.suit], PORTRAIT, 0.118)) +
    rect({ ...PORTRAIT, y: 37, height: 1.5 }, 0, { fill: INK[card.suit] }) +
    circle(23, 131, 18, line(INK[card.suit], 1.2, PAPER)) +
    placePip(mark(card.suit), 23, 131, 24),
  ace: (suit) => at(MIDDLE.x, 96, rays(36, 41, 49, line('#f0b323', 2))) + greatPip(suit, 62),
};
