/*
 * Trades detail for size: cornerIndex sets a large rank with one pip across from it and a smaller
 * one below, and the rest of the card holds a single picture. Number cards show the same great pip
 * whatever their rank, so the index alone tells them apart. Courts are cut to a frame shaped
 * around the index, which ties that path to the index sizes.
 */
import { at } from '../../kit/arrange.ts';
import { downwards, evenStops } from '../../kit/gradients.ts';
import { byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { clipped, line, path } from '../../kit/svg.ts';
import { bustCourt, type CourtInks } from '../courts/figure.ts';
import type { Deck } from '../deck.ts';
import { cornerIndex } from '../indices.ts';
import { MIDDLE } from '../layout.ts';
import { rays } from '../ornaments.ts';

const PAPER = '#ffffff';
const INK = byColour('#14161c', '#dc1626');
const SHEEN = byColour('#444a5a', '#f5484a');
/**
 * cornerIndex centres the lower pip at x = 7 + 9.5 + 1 = 17.5 and y = 4 + 28 * 1.13 + 1.5 + 9.5,
 * about 46.6. It thus ends near x = 27 and y = 56, inside the frame's step at 31 and 61.
 */
const INDEX = {
  family: 'oswald',
  weight: 600,
  height: 28,
  maxWidth: 44,
  left: 7,
  top: 4,
  pipSize: 27,
  lowerPipSize: 19,
};
const PORTRAIT = { x: 0, y: 38, width: 132, height: 116 };
/** Runs off the card, and steps around the index's lower pip. */
const PORTRAIT_FRAME = 'M-2 61H18Q31 61 31 48V44Q31 38 37 38H113V156H-2Z';
const SHARED_INKS = {
  gold: '#ffc83d',
  line: '#20202c',
  linen: PAPER,
  skin: '#ffdcbc',
  black: '#14161c',
};
const COURT_INKS = byColour<CourtInks>(
  { ...SHARED_INKS, red: '#39435c', blue: '#4f8fd0', sky: '#d5e2f0' },
  { ...SHARED_INKS, red: '#dc1626', blue: '#4a2540', sky: '#ffe0da' },
);

const mark = (suit: Suit) => pip(suit, { fill: INK[suit] });

/**
 * The gradient travels with the pip that uses it, and its id must match the url in the fill.
 */
function greatPip(suit: Suit, size: number): string {
  const shiny =
    downwards('sheen', evenStops(SHEEN[suit], INK[suit])) + pip(suit, { fill: 'url(#sheen)' });
  return placePip(shiny, MIDDLE.x, 103, size);
}

/** For small phones: one great pip under the largest index that fits, and close-up courts. */
export const jumbo: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#7c8188',
  index: ({ suit, rank }) => cornerIndex(rank, mark(suit), { fill: INK[suit] }, INDEX),
  number: ({ suit }) => greatPip(suit, 80),
  court: (card) =>
    clipped(
      'frame',
      path(PORTRAIT_FRAME),
      bustCourt(card, COURT_INKS[card.suit], PORTRAIT, 0.118),
    ) + path(PORTRAIT_FRAME, line(INK[card.suit], 1.2)),
  // The rays start 37 from the centre, which leaves a gap around a pip of 56.
  ace: (suit) => at(MIDDLE.x, 103, rays(36, 37, 44, line('#f0b323', 2))) + greatPip(suit, 56),
};
