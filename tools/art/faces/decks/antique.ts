import { byColour, type Suit } from '../card.ts';
import { type CourtInks, fullCourt } from '../courts/figure.ts';
import { border, type Deck, WHOLE_CARD } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { facetedPip, pip, pipLayout, placePip } from '../pips.ts';
import {
  type Attributes,
  around,
  at,
  bothEnds,
  circle,
  clipped,
  line,
  MIDDLE,
  path,
  rect,
  tag,
} from '../svg.ts';

const PAPER = '#f5e8c8';
const SEPIA = '#96713c';
const INK = byColour('#261c16', '#b82a1a');
const LIT = byColour('#52443a', '#d5523a');
const INDEX = {
  family: 'abril-fatface',
  weight: 400,
  height: 21,
  maxWidth: 30,
  left: 8,
  top: 8,
  pipSize: 19,
};
const FIELD = { ...MIDDLE, reachX: 25, reachY: 32, size: 20, roomySize: 25 };
const _FIGURE_BOX = { x: 8, y: 14, width: 95, height: 126 };
/** The card inside its border, less a rounded corner for each index. */
const _FRAME = 'M58 14H103V121H62Q53 121 53 130V140H8V33H49Q58 33 58 24Z';
const COURT_INKS: CourtInks = {
  gold: '#d9ad5c',
  red: '#b5402c',
  blue: '#55787a',
  black: '#33261d',
  line: '#402c1c',
  linen: '#f9efd6',
  skin: '#f3d5ae',
  sky: PAPER,
};

const mark = (suit: Suit) => facetedPip(suit, LIT[suit], INK[suit]);

function agedPaper(): string {
  const blur = tag('filter', { id: 'age' }, tag('feGaussianBlur', { stdDeviation: 5 }));
  const stain = rect(WHOLE_CARD, 9, { ...line('#d9b977', 9), filter: 'url(#age)' });
  const curl = path(
    'M0 0C-6-5-12 4-19 0C-23-3-20-7-17-5M0 0C5 6-4 12 0 19C3 23 7 20 5 17',
    line(SEPIA, 0.8),
  );
  return (
    blur +
    stain +
    border(3.5, SEPIA, 0.8) +
    bothEnds(at(100, 11, curl + circle(1.5, -1.5, 1.5, { fill: SEPIA })))
  );
}

/** The engraved rosette of an old duty stamp. */
function rosette(): string {
  const loop = tag('ellipse', { cy: -34, rx: 6, ry: 8, ...line(SEPIA, 0.5) });
  return (
    around(36, loop) +
    circle(0, 0, 43, line(SEPIA, 0.9)) +
    circle(0, 0, 28, line(SEPIA, 0.9, '#f9efd6'))
  );
}

/** Aged paper, stencilled pips and faded inks. */
export const antique: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#7a5c30',
  ground: agedPaper,
  index: ({ suit, rank }) =>
    bothEnds(rowIndex(rank, pip(suit, { fill: INK[suit] }), { fill: INK[suit] }, INDEX)),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court: (card) => {
    const oval = (paint: Attributes = {}) =>
      tag('ellipse', { cx: MIDDLE.x, cy: MIDDLE.y, rx: 46, ry: 47, ...paint });
    return (
      clipped(
        'frame',
        oval(),
        fullCourt(card, COURT_INKS, { x: 9.5, y: 22, width: 92, height: 110 }),
      ) + oval(line(SEPIA, 1.4))
    );
  },
  ace: (suit) => at(MIDDLE.x, MIDDLE.y, rosette() + placePip(mark(suit), 0, 0, 40)),
};
