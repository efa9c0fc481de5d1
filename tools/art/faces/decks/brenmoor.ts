import { byColour, type Suit } from '../card.ts';
import { type CourtInks, fullCourt } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { crown, leaf, sparkle, wreath } from '../ornaments.ts';
import { pip, pipLayout, placePip } from '../pips.ts';
import { at, circle, clipped, group, line, MIDDLE, mirrored, path, rect } from '../svg.ts';

const PAPER = '#fffdf7';
const GOLD = '#c79a3b';
const INK = byColour('#171a24', '#d01a28');
const INDEX = {
  family: 'roboto-slab',
  weight: 700,
  height: 25,
  maxWidth: 32,
  left: 6,
  top: 6,
  pipSize: 22,
};
const FIELD = { x: MIDDLE.x, y: 93, reachX: 27, reachY: 40, size: 25, roomySize: 30 };
const FRAME = { x: 7, y: 36, width: 97, height: 112 };
/** Taller than the frame, which trims the crowns rather than squash the faces. */
const FIGURE_BOX = { ...FRAME, y: 32, height: 120 };

const SHARED_INKS = { gold: '#f0c04f', line: '#27243a', linen: '#fffdf7', skin: '#fde3c8' };
const COURT_INKS = byColour<CourtInks>(
  { ...SHARED_INKS, red: '#2c62a8', blue: '#c8323a', black: '#171a24', sky: '#e3eeee' },
  { ...SHARED_INKS, red: '#d3222f', blue: '#2b5d9e', black: '#22202e', sky: '#fcefd5' },
);

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] });

/** Gold scrollwork that fills the great spade, at the size of a pip. */
function filigree(): string {
  const scroll = 'M0 14C4-2 14-8 23-3C33 3 31 19 21 20C14 20 12 11 18 9C21 8 23 11 22 13';
  const tendril = 'M0 2C1-10 5-17 11-17C16-16 16-10 12-10';
  const half =
    path(scroll + tendril, line('#ecc873', 1.7)) + circle(21, 12.5, 2, { fill: '#ecc873' });
  return mirrored(half) + at(0, -12, leaf(20, '#ecc873'));
}

function aceOfSpades(): string {
  const inlay = group(
    { transform: 'translate(0 -1) scale(.86)' },
    path(
      'M0-49C12-29 44-14 44 13C44 35 15 40 0 17C-15 40-44 35-44 13C-44-14-12-29 0-49Z',
      line('#ecc873', 1.6),
    ),
  );
  return (
    at(0, 4, wreath(42, 122, GOLD)) +
    placePip(mark('spades') + inlay + filigree(), 0, 3, 72) +
    at(0, -36, crown({ fill: GOLD }), 0.62)
  );
}

function plainAce(suit: Suit): string {
  return (
    at(0, 2, wreath(40, 138, GOLD, 8)) + placePip(mark(suit), 0, 1, 54) + sparkle(0, -39, 6, GOLD)
  );
}

/** The house deck: traditional pips and courts under a large index. */
export const brenmoor: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#7d8078',
  index: ({ suit, rank }) => rowIndex(rank, mark(suit), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court: (card) =>
    clipped('frame', rect(FRAME, 4), fullCourt(card, COURT_INKS[card.suit], FIGURE_BOX)) +
    rect(FRAME, 4, line(GOLD, 1.3)),
  ace: (suit) => at(MIDDLE.x, 93, suit === 'spades' ? aceOfSpades() : plainAce(suit)),
};
