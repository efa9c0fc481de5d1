import { addSprite } from '../../frame/sprites.ts';
import { contains, intersects, type Point, type Sprite } from '../../platform/scene/index.ts';
import type { CardObject, CardTable, Pile } from '../cards/card-object.ts';
import { HintOverlay } from '../cards/hint-overlay.ts';
import { cardRect } from '../cards/metrics.ts';

export const EMPTY_PILE_FRAME = 'table_card_back';

/** What a pile sees of the table. */
export interface PileTable extends CardTable {
  /** An autocomplete is sending every card home. */
  readonly isFinishing: boolean;
}

/** Puts a pile back as it was when the record was taken. */
export type PileRecord = () => void;

/** The base of the twelve piles. Points are in the card layer's coordinates. */
export abstract class CardSlot implements Pile {
  abstract readonly kind: Pile['kind'];
  cards: CardObject[] = [];
  readonly sprite: Sprite;
  readonly hint: HintOverlay;

  constructor(
    protected readonly table: PileTable,
    baseFrame: string,
    zOrder: number,
  ) {
    this.sprite = addSprite(table.tileLayer, baseFrame);
    this.sprite.zOrder = zOrder;
    this.hint = new HintOverlay(table.tileLayer);
    this.hint.sprite.zOrder = zOrder + 1;
  }

  abstract get position(): Point;

  /** The deal passes over a full pile. */
  abstract get isFull(): boolean;

  abstract canPut(card: CardObject): boolean;

  /** Places the cards that are neither moving nor dragged. */
  protected abstract layOutCards(): void;

  get isEmpty(): boolean {
    return this.cards.length === 0;
  }

  get topCard(): CardObject | undefined {
    return this.cards[this.cards.length - 1];
  }

  /** Whether the card may leave this pile for a foundation. */
  needCheckResult(card: CardObject): boolean {
    return card === this.topCard;
  }

  /** The playable card under the point. */
  getClickCard(x: number, y: number): CardObject | undefined {
    const card = this.topCard;
    return card?.isOnFront && !card.isHidden && card.checkClick(x, y) ? card : undefined;
  }

  /** Whether a release at the point, or the card that is being dragged, aims at this pile. */
  checkClick(x: number, y: number, dragged?: CardObject): boolean {
    if (contains(cardRect(this.position), x, y)) return true;
    if (!dragged) return false;
    return this.topCard?.checkIntersection(dragged) || this.checkEmptyDragIntersection(dragged);
  }

  /** Takes the card from its pile; with `needTween` it glides here after `delay` milliseconds. */
  addCard(card: CardObject, needTween: boolean, delay = 0): void {
    if (card.slot === this) return;
    card.slot?.removeCard(card, delay);
    if (needTween) {
      card.tweenPos(this.getPredictableCardPos(), {
        delay,
        playSelect: this.kind === 'foundation',
      });
    }
    this.cards.push(card);
    card.slot = this;
  }

  removeCard(card: CardObject): void {
    if (card.slot !== this) return;
    this.cards.splice(this.cards.indexOf(card), 1);
    card.slot = undefined;
  }

  onLevelGenerated(): void {}

  reset(): void {
    this.cards = [];
    this.hint.reset();
  }

  save(): PileRecord {
    const saved = this.cards.map((card) => ({ card, record: card.save() }));
    return () => {
      this.cards = saved.map(({ card }) => card);
      for (const { card, record } of saved) card.load(record, this);
    };
  }

  playHint(): void {
    this.hint.play();
  }

  stopHint(): void {
    this.hint.stop();
  }

  update(_dt: number): void {
    const { x, y } = this.position;
    this.sprite.setPosition(x, y);
    this.hint.sprite.setPosition(x, y);
    this.layOutCards();
  }

  /** Where the next card would lie. */
  protected getPredictableCardPos(): Point {
    return this.position;
  }

  protected place(card: CardObject, { x, y }: Point, zOrder: number): void {
    if (card.positionChangeAllowed) card.sprite.setPosition(x, y).zOrder = zOrder;
  }

  private checkEmptyDragIntersection(card: CardObject): boolean {
    if (!card.isOnDrag || !this.isEmpty) return false;
    return intersects(cardRect(this.position), cardRect(card.sprite));
  }
}
