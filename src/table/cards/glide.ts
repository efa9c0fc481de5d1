import type { Point } from '../../platform/scene/index.ts';
import { Ease, type EaseFunction, Tween } from '../../platform/tween.ts';

/** Times are milliseconds. */
export interface GlideOptions {
  time?: number;
  ease?: EaseFunction;
  delay?: number;
  /** Ends with a flash of the glow, as on a foundation. */
  playSelect?: boolean;
  /** Where a card that was under way spends the delay, so that it does not hang in the air. */
  waitAt?: Point;
}

const PACE = 0.65;
const FLASH = { selectAlpha: 0.1, selectScale: 1.35 };
const FLASH_TIME = 450;

/** One move of a card to its new place. */
export class Glide {
  x: number;
  y: number;
  selectScale = 1;
  selectAlpha = 0;
  readonly delay: number;
  /** The delay has passed. */
  hasStarted = false;

  constructor(
    from: Point,
    readonly target: Point,
    options: GlideOptions,
    onEnd: () => void,
  ) {
    const { time = 250, ease = Ease.cubicInOut, delay = 0, playSelect = false, waitAt } = options;
    this.x = from.x;
    this.y = from.y;
    this.delay = delay;

    const tween = Tween.get<Glide>(this);
    const timeToLand = waitAt ? Math.min(delay, time * PACE) : 0;
    if (waitAt && delay > 0) tween.to(waitAt, timeToLand);
    tween
      .wait(delay - timeToLand)
      .call(() => {
        this.hasStarted = true;
      })
      .to(target, time * PACE, ease);
    if (playSelect) tween.to({ selectAlpha: 1 }, 1, ease).to(FLASH, FLASH_TIME, Ease.cubicOut);
    tween.call(onEnd);
  }
}
