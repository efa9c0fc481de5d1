/*
 * Builds each card's SVG markup from two tables, a strong ink and a pale tint for every suit, so
 * suits of one colour pair still differ. The ground lays a band in the suit's ink and the index is
 * white, so the rank and pip are readable only on top of that band. Number pips, the court arch
 * and the ace's disc are placed below it.
 */
import { byColour, PLUMP, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, path, rect } from '../../kit/svg.ts';
import { bustCourt, type CourtInks } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { MIDDLE, WHOLE_CARD } from '../layout.ts';
import { pipLayout } from '../pip-layout.ts';

/** The black pair is dark and cool, the red pair bright and warm. */
const INK: Record<Suit, string> = {
  spades: '#161a26',
  clubs: '#0c2c86',
  hearts: '#ee2b3b',
  diamonds: '#e66400',
};
const TINT: Record<Suit, string> = {
  spades: '#d8dce6',
  clubs: '#cfdffa',
  hearts: '#ffd8da',
  diamonds: '#ffe2bf',
};
const PAPER = byColour('#f7faff', '#fffaf4');
const BAND = { ...WHOLE_CARD, height: 35 };
/**
 * The rank gets the lesser of 32 and 60 - 7 - 2 - 22 = 29 in width, and ends at 6 + 24 = 30,
 * inside the 35-high band.
 */
const INDEX = {
  family: 'barlow-condensed',
  weight: 700,
  height: 24,
  maxWidth: 32,
  left: 7,
  top: 6,
  pipSize: 22,
};
const FIELD = {
  x: MIDDLE.x,
  y: 94,
  reachX: 27,
  reachY: 38,
  size: 23,
  roomySize: 28,
  upright: true,
};
const NICHE = { x: 9, y: 41, width: 93, height: 106 };
/**
 * The arch peaks at 78 - 37 = 41 and ends at 147, the top and bottom of NICHE, so the two must
 * change together.
 */
const ARCH = 'M9 143V78A46.5 37 0 0 1 102 78V143Q102 147 98 147H13Q9 147 9 143Z';

const mark = (suit: Suit, fill = INK[suit]) => pip(suit, { fill }, PLUMP);

/**
 * Spades take a slate for `red`, since their own ink is nearly the same as `black` and `line` and
 * would swallow the drawing's lines.
 */
function courtInks(suit: Suit): CourtInks {
  const shared = {
    gold: '#f6cd68',
    black: '#1d1f2c',
    line: '#1d1f2c',
    linen: '#fff',
    skin: '#fde0c4',
  };
  return {
    ...shared,
    red: suit === 'spades' ? '#454c63' : INK[suit],
    blue: TINT[suit],
    sky: TINT[suit],
  };
}

/** A colour for each suit, in a band across the top. */
export const fourColour: Deck = {
  paper: PAPER,
  ink: INK,
  edge: '#3a3f4a',
  ground: (suit) =>
    rect(BAND, 0, { fill: INK[suit] }) + path('M10 1.5H101', { ...line('#fff', 1), opacity: 0.5 }),
  index: ({ suit, rank }) => rowIndex(rank, mark(suit, '#fff'), { fill: '#fff' }, INDEX),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court: (card) =>
    clipped('frame', path(ARCH), bustCourt(card, courtInks(card.suit), NICHE, 0.088)) +
    path(ARCH, line(INK[card.suit], 1.6)),
  ace: (suit) =>
    circle(MIDDLE.x, FIELD.y, 44, { fill: TINT[suit] }) +
    circle(MIDDLE.x, FIELD.y, 37, { fill: INK[suit] }) +
    placePip(mark(suit, '#fff'), MIDDLE.x, FIELD.y, 46),
};
