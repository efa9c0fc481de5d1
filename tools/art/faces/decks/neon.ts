/*
 * Imitates lit tubes by drawing one shape several times, from a wide blurred haze to a thin pale
 * core. `lit` does this for pips and the ace's ring by varying the line width; court icons, which
 * are filled, vary their weight instead. The blur filter is defined once, in the ground, and the
 * other parts refer to it by id, so they need the ground in the same markup.
 */
import { at } from '../../kit/arrange.ts';
import { icon } from '../../kit/icons.ts';
import { byColour, PLUMP, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, group, line, tag } from '../../kit/svg.ts';
import type { CourtRank } from '../card.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { border, MIDDLE, WHOLE_CARD } from '../layout.ts';
import { COURT_ICONS } from '../ornaments.ts';
import { pipLayout } from '../pip-layout.ts';

const INK = byColour('#6ff3ff', '#ff4f7b');
const GLOW = byColour('#00a2ff', '#ff1259');
const CORE = byColour('#e2fdff', '#ffc2d2');
const AMBER = { glow: '#ff9d00', core: '#fff0b3' };
const INDEX = {
  family: 'quicksand',
  weight: 700,
  height: 23,
  maxWidth: 31,
  left: 9,
  top: 8,
  pipSize: 20,
};
const FIELD = {
  x: MIDDLE.x,
  y: 91,
  reachX: 26,
  reachY: 38,
  size: 19.5,
  roomySize: 26,
  upright: true,
};

/**
 * The region is the whole card in card units. The SVG default is a box only slightly larger than
 * the shape, which would cut the haze off along straight edges.
 */
const BLUR = tag(
  'filter',
  { id: 'glow', filterUnits: 'userSpaceOnUse', ...WHOLE_CARD },
  tag('feGaussianBlur', { stdDeviation: 2.4 }),
);

/** Lights a sign: `draw` is called for the haze, the glass and the bright core. */
function lit(suit: Suit, draw: (colour: string, width: number) => string): string {
  return (
    group({ filter: 'url(#glow)' }, draw(GLOW[suit], 2.2)) +
    draw(INK[suit], 1) +
    draw(CORE[suit], 0.35)
  );
}

const tube = (suit: Suit, colour: string, width: number) => pip(suit, line(colour, width), PLUMP);

function sign(rank: CourtRank, fill: string, weight: 'bold' | 'light'): string {
  return at(MIDDLE.x, 76, group({ fill }, icon(COURT_ICONS[rank], 72, weight)));
}

/** Glowing tubes on black. */
export const neon: Deck = {
  paper: byColour('#080d1f', '#150819'),
  ink: INK,
  edge: '#020208',
  ground: (suit) =>
    BLUR + group({ filter: 'url(#glow)' }, border(3, GLOW[suit], 2)) + border(3, INK[suit], 1.2),
  // The rank is stroked as well as filled to thicken it, and the stroke shrinks along with the
  // letters in rankMark's scaled group.
  index: ({ suit, rank }) =>
    rowIndex(rank, pip(suit, { fill: INK[suit] }, PLUMP), line(INK[suit], 2, INK[suit]), INDEX),
  number: ({ suit, rank }) =>
    lit(suit, (colour, width) => pipLayout(rank, tube(suit, colour, 9 * width), FIELD)),
  court: ({ suit, rank }) =>
    group({ filter: 'url(#glow)' }, sign(rank, AMBER.glow, 'bold')) +
    sign(rank, AMBER.core, 'light') +
    lit(suit, (colour, width) => placePip(tube(suit, colour, 9 * width), MIDDLE.x, 127, 26)),
  ace: (suit) =>
    lit(
      suit,
      (colour, width) =>
        circle(MIDDLE.x, FIELD.y, 42, line(colour, 1.6 * width)) +
        placePip(tube(suit, colour, 6 * width), MIDDLE.x, FIELD.y, 54),
    ),
};
