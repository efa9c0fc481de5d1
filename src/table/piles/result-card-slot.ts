/*
 * Accepts cards in rising order of one suit, stacks them all on one spot and plays a sound as they
 * arrive. `canPut` holds the rule but `addCard` does not check it, so callers must ask first.
 */
import type { Point } from '../../platform/scene/index.ts';
import { SaveManager } from '../../services/save-manager.ts';
import { SoundsManager } from '../../services/sounds-manager.ts';
import type { CardObject } from '../cards/card-object.ts';
import { CardSlot, type PileTable } from './card-slot.ts';
import { foundationPlace } from './places.ts';

/** Seconds within which further cards arrive without a sound. */
const SOUND_GAP = 0.25;

/** A foundation: one suit from ace to king, chosen by the ace that starts it. */
export class ResultCardSlot extends CardSlot {
  readonly kind = 'foundation';
  private timeSinceSoundPlay = 0;

  constructor(
    table: PileTable,
    readonly id: number,
  ) {
    super(table, `result${id}`, 10 * id);
  }

  get position(): Point {
    return foundationPlace(this.id, SaveManager.instance.isLeftHanded);
  }

  /**
   * Keeps the deal from putting cards here; `canPut` does not look at it.
   */
  get isFull(): boolean {
    return true;
  }

  canPut(card: CardObject): boolean {
    const top = this.topCard;
    if (!top) return card.isMinCard;
    // Outside a finish, the card's present pile must let it go; a card without a pile is refused.
    const isFree = this.table.isFinishing || card.slot?.needCheckResult(card) === true;
    return isFree && card.color === top.color && card.type === top.type + 1;
  }

  override addCard(card: CardObject, needTween: boolean, delay = 0): void {
    super.addCard(card, needTween, delay);
    // A silent arrival leaves the timer running, so a long stream of cards still sounds now and
    // then.
    if (this.timeSinceSoundPlay <= SOUND_GAP) return;
    SoundsManager.instance.playSound('put_result');
    this.timeSinceSoundPlay = 0;
  }

  override update(dt: number): void {
    super.update(dt);
    this.timeSinceSoundPlay += dt;
  }

  protected layOutCards(): void {
    const { position, topCard } = this;
    for (const card of this.cards) {
      // Type 12 on pile 2 gets 2121, still below pile 3, which starts at 3001.
      this.place(card, position, 1000 * this.id + 10 * card.type + 1);
      card.isHidden = card !== topCard;
    }
  }
}
