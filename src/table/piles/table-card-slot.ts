/*
 * Stacks the cards of one tableau pile downward, where the side a card shows decides how far below
 * it the next one lies. Layout and landing forecast use the same step, so they agree. Moves enter
 * through addCard, which takes a whole run along, and leave through removeCard, which turns up the
 * card left on top.
 */
import type { Point } from '../../platform/scene/index.ts';
import type { CardObject } from '../cards/card-object.ts';
import { CARD_SHIFT_HIDDEN, CARD_SHIFT_UNLOCKED, Z_ORDER } from '../cards/metrics.ts';
import { CardSlot, EMPTY_PILE_FRAME, type PileTable } from './card-slot.ts';
import { tableauPlace } from './places.ts';

const BASE_Z_ORDER = -100;

const stepBelow = (card: CardObject): number =>
  card.isOnFront ? CARD_SHIFT_UNLOCKED : CARD_SHIFT_HIDDEN;

/** A tableau pile: built downward in alternating colours. */
export class TableCardSlot extends CardSlot {
  readonly kind = 'tableau';

  constructor(
    table: PileTable,
    readonly id: number,
  ) {
    super(table, EMPTY_PILE_FRAME, BASE_Z_ORDER);
  }

  get position(): Point {
    return tableauPlace(this.id);
  }

  /**
   * Pile 0 counts as full with one card and pile 3 with four. canPut does not look at this.
   */
  get isFull(): boolean {
    return this.cards.length > this.id;
  }

  canPut(card: CardObject): boolean {
    return this.topCard ? this.topCard.canPut(card) : card.isMaxCard;
  }

  override getClickCard(x: number, y: number): CardObject | undefined {
    return this.cards.find(
      (card) => card.isOnFront && !card.isHidden && card.checkClick(x, y, card !== this.topCard),
    );
  }

  override checkClick(x: number, y: number, dragged?: CardObject): boolean {
    return this.getClickCard(x, y) !== undefined || super.checkClick(x, y, dragged);
  }

  /** A card from another tableau pile brings along the cards that lie on it. */
  override addCard(card: CardObject, needTween: boolean, delay = 0): void {
    // The spread below copies the run before the first card moves, so changes to either pile
    // cannot disturb the loop.
    if (card.slot === this) return;
    const isRun = card.slot?.kind === 'tableau';
    for (const [index, moved] of [card, ...card.cardsAbove].entries()) {
      super.addCard(moved, needTween, delay);
      if (isRun && moved.isTweeningPos) moved.lockZOrder(Z_ORDER.landing + index * Z_ORDER.step);
    }
  }

  override removeCard(card: CardObject): void {
    super.removeCard(card);
    this.topCard?.showFront(true);
  }

  override onLevelGenerated(): void {
    this.topCard?.showFront(false);
  }

  /**
   * Two hidden cards and an open one put the next at y + 2 * CARD_SHIFT_HIDDEN +
   * CARD_SHIFT_UNLOCKED.
   */
  protected override getPredictableCardPos(): Point {
    const { x, y } = this.position;
    return { x, y: this.cards.reduce((below, card) => below + stepBelow(card), y) };
  }

  protected layOutCards(): void {
    const place = this.position;
    this.cards.forEach((card, index) => {
      // The fourth card of pile 2 gets 2030, higher than the 2020 of the card it covers.
      this.place(card, place, 1000 * this.id + 10 * index);
      place.y += stepBelow(card);
    });
  }
}
