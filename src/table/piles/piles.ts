import { COLOR_AMOUNT } from '../cards/identity.ts';
import { TABLEAU_PILES } from '../deal.ts';
import type { CardSlot, PileTable } from './card-slot.ts';
import { DeckCardSlot } from './deck-card-slot.ts';
import { ResultCardSlot } from './result-card-slot.ts';
import { TableCardSlot } from './table-card-slot.ts';

/** The deal leaves 0, 1, … 6 cards face down on the tableau piles. */
const DEALT_FACE_DOWN = 21;

/** The twelve piles, and what can be counted on them. */
export class Piles {
  readonly deck: DeckCardSlot;
  readonly resultSlots: readonly ResultCardSlot[];
  readonly tableSlots: readonly TableCardSlot[];
  /** All piles in the order in which every rule searches them. */
  readonly slots: readonly CardSlot[];

  constructor(table: PileTable) {
    this.deck = new DeckCardSlot(table);
    this.resultSlots = Array.from(
      { length: COLOR_AMOUNT },
      (_, id) => new ResultCardSlot(table, id),
    );
    this.tableSlots = Array.from(
      { length: TABLEAU_PILES },
      (_, id) => new TableCardSlot(table, id),
    );
    this.slots = [this.deck, ...this.resultSlots, ...this.tableSlots];
  }

  get cardsOnFoundations(): number {
    return this.resultSlots.reduce((sum, pile) => sum + pile.cards.length, 0);
  }

  get cardsInStock(): number {
    return this.deck.cards.length;
  }

  /** Tableau cards turned face up in this game. */
  get cardsOpened(): number {
    return DEALT_FACE_DOWN - this.cardsFaceDown;
  }

  get cardsFaceDown(): number {
    const faceDownOn = (pile: CardSlot) => pile.cards.filter((card) => !card.isOnFront).length;
    return this.tableSlots.reduce((sum, pile) => sum + faceDownOn(pile), 0);
  }
}
