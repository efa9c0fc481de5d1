/*
 * Builds the deck from character grids, in which each letter stands for a colour that the palette
 * passed to `sprite` supplies. Positions and cell sizes are whole numbers, so cell edges fall on
 * pixel edges. Number cards take only the spots from the pip layout and draw every pip at one
 * size, because scaling or turning would break the grid.
 */
import { byColour, type Suit } from '../../kit/suits.ts';
import { path } from '../../kit/svg.ts';
import type { Deck } from '../deck.ts';
import { pipSpots } from '../pip-layout.ts';
import { COURT_SPRITES, PIP_SPRITES, RANK_SPRITES, sprite } from '../pixel-sprites.ts';

const INK = byColour('#1d2140', '#dc2440');
const SHINE = byColour('#5a6498', '#ff8a8a');
const SCREEN = byColour('#c5dcec', '#ffd9b8');
const ROBE = byColour('#3552a8', '#dc2440');
const HAIR: Record<Suit, string> = {
  spades: '#4a5078',
  clubs: '#5c3a28',
  hearts: '#e08a28',
  diamonds: '#a8431f',
};
const FRAME = 'M10 37H101V40H104V144H101V147H10V144H7V40H10Z';
const PIP_CELLS = 11;

function mark(suit: Suit, x: number, y: number, cell: number): string {
  // Rounding is needed when 11 cells make an odd width: the ace is 77 wide, so 55 - 38.5 = 16.5
  // becomes 17.
  const corner = (centre: number) => Math.round(centre - (PIP_CELLS * cell) / 2);
  return sprite(PIP_SPRITES[suit], corner(x), corner(y), cell, {
    '#': INK[suit],
    '+': SHINE[suit],
  });
}

/** An eight-bit deck, on whole pixels throughout. */
export const pixel: Deck = {
  paper: byColour('#fbf8ee', '#fbf8ee'),
  ink: INK,
  edge: '#1d2140',
  ground: (suit) => path(FRAME, { fill: SCREEN[suit], stroke: INK.spades, 'stroke-width': 2 }),
  // A ten starts further left because its two digits need more room before the pip, whose left
  // edge is at 48 - 11 = 37.
  index: ({ suit, rank }) =>
    sprite(RANK_SPRITES[rank], rank === '10' ? 5 : 9, 7, 3, { '#': INK[suit] }) +
    mark(suit, 48, 19, 2),
  number: ({ suit, rank }) =>
    pipSpots(rank)
      .map(({ column, row }) => mark(suit, 55 + column * 28, 92 + row * 39, 2))
      .join(''),
  court: ({ suit, rank }) =>
    sprite(COURT_SPRITES[rank], 11, 46, 4, {
      '#': INK.spades,
      g: '#ffc933',
      o: '#d98e1a',
      s: '#ffcf9f',
      p: '#f58f80',
      l: INK.hearts,
      w: '#ffffff',
      r: ROBE[suit],
      h: HAIR[suit],
    }),
  ace: (suit) => mark(suit, 55, 92, 7),
};
