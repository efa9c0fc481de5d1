import { around, at } from '../kit/arrange.ts';
import { CARD } from '../kit/card.ts';
import type { Drawing } from '../kit/drawing.ts';
import { pip, type Suit } from '../kit/suits.ts';
import { clipped, rect } from '../kit/svg.ts';
import type { Card, CourtRank, NumberRank } from './card.ts';
import { border, inset, MIDDLE, WHOLE_CARD } from './layout.ts';

/** One set of card faces. Each function returns markup in the card's own coordinates. */
export interface Deck {
  paper: Record<Suit, string>;
  ink: Record<Suit, string>;
  edge: string;
  /** Borders, panels and definitions under everything else. */
  ground?(suit: Suit): string;
  index(card: Card): string;
  number(card: Card<NumberRank>): string;
  court(card: Card<CourtRank>): string;
  ace(suit: Suit): string;
}

function onCard(deck: Deck, suit: Suit, ...layers: string[]): Drawing {
  // The print stops under the edge line, so that no paper shows in the corners' soft pixels.
  const printable = rect(inset(WHOLE_CARD, 0.5), CARD.radius - 0.5);
  const paper = rect(WHOLE_CARD, 0, { fill: deck.paper[suit] });
  const body = clipped('card', printable, paper, ...layers) + border(0.5, deck.edge, 1);
  return { width: CARD.width, height: CARD.height, body };
}

function picture(deck: Deck, { suit, rank }: Card): string {
  if (rank === 'A') return deck.ace(suit);
  if (rank === 'J' || rank === 'Q' || rank === 'K') return deck.court({ suit, rank });
  return deck.number({ suit, rank });
}

export function drawFace(deck: Deck, card: Card): Drawing {
  const ground = deck.ground?.(card.suit) ?? '';
  return onCard(deck, card.suit, ground, picture(deck, card), deck.index(card));
}

export function drawPlainBack(deck: Deck): Drawing {
  const rosette = around(4, at(0, -17, pip('diamonds', { fill: deck.ink.spades }), 0.28));
  const frame = border(7, deck.ink.spades, 2);
  return onCard(deck, 'spades', frame, at(MIDDLE.x, MIDDLE.y, rosette));
}
