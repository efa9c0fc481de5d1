import type { CardObject } from './cards/card-object.ts';

/** Milliseconds between the starts of two cards. */
const STAGGER = { finishing: 50, usual: 130 };

function isFree(card: CardObject): boolean {
  return card.isOnFront && !card.isFlipping && card.slot?.topCard === card;
}

/**
 * Offers the cards to the foundations from the aces up, and answers how many went. When finishing,
 * covered and unturned cards go too.
 */
export function sendCardsHome(
  cards: readonly CardObject[],
  isFinishing: boolean,
  tryPutCardOnResult: (card: CardObject, delay: number) => boolean,
): number {
  const stagger = isFinishing ? STAGGER.finishing : STAGGER.usual;
  let moved = 0;
  for (const card of [...cards].sort((a, b) => a.type - b.type)) {
    const isCandidate = card.slot?.kind !== 'foundation' && (isFinishing || isFree(card));
    if (isCandidate && tryPutCardOnResult(card, moved * stagger)) moved += 1;
  }
  return moved;
}
