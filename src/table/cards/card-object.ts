import { app } from '../../frame/application.ts';
import { getCardSpriteName } from '../../frame/asset-names.ts';
import { SCREEN_H, SCREEN_W } from '../../frame/constants.ts';
import { GameObject } from '../../frame/game-object.ts';
import { type Container, contains, intersects, type Point } from '../../platform/scene/index.ts';
import { Tween } from '../../platform/tween.ts';
import { SaveManager } from '../../services/save-manager.ts';
import { SoundsManager } from '../../services/sounds-manager.ts';
import { CardView } from './card-view.ts';
import { Glide, type GlideOptions } from './glide.ts';
import { ACE, isRedSuit, KING, rankOf, suitOf } from './identity.ts';
import { CARD_SHIFT_UNLOCKED, cardRect, SPRITE_SIZE, Z_ORDER } from './metrics.ts';
import { TURN_STEP } from './turn-over.ts';

/** Seconds of quiet that a sound needs before it plays again. */
const SELECT_SOUND_GAP = 0.3;
const END_MOVE_SOUND_GAP = 0.3;

/** What a card sees of the table. */
export interface CardTable {
  readonly tileLayer: Container;
  readonly cardBackName: string;
}

/** What a card sees of the pile that holds it. */
export interface Pile {
  readonly kind: 'stock' | 'foundation' | 'tableau';
  /** From the bottom card to the top card. */
  readonly cards: readonly CardObject[];
  readonly topCard: CardObject | undefined;
  canPut(card: CardObject): boolean;
  needCheckResult(card: CardObject): boolean;
  /** The card leaves its place after `delay` milliseconds. */
  removeCard(card: CardObject, delay?: number): void;
}

interface CardRecord {
  isOnFront: boolean;
  isHidden: boolean;
}

/** One playing card. Points are in the card layer's coordinates, and delays are milliseconds. */
export class CardObject extends GameObject<CardView> {
  static timeSinceLastEndMoveSound = 0;

  /** The suit and the rank. */
  readonly color: number;
  readonly type: number;
  slot: Pile | undefined;
  isOnFront = false;
  /** Not playable: drawn all the same, but no tap, drag or move may take it. */
  isHidden = false;
  isSelected = false;

  private deselectedCount = 0;
  /** From the pointer to the card, while it is dragged. */
  private dragOffset: Point | undefined;
  private glide: Glide | undefined;
  private lockZOrderValue: number | undefined;

  constructor(
    readonly id: number,
    private readonly table: CardTable,
  ) {
    super(table.tileLayer.addChild(new CardView(table.cardBackName)));
    this.color = suitOf(id);
    this.type = rankOf(id);
  }

  get isRed(): boolean {
    return isRedSuit(this.color);
  }

  get isMinCard(): boolean {
    return this.type === ACE;
  }

  get isMaxCard(): boolean {
    return this.type === KING;
  }

  get spriteName(): string {
    return getCardSpriteName(this.color, this.type, SaveManager.instance.currentCardSet);
  }

  get isOnDrag(): boolean {
    return this.dragOffset !== undefined;
  }

  get isTweeningPos(): boolean {
    return this.glide !== undefined;
  }

  /** It has been uncovered and is turning over. */
  get isFlipping(): boolean {
    return this.sprite.turnOver.isRunning && this.slot?.kind === 'tableau';
  }

  get isShowingFromDeck(): boolean {
    return this.sprite.turnOver.isRunning && this.slot?.kind === 'stock';
  }

  /** Whether its pile may place it now. */
  get positionChangeAllowed(): boolean {
    return !this.isTweeningPos && !this.isInRunOf((card) => card.isOnDrag);
  }

  get isOnScreen(): boolean {
    const { x, y } = this.sprite.localToGlobal(0, 0);
    const top = app.CURRENT_SHIFT - SPRITE_SIZE.y;
    return x >= -SPRITE_SIZE.x && x <= SCREEN_W + SPRITE_SIZE.x && y >= top && y <= SCREEN_H - top;
  }

  /** The cards that lie on it in a tableau pile, and so go wherever it goes. */
  get cardsAbove(): CardObject[] {
    const { slot } = this;
    return slot?.kind === 'tableau' ? slot.cards.slice(slot.cards.indexOf(this) + 1) : [];
  }

  /** Whether `card` may be laid on this one in a tableau pile. */
  canPut(card: CardObject): boolean {
    return card.slot !== this.slot && card.isRed !== this.isRed && card.type === this.type - 1;
  }

  /** With `checkShift`, only the strip that shows of a covered card counts. */
  checkClick(x: number, y: number, checkShift = false): boolean {
    const face = cardRect(this.sprite);
    return contains(checkShift ? { ...face, height: CARD_SHIFT_UNLOCKED } : face, x, y);
  }

  checkIntersection(card: CardObject): boolean {
    const isEitherDragged = this.isOnDrag || card.isOnDrag;
    return isEitherDragged && intersects(cardRect(this.sprite), cardRect(card.sprite));
  }

  select(): void {
    this.isSelected = true;
    if (this.deselectedCount > SELECT_SOUND_GAP) SoundsManager.instance.playSound('card_select');
  }

  deselect(): void {
    this.isSelected = false;
  }

  save(): CardRecord {
    return { isOnFront: this.isOnFront, isHidden: this.isHidden };
  }

  /** A card that has taken off finishes its flight; then its pile places it. */
  load({ isOnFront, isHidden }: CardRecord, slot: Pile): void {
    if (!this.glide?.hasStarted) this.stopGlide();
    this.sprite.turnOver.stop();
    this.isOnFront = isOnFront;
    this.isHidden = isHidden;
    this.slot = slot;
  }

  showFront(playFlip: boolean): void {
    if (this.isOnFront) return;
    this.isOnFront = true;
    if (playFlip) this.flip();
  }

  private flip(): void {
    SoundsManager.instance.playSound('deck_next');
    this.showFromDeck(TURN_STEP);
  }

  /** The turn-over alone, as on the way from the stock to the waste. */
  showFromDeck(delay: number): void {
    if (this.sprite.turnOver.isRunning) return;
    this.sprite.turnOver.start(delay);
    this.update(0);
  }

  showWrongAnimation(delay = 0, checkChild = true): void {
    if (this.sprite.shake.isRunning) return;
    this.sprite.shake.start(delay);
    if (checkChild) for (const card of this.cardsAbove) card.showWrongAnimation(delay, false);
  }

  startDrag({ x, y }: Point): void {
    if (this.isOnDrag) return;
    this.dragOffset = { x: this.sprite.x - x, y: this.sprite.y - y };
    SoundsManager.instance.playSound('start_drag');
  }

  onDrag({ x, y }: Point): void {
    const offset = this.dragOffset;
    if (!offset) return;
    for (const [index, { sprite }] of [this, ...this.cardsAbove].entries()) {
      sprite.setPosition(x + offset.x, y + offset.y + index * CARD_SHIFT_UNLOCKED);
      sprite.zOrder = Z_ORDER.dragged + index * Z_ORDER.step;
    }
  }

  stopDrag(): void {
    this.dragOffset = undefined;
  }

  /** A card that is moving already keeps its first target, unless it is sent home. */
  tweenPos(target: Point, options: GlideOptions): void {
    const waitAt = this.glide?.target;
    if (waitAt && !options.playSelect) return;
    this.stopGlide();
    if (this.slot?.kind !== 'stock' && CardObject.timeSinceLastEndMoveSound > END_MOVE_SOUND_GAP) {
      SoundsManager.instance.playSound('end_move');
      CardObject.timeSinceLastEndMoveSound = 0;
    }
    this.glide = new Glide(this.sprite, target, { ...options, waitAt }, () => {
      this.stopGlide();
      this.sprite.hint.sprite.alpha = 0;
    });
  }

  /** Pins the drawing order of a moving card until it has landed. */
  lockZOrder(zOrder: number): void {
    this.lockZOrderValue = zOrder;
    this.sprite.zOrder = zOrder;
  }

  playHint(): void {
    this.sprite.hint.play();
  }

  stopHint(): void {
    this.sprite.hint.stop();
  }

  override update(dt: number): void {
    super.update(dt);
    this.deselectedCount = this.isSelected ? 0 : this.deselectedCount + dt;

    const { sprite, glide } = this;
    sprite.showSide(this.isOnFront, this.spriteName, this.table.cardBackName);
    if (glide) {
      sprite.followGlide(glide);
      if (glide.hasStarted) sprite.zOrder = this.lockZOrderValue ?? this.zOrderInFlight(glide);
    } else {
      sprite.fadeGlow(
        this.isInRunOf((card) => card.isSelected),
        dt,
      );
    }
  }

  override destroy(): void {
    super.destroy();
    this.sprite.stopMotions();
    this.stopGlide();
  }

  private stopGlide(): void {
    if (this.glide) Tween.removeTweens(this.glide);
    this.glide = undefined;
    this.lockZOrderValue = undefined;
  }

  /** Cards sent home one after another land on each other in that order. */
  private zOrderInFlight(glide: Glide): number {
    return this.slot?.kind === 'foundation' ? Z_ORDER.landing + glide.delay : Z_ORDER.moving;
  }

  /** Whether this card, or one beneath it in its tableau pile, passes the test. */
  private isInRunOf(test: (card: CardObject) => boolean): boolean {
    if (this.slot?.kind !== 'tableau') return test(this);
    const base = this.slot.cards.findIndex(test);
    return base >= 0 && base <= this.slot.cards.indexOf(this);
  }
}
