/*
 * Sets everything below the index on a pastel panel with rounded corners. Courts are clipped to
 * that same panel, so its box and radius must agree between ground and court. Number pips stay
 * upright, and the ace is a large pip with a face.
 */
import { at, mirrored } from '../../kit/arrange.ts';
import { sparkle } from '../../kit/sparkle.ts';
import { byColour, PLUMP, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, line, path, rect } from '../../kit/svg.ts';
import { storybookCourt } from '../courts/storybook.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { MIDDLE } from '../layout.ts';
import { pipLayout } from '../pip-layout.ts';

const INK = byColour('#252a55', '#e52e48');
const PANEL_TINT = byColour('#cfe6f7', '#ffdfd6');
const PANEL = { x: 6, y: 37, width: 99, height: 111 };
const INDEX = {
  family: 'fredoka',
  weight: 600,
  height: 24,
  maxWidth: 32,
  left: 7,
  top: 7,
  pipSize: 22,
};
/**
 * The field's centre is the panel's, 37 + 111 / 2 = 92.5.
 */
const FIELD = {
  x: MIDDLE.x,
  y: 92.5,
  reachX: 27,
  reachY: 37,
  size: 22,
  roomySize: 28,
  upright: true,
};

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] }, PLUMP);

/**
 * The face is drawn in the pip's own units before placing, so it scales with the pip. Only the
 * right eye and cheek are given and mirrored; the mouth already spans both sides.
 */
function smilingPip(suit: Suit): string {
  const eye =
    circle(13, -4, 4, { fill: '#fff' }) + circle(21, 6, 4.5, { fill: '#ffa3a8', opacity: 0.8 });
  return mark(suit) + mirrored(eye) + path('M-7 5Q0 13 7 5', line('#fff', 3));
}

/** Round lettering, pastel panels and a friendly royal family for each suit. */
export const storybook: Deck = {
  paper: byColour('#fff', '#fff'),
  ink: INK,
  edge: '#7f86a0',
  ground: (suit) => rect(PANEL, 8, { fill: PANEL_TINT[suit] }),
  index: ({ suit, rank }) => rowIndex(rank, mark(suit), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) => pipLayout(rank, mark(suit), FIELD),
  court: (card) => clipped('frame', rect(PANEL, 8), at(MIDDLE.x, 89, storybookCourt(card), 1.08)),
  // The white sparkles show because they lie on the tinted panel; on the white paper they would
  // vanish.
  ace: (suit) =>
    placePip(smilingPip(suit), MIDDLE.x, FIELD.y, 72) +
    sparkle(19, 52, 7, '#fff') +
    sparkle(91, 54, 5, '#ffc93c') +
    sparkle(92, 134, 7, '#fff') +
    sparkle(19, 134, 5, '#ffc93c'),
};
