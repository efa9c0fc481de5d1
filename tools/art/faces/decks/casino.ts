import { byColour, type Suit } from '../card.ts';
import { type CourtInks, fullCourt } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { cornerIndex } from '../indices.ts';
import { pip, pipLayout, placePip } from '../pips.ts';
import { bothEnds, clipped, line, MIDDLE, path } from '../svg.ts';

const PAPER = '#ffffff';
const INK = byColour('#111111', '#e0161f');
const INDEX = {
  family: 'bitter',
  weight: 700,
  height: 21,
  maxWidth: 23,
  left: 5,
  top: 6,
  pipSize: 18,
  lowerPipSize: 16,
};
const FIELD = { ...MIDDLE, reachX: 17.5, reachY: 39, size: 21, roomySize: 24 };
const FIGURE_BOX = { x: 11, y: 9, width: 89, height: 136 };
/** The figure's box with a step cut out for each index. */
const FRAME = 'M29 9H84V29H100V100H86V114H82V145H27V125H11V54H25V40H29Z';
const COURT_INKS: CourtInks = {
  gold: '#fbc934',
  red: '#e0161f',
  blue: '#2b52b8',
  black: '#111111',
  line: '#1c2f7a',
  linen: PAPER,
  skin: PAPER,
  sky: PAPER,
};

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] });

function ace(suit: Suit): string {
  const halo = pip(suit, line(INK[suit], 15)) + pip(suit, line(PAPER, 10));
  return placePip(halo + mark(suit), MIDDLE.x, MIDDLE.y, suit === 'spades' ? 56 : 44);
}

/** The deck of the card room: the same either way up, in the four printer's inks. */
export const casino: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#7c8188',
  index: ({ suit, rank }) => bothEnds(cornerIndex(rank, mark(suit), { fill: INK[suit] }, INDEX)),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court: (card) =>
    clipped('frame', path(FRAME), fullCourt(card, COURT_INKS, FIGURE_BOX)) +
    path(FRAME, line(COURT_INKS.line, 0.7)),
  ace,
};
