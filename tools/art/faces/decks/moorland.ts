/*
 * Composes two kinds of scene from the same heather sprigs. Number cards arrange their pips as
 * petals around a centre, sized by how many there are. Courts and aces share one evening
 * landscape, into which the caller passes its subject as finished markup in card coordinates. What
 * is painted later covers what came before, so the order of the pieces gives the depth.
 */
import { around, at, repeat, turned } from '../../kit/arrange.ts';
import { polar } from '../../kit/curves.ts';
import { PALETTE } from '../../kit/palette.ts';
import { sparkle } from '../../kit/sparkle.ts';
import { byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, path, rect } from '../../kit/svg.ts';
import { CREATURES } from '../courts/creatures.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { MIDDLE } from '../layout.ts';
import { leaflet } from '../ornaments.ts';

const INK = byColour('#12302f', '#cf2848');
/** Bands of sky, from the top down. */
const SKY = byColour(
  ['#1d4d63', '#286273', '#387b82', '#529792', '#7bb6a3', '#b0d6b6'],
  ['#5d3486', '#7f428c', '#aa558e', '#d46f8a', '#f0958a', '#ffc396'],
);
const FAR_HILL = byColour('#3d8074', '#a34a7c');
const NEAR_HILL = byColour('#12302f', '#431a3f');
const INDEX = {
  family: 'alegreya-sc',
  weight: 800,
  height: 24,
  maxWidth: 31,
  left: 7,
  top: 6.5,
  pipSize: 22,
};
const WINDOW = { x: 7, y: 37, width: 97, height: 110 };
const RING_Y = 93;

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] });

function heather(height: number): string {
  const bells = repeat(6, (i) => {
    const bell = leaflet(5.5 - i * 0.4, i % 2 ? PALETTE.bloom : '#9467c4');
    // Pairs of bells climb the stem from 0.35 to 0.925 of its height and shrink from 5.5 to 3.5 on
    // the way, leaving the tip for the single bud.
    const y = -height * (0.35 + i * 0.115);
    return at(0, y, bell, 1, -48) + at(0, y - 1, bell, 1, 48);
  });
  return (
    path(`M0 0V${-height}`, line('#5c8a62', 0.8)) +
    bells +
    at(0, 1 - height, leaflet(4, PALETTE.bloom))
  );
}

function dusk(suit: Suit, subject: string): string {
  const tuft =
    turned(-14, heather(22)) + at(3, 0, heather(28), 1, 4) + at(6, 0, heather(19), 1, 22);
  // Each sky band starts 14 lower than the last but keeps the full window height, so it paints
  // over the rest of the one above and leaves no seams; the clip trims the overhang. The hills
  // follow the moon to hide its foot, and the tufts are rooted at 149, just below the window's
  // edge at 147.
  return clipped(
    'window',
    rect(WINDOW, 6),
    ...SKY[suit].map((fill, band) => rect({ ...WINDOW, y: WINDOW.y + band * 14 }, 0, { fill })),
    sparkle(17, 48, 3, '#fff') + sparkle(95, 52, 2.5, '#fff'),
    circle(MIDDLE.x, 87, 37, { fill: '#fff8e0' }),
    path('M0 116Q22 104 50 118T111 110V154H0Z', { fill: FAR_HILL[suit] }),
    path('M0 134Q50 112 111 132V154H0Z', { fill: NEAR_HILL[suit] }),
    subject,
    at(14, 149, tuft) + at(91, 149, tuft),
  );
}

/** The pips of a number card as the petals of a flower, with heather between them. */
function flower(suit: Suit, count: number): string {
  const sparse = count <= 4;
  // Size falls as pips are added: 31 for up to four, 29.4 for five, 20.2 for ten. Taking half of
  // it from the reach keeps the outer rim at 45 or 47 for every count.
  const size = Math.min(31, 11 + 92 / count);
  const reach = (sparse ? 45 : 47) - size / 2;
  // A few pips stay upright, since a tilted diamond alone reads as a square.
  const petals = repeat(count, (index) => {
    const degrees = (360 * index) / count;
    return placePip(mark(suit), ...polar(reach, degrees), size, sparse ? 0 : degrees);
  });
  const sprigs = around(count, at(0, -4, heather(sparse ? 30 : 19)));
  // Half a step of turn, 18 degrees on a ten, moves the sprigs between the petals. The gold disc
  // goes last to cover the point where they meet.
  return turned(180 / count, sprigs) + petals + circle(0, 0, 3.5, { fill: PALETTE.gold });
}

/** Flowers of pips, and the creatures of the moor against the moon. */
export const moorland: Deck = {
  paper: byColour('#f1f7ee', '#fdf4f1'),
  ink: INK,
  edge: '#6c7a70',
  ground: () => at(80, 29, heather(26), 1, 48),
  index: ({ suit, rank }) => rowIndex(rank, mark(suit), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) => at(MIDDLE.x, RING_Y, flower(suit, Number(rank))),
  court: ({ suit, rank }) =>
    dusk(suit, at(MIDDLE.x, 96, CREATURES[rank]()) + placePip(mark(suit), MIDDLE.x, 136, 14)),
  ace: (suit) => dusk(suit, placePip(mark(suit), MIDDLE.x, 85, 48)),
};
