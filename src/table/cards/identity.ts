// A card's id is suit × 13 + rank. Suits run clubs, diamonds, hearts, spades; ranks ace to king.

export const COLOR_AMOUNT = 4;
const TYPE_AMOUNT = 13;
export const CARD_AMOUNT = COLOR_AMOUNT * TYPE_AMOUNT;

export const ACE = 0;
export const KING = TYPE_AMOUNT - 1;

const DIAMONDS = 1;
const HEARTS = 2;

export const suitOf = (id: number): number => Math.floor(id / TYPE_AMOUNT);
export const rankOf = (id: number): number => id % TYPE_AMOUNT;
export const isRedSuit = (suit: number): boolean => suit === DIAMONDS || suit === HEARTS;

/** "TH" for the ten of hearts. */
export function humanCode(id: number): string {
  return 'A23456789TJQK'.charAt(rankOf(id)) + 'CDHS'.charAt(suitOf(id));
}
