/*
 * Defines a deck of yellowed paper, two-tone pips and muted court inks. `agedPaper` supplies the
 * ground for each card, and the entries of `antique` lay index, pips, court or ace over it. A
 * court is the full figure squeezed into `FIGURE_BOX` with a vine on either side, and an ace is a
 * large pip on a rosette.
 */
import { around, at, mirrored, repeat } from '../../kit/arrange.ts';
import { byColour, facetedPip, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, rect, tag } from '../../kit/svg.ts';
import { type CourtInks, fullCourt } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { border, MIDDLE, WHOLE_CARD } from '../layout.ts';
import { leaflet } from '../ornaments.ts';
import { pipLayout } from '../pip-layout.ts';

const PAPER = '#f5e8c8';
const SEPIA = '#96713c';
const INK = byColour('#261c16', '#b82a1a');
const LIT = byColour('#52443a', '#d5523a');
const INDEX = {
  family: 'abril-fatface',
  weight: 400,
  height: 23,
  maxWidth: 30,
  left: 7,
  top: 8,
  pipSize: 21,
};
const FIELD = { x: MIDDLE.x, y: 92, reachX: 26, reachY: 39, size: 23, roomySize: 29 };
const HEAD_RULE = { x: 9, y: 35, width: 93, height: 0.8 };
const FIGURE_BOX = { x: 17, y: 35, width: 77, height: 111 };
const COURT_INKS: CourtInks = {
  gold: '#e6bb66',
  red: '#c2432c',
  blue: '#5f8c8c',
  black: '#33261d',
  line: '#402c1c',
  linen: '#f9efd6',
  skin: '#f3d5ae',
  sky: '#fbf3dc',
};

const mark = (suit: Suit) => facetedPip(suit, LIT[suit], INK[suit]);

function agedPaper(): string {
  const blur = tag('filter', { id: 'age' }, tag('feGaussianBlur', { stdDeviation: 5 }));
  // The stroke is centred on the card's edge, so half of its 9 falls outside and is cut off by the
  // deck's clip. The blur fades the rest inwards. The url has to match the id of the filter above.
  const stain = rect(WHOLE_CARD, 9, { ...line('#d9b977', 9), filter: 'url(#age)' });
  const fleuron =
    around(4, at(0, -2, leaflet(8, SEPIA))) + around(4, circle(0, -6, 1, { fill: SEPIA }), 45);
  return blur + stain + border(3.5, SEPIA, 0.8) + at(92, 19, fleuron);
}

function vine(): string {
  // Twelve leaves climb from y 143 in steps of 8.8 to 143 - 11 × 8.8 = 46.2, leaning 24 degrees to
  // alternate sides.
  return repeat(12, (index) =>
    at(45, 143 - index * 8.8, leaflet(8, SEPIA), 1, index % 2 ? 24 : -24),
  );
}

/** The engraved rosette of an old duty stamp. */
function rosette(): string {
  // The loops span radius 26 to 42, just inside the outer ring of 43. Thirty-six of them stand 10
  // degrees apart, about 6 between centres at a width of 12, so neighbours interlace. The filled
  // inner disc of 28 must come later, as it hides their inner ends.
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
    rowIndex(rank, pip(suit, { fill: INK[suit] }), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) =>
    rect(HEAD_RULE, 0, { fill: SEPIA }) + pipLayout(rank, mark(suit), FIELD),
  // The clip is needed because parts of a figure pass its box: a hand at x 90 with radius 105
  // starts at -15. The frame line goes on afterwards and covers the cut.
  court: (card) =>
    clipped('frame', rect(FIGURE_BOX), fullCourt(card, COURT_INKS, FIGURE_BOX)) +
    rect(FIGURE_BOX, 0, line(COURT_INKS.line, 0.8)) +
    at(MIDDLE.x, 0, mirrored(vine())),
  // The last factor enlarges rosette and pip together, so the pip ends up at 46 × 1.05 = 48.3.
  ace: (suit) => at(MIDDLE.x, FIELD.y, rosette() + placePip(mark(suit), 0, 0, 46), 1.05),
};
