/*
 * Defines a deck with an ivory panel, gold ornaments and a large index. Number cards use the
 * shared pip layout, and the ace of spades gets richer decoration than the other three. A court is
 * built from one upper half of the figure, cut along a slanted line, turned to make the second
 * half, and joined under a sash with a clasp.
 */
import { around, at, mirrored } from '../../kit/arrange.ts';
import { sparkle } from '../../kit/sparkle.ts';
import { byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, group, line, path, rect } from '../../kit/svg.ts';
import type { Card, CourtRank } from '../card.ts';
import { type CourtInks, fullCourt } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { MIDDLE } from '../layout.ts';
import { crown, leaflet, wreath } from '../ornaments.ts';
import { pipLayout } from '../pip-layout.ts';

const PAPER = '#fffefb';
const IVORY = '#fffaeb';
const GOLD = '#c79a3b';
const INK = byColour('#171a24', '#d01a28');
const BRIGHT_GOLD = '#f0cd78';
const INDEX = {
  family: 'roboto-slab',
  weight: 700,
  height: 26,
  maxWidth: 29.5,
  left: 5,
  top: 5.5,
  pipSize: 23,
};
const FIELD = { x: MIDDLE.x, y: 92.5, reachX: 28.5, reachY: 38.5, size: 23.5, roomySize: 29 };
const FRAME = { x: 5.5, y: 36.5, width: 100, height: 112 };
/** Only the top of this shows: the sash hides the waist, which leaves room for larger heads. */
const FIGURE_BOX = { ...FRAME, height: 130 };
/**
 * Degrees, with the negative sign raising the right end. The cut through the figure and the sash
 * over it both use this value; with different angles the sash would no longer cover the seam.
 */
const SASH_TILT = -11;

const SHARED_INKS = { gold: '#f8cb52', line: '#2e2028', linen: '#ffffff', skin: '#fddcba' };
/**
 * The keys name printing plates, not the colours that appear: on the black suits the `red` plate
 * prints blue and the `blue` plate a blue-green.
 */
const COURT_INKS = byColour<CourtInks>(
  { ...SHARED_INKS, red: '#2a64b8', blue: '#17857c', black: '#171a2c', sky: '#e6f1f2' },
  { ...SHARED_INKS, red: '#dc222f', blue: '#2a64b8', black: '#2a2030', sky: '#fff6df' },
);

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] });

/** Gold scrollwork that fills the great spade, at the size of a pip. */
function filigree(): string {
  const scroll = 'M0 14C4-2 14-8 23-3C33 3 31 19 21 20C14 20 12 11 18 9C21 8 23 11 22 13';
  const tendril = 'M0 2C1-10 5-17 11-17C16-16 16-10 12-10';
  const half =
    path(scroll + tendril, line(BRIGHT_GOLD, 1.7)) + circle(21, 12.5, 2, { fill: BRIGHT_GOLD });
  // The leaf stands on the axis, so it is added once, after the mirroring.
  return mirrored(half) + at(0, -12, leaflet(20, BRIGHT_GOLD));
}

function aceOfSpades(): string {
  // The outline is drawn at .86 and raised by 1, so its tip goes from -49 to -49 × 0.86 - 1 =
  // -43.14. The stroke shrinks as well, from 1.6 to about 1.4.
  const inlay = group(
    { transform: 'translate(0 -1) scale(.86)' },
    path(
      'M0-49C12-29 44-14 44 13C44 35 15 40 0 17C-15 40-44 35-44 13C-44-14-12-29 0-49Z',
      line(BRIGHT_GOLD, 1.6),
    ),
  );
  // Inlay and scrollwork pass through `placePip` together with the pip, so the gold keeps its
  // position on the spade whatever size is given.
  return (
    at(0, 4, wreath(39.5, 124, GOLD)) +
    placePip(mark('spades') + inlay + filigree(), 0, 3, 68) +
    at(0, -33, crown({ fill: GOLD }), 0.62)
  );
}

function plainAce(suit: Suit): string {
  return (
    at(0, 2, wreath(39, 138, GOLD, 8)) + placePip(mark(suit), 0, 1, 54) + sparkle(0, -39, 6, GOLD)
  );
}

function court(card: Card<CourtRank>): string {
  const { suit } = card;
  // Bodies passed here are drawn around the origin, which lands on the centre of the frame, at y
  // 36.5 + 56 = 92.5.
  const atWaist = (body: string, degrees: number) =>
    at(MIDDLE.x, FRAME.y + FRAME.height / 2, body, 1, degrees);
  // The lower edge runs through the origin and is the cut. A corner of the frame is about 75 from
  // the centre, so a reach of 80 still covers the whole upper half after the tilt.
  const upperHalf = rect({ x: -80, y: -80, width: 160, height: 80 }, 0, {
    transform: `rotate(${SASH_TILT})`,
  });
  // The box starts at y -56 and is 130 tall, so the figure's own middle falls at -56 + 65 = 9,
  // below the centre. That part lies under the sash or beyond the cut.
  const centred = { ...FIGURE_BOX, x: -FRAME.width / 2, y: -FRAME.height / 2 };
  const half = clipped('half', upperHalf, fullCourt(card, COURT_INKS[suit], centred));
  const sash = rect(
    { x: -80, y: -2.5, width: 160, height: 5 },
    0,
    line(BRIGHT_GOLD, 1.2, INK[suit]),
  );
  const clasp = circle(0, 0, 9.5, line(GOLD, 1.6, PAPER)) + placePip(mark(suit), 0, 0, 12.5);
  // The half is clipped before `around` turns it, so the second copy brings its own cut and the
  // two meet along the slant. The frame is stroked again at the end, because the picture covers
  // the inner half of the line that `ground` drew.
  return (
    clipped('frame', rect(FRAME, 5), atWaist(around(2, half), 0), atWaist(sash, SASH_TILT)) +
    atWaist(clasp, 0) +
    rect(FRAME, 5, line(GOLD, 1))
  );
}

/** The house deck: traditional pips and courts under a large index. */
export const brenmoor: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#6c6f68',
  ground: () => rect(FRAME, 5, line(GOLD, 1, IVORY)),
  index: ({ suit, rank }) => rowIndex(rank, mark(suit), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court,
  ace: (suit) => at(MIDDLE.x, 93, suit === 'spades' ? aceOfSpades() : plainAce(suit)),
};
