import { at } from '../../kit/arrange.ts';
import { icon } from '../../kit/icons.ts';
import { byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { group, line, rect } from '../../kit/svg.ts';
import type { Card } from '../card.ts';
import type { Deck } from '../deck.ts';
import { rankMark, rowIndex } from '../indices.ts';
import { MIDDLE } from '../layout.ts';
import { COURT_ICONS } from '../ornaments.ts';

const WHITE = '#ffffff';
const INK = byColour('#000000', '#d80012');
/** Black suits have a solid panel and red suits an open one, so colour is never the only sign. */
const PANEL_FILL = byColour('#000000', WHITE);
const PANEL_INK = byColour(WHITE, INK.hearts);
const ICON_INK = byColour('#ffd800', INK.hearts);
const PANEL = { x: 7, y: 39, width: 97, height: 108 };
const FONT = { family: 'jost', weight: 700 };
const INDEX = { ...FONT, height: 27, maxWidth: 32, left: 5, top: 4.5, pipSize: 24 };

function greatRank({ suit, rank }: Card, top: number, height: number): string {
  const { body } = rankMark(rank, { ...FONT, height, maxWidth: 78 }, { fill: PANEL_INK[suit] });
  return at(MIDDLE.x, top, body);
}

function panelPip(suit: Suit, y: number, size: number): string {
  return placePip(pip(suit, { fill: PANEL_INK[suit] }), MIDDLE.x, y, size);
}

/** For weak sight: pure inks, and the rank once more as large as the card allows. */
export const highContrast: Deck = {
  paper: byColour(WHITE, WHITE),
  ink: INK,
  edge: '#000000',
  ground: (suit) => rect(PANEL, 4, line(INK[suit], 3, PANEL_FILL[suit])),
  index: ({ suit, rank }) =>
    rowIndex(rank, pip(suit, { fill: INK[suit] }), { fill: INK[suit] }, INDEX),
  number: (card) => greatRank(card, 48, 52) + panelPip(card.suit, 123, 34),
  court: (card) =>
    at(MIDDLE.x, 65, group({ fill: ICON_INK[card.suit] }, icon(COURT_ICONS[card.rank], 46))) +
    greatRank(card, 91, 45),
  ace: (suit) => panelPip(suit, 93, 78),
};
