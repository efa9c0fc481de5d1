import type { Container, Point } from '../platform/scene/index.ts';
import type { CardObject } from './cards/card-object.ts';
import type { CardSlot } from './piles/card-slot.ts';
import type { Piles } from './piles/piles.ts';

/** Units of travel that make a press a drag. */
const DRAG_THRESHOLD = 20;
/** Seconds: the longest tap, and the longest gap between the two presses of a double tap. */
const QUICK_TAP = 0.2;
const DOUBLE_TAP_GAP = 0.4;

/** What the pointer can ask of the table. */
interface PlayedTable {
  readonly tileLayer: Container;
  readonly piles: Piles;
  readonly hud: { hasClick(x: number, y: number): boolean; onDown(x: number, y: number): void };
  moveCard(card: CardObject, target: CardSlot): void;
  turnStock(): void;
  autoComplete(): void;
  stopHint(): void;
  onEmptyTap(): void;
}

/** Turns presses, moves and releases, given in stage units, into moves on the table. */
export class PointerInput {
  private isPressed = false;
  /** The pressed card. It is selected for as long as the press lasts. */
  private lastClickCard: CardObject | undefined;
  private timeSinceMouseDown = 0;
  private totalMoveSinceLastDown = 0;
  private prevMousePos: Point = { x: 0, y: 0 };
  private emptyClickCount = 0;

  constructor(private readonly table: PlayedTable) {}

  update(dt: number): void {
    this.timeSinceMouseDown += dt;
  }

  onMouseDown(x: number, y: number): void {
    this.endPress();
    this.prevMousePos = { x, y };
    this.totalMoveSinceLastDown = 0;
    if (this.timeSinceMouseDown > DOUBLE_TAP_GAP) this.emptyClickCount = 0;
    if (this.table.hud.hasClick(x, y)) return;

    this.timeSinceMouseDown = 0;
    this.isPressed = true;
    this.trySelectCard(this.table.tileLayer.globalToLocal(x, y));
  }

  onMouseMove(x: number, y: number): void {
    const card = this.lastClickCard;
    if (!card || this.table.hud.hasClick(x, y)) return;
    const previous = this.prevMousePos;
    this.totalMoveSinceLastDown += Math.abs(x - previous.x) + Math.abs(y - previous.y);
    this.prevMousePos = { x, y };

    const point = this.table.tileLayer.globalToLocal(x, y);
    if (this.totalMoveSinceLastDown > DRAG_THRESHOLD) card.startDrag(point);
    card.onDrag(point);
  }

  onMouseUp(x: number, y: number): void {
    const { hud, tileLayer } = this.table;
    if (hud.hasClick(x, y)) {
      this.endPress();
      hud.onDown(x, y);
      return;
    }
    const hasActed = this.isPressed && this.act(tileLayer.globalToLocal(x, y));
    this.endPress();
    if (!hasActed && this.timeSinceMouseDown < QUICK_TAP) this.countEmptyTap();
    else this.emptyClickCount = 0;
  }

  /** Ends the press, its drag and the selection without making a move. */
  endPress(): void {
    this.isPressed = false;
    this.lastClickCard?.deselect();
    this.lastClickCard?.stopDrag();
    this.lastClickCard = undefined;
  }

  private trySelectCard({ x, y }: Point): void {
    const card = this.table.piles.slots
      .map((slot) => slot.getClickCard(x, y))
      .find((candidate) => candidate && !candidate.isTweeningPos);
    if (!card) return;
    this.lastClickCard = card;
    card.select();
    this.table.stopHint();
  }

  /** Answers whether the release was one on the stock or of a card. */
  private act({ x, y }: Point): boolean {
    const { deck, slots } = this.table.piles;
    if (deck.checkClick(x, y)) {
      this.table.turnStock();
      return true;
    }
    const card = this.lastClickCard;
    if (!card) return false;

    const target = card.isOnDrag
      ? slots.find((slot) => slot.checkClick(x, y, card) && slot.canPut(card))
      : tapTarget(card, slots);
    if (target) this.table.moveCard(card, target);
    else if (!card.isOnDrag) card.showWrongAnimation();
    return true;
  }

  private countEmptyTap(): void {
    this.table.onEmptyTap();
    this.emptyClickCount = (this.emptyClickCount + 1) % 2;
    if (this.emptyClickCount === 0) this.table.autoComplete();
  }
}

/** Where a tapped card goes by itself: the first pile that takes it, unless that gains nothing. */
function tapTarget(card: CardObject, slots: readonly CardSlot[]): CardSlot | undefined {
  const source = card.slot;
  const sourceIndex = slots.findIndex((slot) => slot.cards.includes(card));
  const isWholePile = source?.kind === 'tableau' && source.cards[0] === card;
  return slots.find((slot, index) => {
    if (slot.kind === 'foundation' && source?.kind === 'foundation') return false;
    if (isWholePile && slot.kind === 'tableau' && slot.isEmpty && index > sourceIndex) return false;
    return slot.canPut(card);
  });
}
