/*
 * Tweens `shiftX` through ten shrinking swings and back to 0, with `isRunning` set from the call,
 * delay included, until the last step ends.
 */
import { randomBetween, randomSign } from '../../frame/random.ts';
import { Ease, Tween } from '../../platform/tween.ts';

const SWINGS = 10;
/** Milliseconds. */
const SWING_TIME = 40;
const REACH = { least: 14.1, most: 17.4, lossPerSwing: 0.6 };

/** A card saying no. */
export class Shake {
  shiftX = 0;
  isRunning = false;

  start(delay: number): void {
    this.isRunning = true;
    const direction = randomSign();
    const reach = randomBetween(REACH.least, REACH.most);
    const tween = Tween.get<Shake>(this).wait(delay);
    for (let swing = 0; swing < SWINGS; swing++) {
      // With a reach of 15 and direction 1 the swings go to 15, -14.4, 13.8 and so on to -9.6.
      const shiftX = (-1) ** swing * direction * (reach - swing * REACH.lossPerSwing);
      tween.to({ shiftX }, SWING_TIME, Ease.quadInOut);
    }
    tween.to({ shiftX: 0 }, SWING_TIME, Ease.quadInOut).call(() => {
      this.isRunning = false;
    });
  }
}
