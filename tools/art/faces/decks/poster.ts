import { byColour, type Suit } from '../card.ts';
import { bustCourt, type CourtInks } from '../courts/figure.ts';
import { border, type Deck } from '../deck.ts';
import { cornerIndex } from '../indices.ts';
import { ANGULAR, pip, placePip } from '../pips.ts';
import { circle, clipped, line, MIDDLE, repeat } from '../svg.ts';

const CREAM = '#fff5e0';
const PAPER = byColour('#1b2a4a', '#d8342f');
const DEEP = byColour('#0f1930', '#a31c22');
const PALE = byColour('#8fb0dc', '#ffb08f');
const INDEX = {
  family: 'jost',
  weight: 600,
  height: 23,
  maxWidth: 40,
  left: 9,
  top: 8,
  pipSize: 23,
};
const DISC = { x: MIDDLE.x, y: 93, radius: 46 };
const PORTRAIT = { x: 9.5, y: 47, width: 92, height: 92 };

const mark = (suit: Suit, fill = CREAM) => pip(suit, { fill }, ANGULAR);
const disc = (paint = {}) => circle(DISC.x, DISC.y, DISC.radius, paint);

function duotone(suit: Suit): CourtInks {
  const [paper, deep, pale] = [PAPER[suit], DEEP[suit], PALE[suit]];
  return {
    gold: pale,
    red: paper,
    blue: deep,
    black: deep,
    line: deep,
    linen: CREAM,
    skin: CREAM,
    sky: CREAM,
  };
}

/** A pip with a long shadow that falls to the lower right. */
function shadowedPip(suit: Suit, size: number): string {
  const shadow = repeat(110, (step) =>
    placePip(mark(suit, DEEP[suit]), DISC.x + step * 0.7, DISC.y + step * 0.7, size),
  );
  return shadow + placePip(mark(suit), DISC.x, DISC.y, size);
}

/** Cards dyed right through in their suit's colour, with two-tone portraits. */
export const poster: Deck = {
  paper: PAPER,
  ink: byColour(CREAM, CREAM),
  edge: '#14121c',
  index: ({ suit, rank }) =>
    border(2, CREAM, 2) + cornerIndex(rank, mark(suit), { fill: CREAM }, INDEX),
  number: ({ suit }) => shadowedPip(suit, 66),
  court: (card) =>
    clipped('frame', disc(), bustCourt(card, duotone(card.suit), PORTRAIT, 0.098)) +
    disc(line(CREAM, 2)) +
    circle(23, 131, 15, line(CREAM, 1.5, PAPER[card.suit])) +
    placePip(mark(card.suit), 23, 131, 19),
  ace: (suit) => disc({ fill: CREAM }) + placePip(mark(suit, PAPER[suit]), DISC.x, DISC.y, 60),
};
