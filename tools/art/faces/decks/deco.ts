/*
 * Defines a deck of stepped gold frames, angular pips and chess pieces in place of court figures.
 * The pieces are path data joined from shared parts and coloured by `litFromLeft`, apart from the
 * knight, which has no symmetry and is drawn whole. Courts and aces both start from `sunburst`, a
 * lacquered panel with beams, and put a disc and then their subject on it.
 */
import { at, mirrored, repeat } from '../../kit/arrange.ts';
import { oval } from '../../kit/shapes.ts';
import { ANGULAR, byColour, facetedPip, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, path } from '../../kit/svg.ts';
import type { CourtRank } from '../card.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { MIDDLE } from '../layout.ts';
import { rays } from '../ornaments.ts';
import { pipLayout } from '../pip-layout.ts';

const PAPER = '#faf3e1';
const GOLD = '#c49a3f';
const BRIGHT_GOLD = '#f3d78c';
const INK = byColour('#101c22', '#cc2230');
const LIT = byColour('#35565c', '#ee5a4c');
const LACQUER = byColour('#12282e', '#961628');
const INDEX = {
  family: 'limelight',
  weight: 400,
  height: 24,
  maxWidth: 32,
  left: 7,
  top: 6.5,
  pipSize: 21,
};
const FIELD = { x: MIDDLE.x, y: 92, reachX: 24, reachY: 36, size: 22, roomySize: 26 };
const FRAME = 'M17 37H94V42H99V47H104V138H99V143H94V148H17V143H12V138H7V47H12V42H17Z';

// Chess pieces, standing on the origin. The king and the queen are given as their right halves.
const PLINTH = 'M0 0H22V-4H19V-8H15V-11H0Z';
/**
 * The plinth ends at -11 and the stem runs from -12 to -46, with the heads starting at -47. These
 * gaps of 1 let the dark background through as joints.
 */
const STEM = 'M0-12H13Q6-26 6-42H13V-46H0Z';
const KING = `${STEM}M0-47H8L15-67L0-72ZM0-72H2.5V-78H8V-83H2.5V-89H0Z`;
const QUEEN = `${STEM}M0-47H8L20-73L10-63L9-78L3.5-65L0-81Z`;
/**
 * The pearls sit on the tips of the queen's crown. They are path data like `QUEEN`, so the two can
 * be joined and share one pass of light and shade.
 */
const PEARLS = oval(2.4, 2.4, 20, -75) + oval(2.4, 2.4, 9, -80) + oval(2.8, 2.8, 0, -84);
const KNIGHT =
  'M-15-12C-15-28-3-34-1-46L-10-43L-17-37L-25-44L-10-66L-5-69L-4-79L3-71C24-64 22-34 15-12Z';
const MANE = 'M3-71C24-64 22-34 15-12H7C15-34 16-58 3-71Z';

/**
 * Both halves are painted bright and the right one is then covered in darker gold, so the order
 * makes the shading.
 */
function litFromLeft(half: string): string {
  return mirrored(path(half, { fill: BRIGHT_GOLD })) + path(half, { fill: GOLD });
}

/**
 * The knight's eye takes the lacquer of the panel and looks like a hole. The other two pieces
 * ignore the argument.
 */
const PIECES: Record<CourtRank, (lacquer: string) => string> = {
  J: (lacquer) =>
    path(KNIGHT, { fill: BRIGHT_GOLD }) +
    path(MANE, { fill: GOLD }) +
    circle(-7, -58, 1.8, { fill: lacquer }),
  Q: () => litFromLeft(QUEEN + PEARLS),
  K: () => litFromLeft(KING),
};

const mark = (suit: Suit) => facetedPip(suit, LIT[suit], INK[suit], ANGULAR);

function sunburst(suit: Suit, y: number): string {
  // Beams start at the centre of the disc that the caller draws next, so both must use the same y.
  // The clip ends them at the stepped edge.
  const beams = at(MIDDLE.x, y, rays(40, 0, 120, { ...line(GOLD, 0.6), opacity: 0.7 }));
  return clipped('frame', path(FRAME), path(FRAME, { fill: LACQUER[suit] }), beams);
}

/** The twenties: stepped frames, cut-stone pips and gilded chess pieces for courts. */
export const deco: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#75663f',
  // The three rules start at x 72, 80 and 88 on y 13, 19 and 25 and all end at 104, so their
  // lengths step down from 32 to 24 to 16.
  ground: () =>
    path(FRAME, line(GOLD, 1.6)) +
    repeat(3, (i) => path(`M${72 + 8 * i} ${13 + 6 * i}H104`, line(GOLD, 1.4))),
  index: ({ suit, rank }) =>
    rowIndex(rank, pip(suit, { fill: INK[suit] }, ANGULAR), line(INK[suit], 2, INK[suit]), INDEX),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  // The piece stands on y 141 at a scale of 1.03. The king, 89 tall, thus reaches 141 - 91.7 =
  // 49.3, below the frame's top at 37.
  court: ({ suit, rank }) =>
    sunburst(suit, 80) +
    circle(MIDDLE.x, 80, 33, line(GOLD, 0.9, LACQUER[suit])) +
    at(MIDDLE.x, 141, litFromLeft(PLINTH) + PIECES[rank](LACQUER[suit]), 1.03),
  ace: (suit) =>
    sunburst(suit, FIELD.y) +
    circle(MIDDLE.x, FIELD.y, 36, line(GOLD, 2.5, PAPER)) +
    placePip(mark(suit), MIDDLE.x, FIELD.y, 50),
};
