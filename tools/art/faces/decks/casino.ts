/*
 * Defines a white deck with index corners at both ends, framed number cards and courts in plain
 * printing colours. Markup from the shared index, pip and court modules is combined here; the
 * stepped `FRAME` serves both as the clip and as the outline of a court.
 */
import { byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { clipped, line, path, rect } from '../../kit/svg.ts';
import { type CourtInks, fullCourt } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { cornerIndex } from '../indices.ts';
import { bothEnds, MIDDLE } from '../layout.ts';
import { pipLayout } from '../pip-layout.ts';

const PAPER = '#ffffff';
const INK = byColour('#111111', '#e0161f');
const INDEX = {
  family: 'bitter',
  weight: 700,
  height: 21,
  maxWidth: 23,
  left: 5,
  top: 6,
  pipSize: 19,
  lowerPipSize: 17,
};
const FIELD = { ...MIDDLE, reachX: 17.5, reachY: 29.5, size: 17.5, roomySize: 21 };
const PIP_BOX = { x: 25.5, y: 35.5, width: 60, height: 83 };
/**
 * `FRAME` touches all four sides of this box, x 11 to 100 and y 9 to 145, and maps onto itself in
 * a half turn about (55.5, 77). A change to one of the two has to be carried over to the other.
 */
const FIGURE_BOX = { x: 11, y: 9, width: 89, height: 136 };
/** The figure's box with a step cut out for each index. */
const FRAME = 'M28 9H84V28H100V102H83V145H27V126H11V52H28Z';
/**
 * Linen, skin and sky equal the paper, so the blank areas of a figure look unprinted.
 */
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
  // Half of each stroke lies outside the pip: 7.5 of ink, then 5 of paper over it. What remains is
  // a ring 2.5 wide, set off by a white gap of 5, before `placePip` scales it all.
  const halo = pip(suit, line(INK[suit], 15)) + pip(suit, line(PAPER, 10));
  return placePip(halo + mark(suit), MIDDLE.x, MIDDLE.y, suit === 'spades' ? 56 : 44);
}

/** The deck of the card room: the same either way up, in the four printer's inks. */
export const casino: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#7c8188',
  index: ({ suit, rank }) => bothEnds(cornerIndex(rank, mark(suit), { fill: INK[suit] }, INDEX)),
  number: ({ suit, rank }) =>
    rect(PIP_BOX, 2, line(COURT_INKS.line, 0.7, '#fff8d8')) + pipLayout(rank, mark(suit), FIELD),
  court: (card) =>
    clipped('frame', path(FRAME), fullCourt(card, COURT_INKS, FIGURE_BOX)) +
    path(FRAME, line(COURT_INKS.line, 0.7)),
  ace,
};
