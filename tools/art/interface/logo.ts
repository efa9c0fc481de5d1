/*
 * Composes the logo from a round window onto a moor, four aces fanned out behind it, sprays of
 * heather, the title and a ribbon. Each part is drawn around its own origin, and logo() places
 * them from back to front, so the order of its arguments decides what overlaps. Outlines are made
 * by repeating a shape with a wider dark stroke underneath.
 */
import { at, mirrored } from '../kit/arrange.ts';
import { mixHex } from '../kit/colour.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { label } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';
import { sparkle } from '../kit/sparkle.ts';
import { isRed, type Suit } from '../kit/suits.ts';
import { type Attributes, circle, clipped, line, path, slab } from '../kit/svg.ts';
import { heather } from './heather.ts';
import { AMBER, FONTS, MATERIALS, paint } from './materials.ts';
import { bird, hills, standingStones } from './moor.ts';
import { suitMark } from './motifs.ts';

const WINDOW_RADIUS = 122;

/** From the zenith down to the sun. */
const SKY = [
  PALETTE.plum,
  mixHex(PALETTE.plum, PALETTE.heather, 0.5),
  PALETTE.heather,
  '#a5679b',
  '#dc9482',
  '#f1bf7c',
];

function moorWindow(): string {
  const width = 2 * WINDOW_RADIUS;
  // The sky is a stack of discs around the sun, each 21 smaller than the last. The largest needs a
  // radius of at least 136, the window's 122 plus the offset of 14, and has 150.
  const view = [
    ...SKY.map((fill, band) => circle(0, 14, 150 - band * 21, { fill })),
    circle(0, 14, 30, { fill: PALETTE.cream }),
    sparkle(-52, -84, 7),
    sparkle(30, -98, 5),
    sparkle(78, -62, 6),
    bird(-34, -38, 1, PALETTE.plum),
    bird(-56, -24, 0.7, PALETTE.plum),
    hills(width, [-6, 22, 26, 4], WINDOW_RADIUS, PALETTE.heather),
    hills(width, [14, 24, 44, 40], WINDOW_RADIUS, PALETTE.teal),
    at(62, 27, standingStones(PALETTE.peat), 0.85),
    hills(width, [58, 52, 40, 26, 34], WINDOW_RADIUS, PALETTE.peat),
  ];
  // The discs leave a gold ring 8 wide with a dark edge of 3. The last circle is drawn over the
  // clipped view and covers its seam.
  return (
    circle(0, 0, WINDOW_RADIUS + 11, { fill: PALETTE.night }) +
    circle(0, 0, WINDOW_RADIUS + 8, { fill: paint('gold') }) +
    clipped('window', circle(0, 0, WINDOW_RADIUS), ...view) +
    circle(0, 0, WINDOW_RADIUS, line(PALETTE.night, 2.5))
  );
}

/** `side` is −1 left of the window and 1 right of it. */
function ace(suit: Suit, side: number): string {
  // The letter and the suit sit towards the outer side, because the window and the inner aces
  // cover the rest.
  const ink = isRed(suit) ? PALETTE.ember : PALETTE.peat;
  return (
    slab(104, 146, 10, line(PALETTE.night, 3, PALETTE.cream)) +
    slab(92, 134, 6, line(PALETTE.gold, 1.5)) +
    at(side * 28, -49, label(FONTS.title, 'A', 28, { fill: ink })) +
    at(side * 22, -8, suitMark(suit, 38, ink))
  );
}

/**
 * The outer aces come first so that the inner ones lie on top of them.
 */
const ACES: [suit: Suit, x: number, y: number, degrees: number][] = [
  ['diamonds', -190, -28, -40],
  ['clubs', 190, -28, 40],
  ['spades', -132, -72, -22],
  ['hearts', 132, -72, 22],
];

function title(): string {
  const word = (style: Attributes) => label(FONTS.title, 'Solitaire', 119, style);
  // From back to front: a dark bar, a dark outline with a copy 5 lower for depth, bronze letters 4
  // lower as their thickness, an amber edge and the shining face.
  return (
    at(0, 26, slab(470, 64, 12, { fill: PALETTE.night })) +
    at(0, 5, word(line(PALETTE.night, 21))) +
    word(line(PALETTE.night, 19)) +
    at(0, 4, word(line(PALETTE.bronze, 4, PALETTE.bronze))) +
    word(line(AMBER, 4)) +
    word({ fill: paint('shine') })
  );
}

function ribbon(): string {
  // The gold stroke of 3 lies on a dark one of 9, which leaves a dark border of 3 outside it.
  const edged = (d: string, fill: string) =>
    path(d, line(PALETTE.night, 9)) + path(d, line(PALETTE.gold, 3, fill));
  const name = (fill: string) => label(FONTS.capitals, 'BRENMOOR', 46, { fill });
  // The tails start at 150 and the band reaches 180, so the band hides their inner ends.
  return (
    mirrored(edged('M150-14H226L208 10L226 34H150Z', PALETTE.plum)) +
    edged('M-180-27H180V27H-180Z', PALETTE.heather) +
    at(0, 2.5, name(PALETTE.night)) +
    name(PALETTE.cream)
  );
}

export function logo(): Drawing {
  // Turned by 66 and 92 degrees, the stalks lie almost flat and point outwards. The ribbon is
  // drawn later and covers their feet.
  const stalks = at(196, 150, heather(), 0.98, 66) + at(200, 158, heather(), 0.76, 92);
  return centred(
    600,
    385,
    MATERIALS,
    ...ACES.map(([suit, x, y, degrees]) => at(x, y, ace(suit, Math.sign(x)), 1, degrees)),
    at(0, -57, moorWindow()),
    mirrored(stalks),
    at(0, 61, title()),
    at(0, 147, ribbon()),
  );
}
