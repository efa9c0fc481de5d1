/*
 * Draws light inks on dark paper, with gold for the border, sparkles, frames and starburst. Large
 * pips are faceted in two shades, while the index keeps a flat one. The ground does not depend on
 * the suit, and its sparkles stand to the right of the index. Court portraits have their own,
 * deeper inks, since the suit inks here are light.
 */
import { at, turned } from '../../kit/arrange.ts';
import { sparkle } from '../../kit/sparkle.ts';
import { byColour, facetedPip, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, path } from '../../kit/svg.ts';
import { bustCourt, type CourtInks } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { border, MIDDLE } from '../layout.ts';
import { rays } from '../ornaments.ts';
import { pipLayout } from '../pip-layout.ts';

const PAPER = byColour('#141b33', '#24142a');
const GOLD = '#c9a35a';
const INK = byColour('#eef3ff', '#ff7062');
const SHADE = byColour('#a9b8dc', '#d93a40');
const INDEX = {
  family: 'cinzel',
  weight: 900,
  height: 22,
  maxWidth: 31,
  left: 8,
  top: 8,
  pipSize: 20,
};
/**
 * Without `upright`, pips below the centre are turned 180 degrees. A seven has room 0.5, so its
 * pips are 22 + 0.5 * 6 = 25 and its reach drops to 36.5, which keeps the outer edges where a ten
 * has them.
 */
const FIELD = { x: MIDDLE.x, y: 91, reachX: 26, reachY: 38, size: 22, roomySize: 28 };
const PORTRAIT = { x: 9, y: 36, width: 93, height: 109 };
/**
 * Each corner is scooped inwards by 8. The outer limits are those of PORTRAIT, 9 to 102 and 36 to
 * 145.
 */
const FRAME = 'M17 36H94Q94 44 102 44V137Q94 137 94 145H17Q17 137 9 137V44Q17 44 17 36Z';
const SHARED_INKS = { gold: '#e8c06a', black: '#0b0d1c', line: '#1a1428', skin: '#f1e2c6' };
const COURT_INKS = byColour<CourtInks>(
  { ...SHARED_INKS, red: '#33478c', blue: '#7f96cf', linen: '#ccd5ec', sky: '#232f58' },
  { ...SHARED_INKS, red: '#b02a3c', blue: '#5d2350', linen: '#ecd0c2', sky: '#43203f' },
);

const mark = (suit: Suit) => facetedPip(suit, INK[suit], SHADE[suit]);

function starburst(): string {
  // The long rays are 15 degrees apart, so half a step, 7.5, sets the short ones between them.
  const short = turned(7.5, rays(24, 35, 40, line(GOLD, 0.7)));
  return circle(0, 0, 32, line(GOLD, 1)) + rays(24, 35, 45, line(GOLD, 0.9)) + short;
}

/** Silver and coral on night blue, edged with gold. */
export const midnight: Deck = {
  paper: PAPER,
  ink: INK,
  edge: '#05060d',
  ground: () => border(2.5, GOLD, 1.2) + sparkle(95, 17, 6, GOLD) + sparkle(85, 24, 3, GOLD),
  index: ({ suit, rank }) =>
    rowIndex(rank, pip(suit, { fill: INK[suit] }), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court: (card) =>
    clipped('frame', path(FRAME), bustCourt(card, COURT_INKS[card.suit], PORTRAIT, 0.084)) +
    path(FRAME, line(GOLD, 1)),
  ace: (suit) => at(MIDDLE.x, FIELD.y, starburst() + placePip(mark(suit), 0, 0, 44)),
};
