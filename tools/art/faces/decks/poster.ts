/*
 * Prints on paper dyed in the suit colour, using cream and a deep and a pale shade of that colour.
 * Number cards show one pip with a long shadow, so the rank is read from the index alone. The deck
 * has no ground, and the cream border is drawn with the index instead. The ace reverses the
 * scheme, with a paper-coloured pip on a cream disc.
 */
import { repeat } from '../../kit/arrange.ts';
import { ANGULAR, byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, path } from '../../kit/svg.ts';
import { bustCourt, type CourtInks } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { border, MIDDLE } from '../layout.ts';

const CREAM = '#fff5e0';
const PAPER = byColour('#1b2a4a', '#d8342f');
const DEEP = byColour('#0f1930', '#a31c22');
const PALE = byColour('#8fb0dc', '#ffb08f');
const INDEX = {
  family: 'jost',
  weight: 600,
  height: 23,
  maxWidth: 40,
  left: 7,
  top: 8,
  pipSize: 22,
};
const CENTRE = { x: MIDDLE.x, y: 92 };
const PORTRAIT = { x: 9, y: 38, width: 93, height: 108 };
/**
 * The lower half is a semicircle of radius 46.5, half the width of 93, and it ends at 99.5 + 46.5
 * = 146, the bottom of PORTRAIT.
 */
const LOCKET = 'M9 38H102V99.5A46.5 46.5 0 0 1 9 99.5Z';

const mark = (suit: Suit, fill = CREAM) => pip(suit, { fill }, ANGULAR);

function duotone(suit: Suit): CourtInks {
  const [paper, deep, pale] = [PAPER[suit], DEEP[suit], PALE[suit]];
  return {
    gold: pale,
    red: paper,
    blue: deep,
    black: deep,
    line: deep,
    linen: CREAM,
    skin: CREAM,
    sky: CREAM,
  };
}

/** A pip with a long shadow that falls to the lower right. */
function shadowedPip(suit: Suit, size: number): string {
  // Copies 0.7 apart on both axes, about one unit along the diagonal, merge into a solid streak.
  // The last is 109 * 0.7 = 76.3 from the centre each way.
  const shadow = repeat(110, (step) =>
    placePip(mark(suit, DEEP[suit]), CENTRE.x + step * 0.7, CENTRE.y + step * 0.7, size),
  );
  return shadow + placePip(mark(suit), CENTRE.x, CENTRE.y, size);
}

/** Cards dyed right through in their suit's colour, with two-tone portraits. */
export const poster: Deck = {
  paper: PAPER,
  ink: byColour(CREAM, CREAM),
  edge: '#14121c',
  index: ({ suit, rank }) =>
    border(2, CREAM, 2) + rowIndex(rank, mark(suit), { fill: CREAM }, INDEX),
  number: ({ suit }) => shadowedPip(suit, 72),
  court: (card) =>
    clipped('frame', path(LOCKET), bustCourt(card, duotone(card.suit), PORTRAIT, 0.1)) +
    path(LOCKET, line(CREAM, 2)),
  ace: (suit) =>
    circle(CENTRE.x, CENTRE.y, 44, { fill: CREAM }) +
    placePip(mark(suit, PAPER[suit]), CENTRE.x, CENTRE.y, 58),
};
