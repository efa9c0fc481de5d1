import { SCREEN_H } from '../../frame/constants.ts';
import type { CardView } from '../cards/card-view.ts';

/** Units by which a card must sink to be gone from every window. */
export const DROP = 1.5 * SCREEN_H;

/** Seconds that a hurried card still waits. */
const HURRIED_WAIT = 0.01;

export interface Launch {
  card: CardView;
  foundation: number;
  /** Milliseconds until the card leaves. */
  delay: number;
  isLeftHanded: boolean;
}

/** One card leaving the table. Its tweens are the card's, and end when the card is destroyed. */
export interface Flight {
  update(dt: number): void;
  /** Cuts the wait short. */
  skipWinAnimation(): void;
}

/** A flight that waits for its turn and is then driven by tweens. */
export abstract class TweenedFlight implements Flight {
  protected readonly card: CardView;
  private startWinTweenIn: number;

  constructor(protected readonly launch: Launch) {
    this.card = launch.card;
    this.startWinTweenIn = launch.delay / 1000;
  }

  protected abstract startWinTween(): void;

  update(dt: number): void {
    if (this.startWinTweenIn <= 0) return;
    this.startWinTweenIn -= dt;
    if (this.startWinTweenIn <= 0) this.startWinTween();
  }

  skipWinAnimation(): void {
    this.startWinTweenIn = Math.min(this.startWinTweenIn, HURRIED_WAIT);
  }
}
