import { setReg, setSpriteName } from '../../frame/sprites.ts';
import type { Point } from '../../platform/scene/index.ts';
import { Ease } from '../../platform/tween.ts';
import { SaveManager } from '../../services/save-manager.ts';
import { SoundsManager } from '../../services/sounds-manager.ts';
import type { CardObject } from '../cards/card-object.ts';
import { Z_ORDER } from '../cards/metrics.ts';
import { STOCK_SIZE } from '../deal.ts';
import { CardSlot, EMPTY_PILE_FRAME, type PileRecord, type PileTable } from './card-slot.ts';
import { stockPlace, wastePlace } from './places.ts';

const BASE_Z_ORDER = 10;
/** The least seconds between two turns. */
const TURN_GAP = 0.1;
/** Milliseconds. */
const FLIGHT = { time: 400, stagger: 100 };
const END_GLOW = { frame: 'select', scale: 0.95 };

/**
 * The stock and the waste in one list, in turning order. The waste is the first `turnedCount`
 * cards, and the last few of those are the window that shows in the fan.
 */
export class DeckCardSlot extends CardSlot {
  readonly kind = 'stock';
  private turnedCount = 0;
  /** The index at which the window starts. */
  private currentCard = 0;
  private timeSinceNextCard = TURN_GAP;
  /** The stock glows at its end only once while the page lives. */
  private needEndHint = true;

  constructor(table: PileTable) {
    super(table, table.cardBackName, BASE_Z_ORDER);
  }

  get position(): Point {
    return stockPlace(SaveManager.instance.isLeftHanded);
  }

  get isFull(): boolean {
    return this.cards.length >= STOCK_SIZE;
  }

  /** The visible waste cards. */
  get currentCards(): CardObject[] {
    return this.cards.slice(this.currentCard, this.turnedCount);
  }

  /** The playable waste card. */
  override get topCard(): CardObject | undefined {
    return this.cards[this.turnedCount - 1];
  }

  private get windowSize(): number {
    return SaveManager.instance.isDrawThree ? 3 : 1;
  }

  canPut(): boolean {
    return false;
  }

  override needCheckResult(card: CardObject): boolean {
    return this.currentCards.includes(card);
  }

  /** One tap on the stock. It is refused while the last turn is still under way. */
  nextCard(): 'refused' | 'turned' | 'recycled' {
    const isTurning = this.currentCards.some((card) => card.isShowingFromDeck);
    if (isTurning || this.timeSinceNextCard < TURN_GAP || this.isEmpty) return 'refused';
    this.timeSinceNextCard = 0;
    SoundsManager.instance.playSound('deck_next');

    if (this.turnedCount === this.cards.length) {
      this.currentCard = this.turnedCount = 0;
      return 'recycled';
    }
    this.currentCard = this.turnedCount;
    this.turnedCount = Math.min(this.turnedCount + this.windowSize, this.cards.length);
    this.currentCards.forEach((card, fanIndex) => {
      const delay = fanIndex * FLIGHT.stagger;
      card.tweenPos(this.fanPlace(fanIndex), { time: FLIGHT.time, ease: Ease.quadInOut, delay });
      card.showFromDeck(delay);
    });
    this.glowAtEnd();
    return 'turned';
  }

  /** Taking a waste card steps the window back to the card that was turned before it. */
  override removeCard(card: CardObject, delay = 0): void {
    if (card.slot !== this) return;
    if (this.cards.indexOf(card) < this.turnedCount) {
      this.turnedCount -= 1;
      this.currentCard = Math.max(this.currentCard - 1, 0);
    } else {
      // A finish takes it from the stock, where it lies face down until it leaves.
      card.showFromDeck(delay);
    }
    card.sprite.mainSprite.visible = true;
    super.removeCard(card);
  }

  /** The base picture stands for the face-down stock, so the cards themselves lie face up. */
  override onLevelGenerated(): void {
    for (const card of this.cards) card.showFront(false);
  }

  override reset(): void {
    super.reset();
    this.currentCard = this.turnedCount = 0;
    this.timeSinceNextCard = TURN_GAP;
  }

  override save(): PileRecord {
    const restoreCards = super.save();
    const { currentCard, turnedCount } = this;
    return () => {
      restoreCards();
      this.currentCard = currentCard;
      this.turnedCount = turnedCount;
    };
  }

  override update(dt: number): void {
    super.update(dt);
    this.timeSinceNextCard += dt;
    const hasCardsToTurn = this.turnedCount < this.cards.length;
    setSpriteName(this.sprite, hasCardsToTurn ? this.table.cardBackName : EMPTY_PILE_FRAME);
    setReg(this.sprite);
  }

  protected layOutCards(): void {
    const stock = this.position;
    this.cards.forEach((card, index) => {
      const fanIndex = index - this.currentCard;
      const isTurned = index < this.turnedCount;
      const isInWindow = isTurned && fanIndex >= 0;
      const place = isTurned ? this.fanPlace(Math.max(fanIndex, 0)) : stock;
      this.place(card, place, Z_ORDER.waste + index);
      // The earlier cards pile up beneath the window; in draw three they are not drawn.
      const isShown = isInWindow || (isTurned && this.windowSize === 1);
      card.sprite.mainSprite.visible = isShown || card.isTweeningPos;
      card.isHidden = !isInWindow;
    });
  }

  private fanPlace(fanIndex: number): Point {
    return wastePlace(fanIndex, this.windowSize, SaveManager.instance.isLeftHanded);
  }

  private glowAtEnd(): void {
    const showsLastCard = this.turnedCount === this.cards.length;
    if (!this.needEndHint || !showsLastCard || this.cards.length <= this.windowSize) return;
    this.needEndHint = false;
    this.hint.play(END_GLOW.frame, END_GLOW.scale);
  }
}
