import { Tween } from '../../platform/tween.ts';

const FLAT = { scaleX: 1, skewY: 0, shiftY: 0 };
/** Milliseconds for each quarter of the motion. */
export const TURN_STEP = 65;

/** A card rising and turning from its back to its face. */
export class TurnOver {
  readonly pose = { ...FLAT };
  isRunning = false;
  /** Past the edge-on moment. The card is mirrored then, so its face must be mirrored too. */
  showsFace = false;

  start(delay: number): void {
    this.isRunning = true;
    Tween.get(this.pose)
      .wait(delay)
      .to({ scaleX: 0.5, skewY: 45, shiftY: -30 }, TURN_STEP)
      .to({ scaleX: 0.4, skewY: 90 }, TURN_STEP)
      .call(() => {
        this.showsFace = true;
      })
      .to({ scaleX: 0.5, skewY: 136 }, TURN_STEP)
      .to({ scaleX: 1, skewY: 180, shiftY: 0 }, TURN_STEP)
      .call(() => this.stop());
  }

  stop(): void {
    this.isRunning = false;
    this.showsFace = false;
    Tween.removeTweens(this.pose);
    Object.assign(this.pose, FLAT);
  }
}
