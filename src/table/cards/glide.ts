import type { Point } from '../../platform/scene/index.ts';
import { Ease, type EaseFunction, Tween } from '../../platform/tween.ts';

/** Times are milliseconds. */
export interface GlideOptions {
  time?: number;
  ease?: EaseFunction;
  delay?: number;
  /** Ends with a flash of the glow, as on a foundation. */
  playSelect?: boolean;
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

  constructor(from: Point, to: Point, options: GlideOptions, onEnd: () => void) {
    const { time = 250, ease = Ease.cubicInOut, delay = 0, playSelect = false } = options;
    this.x = from.x;
    this.y = from.y;
    this.delay = delay;

    const tween = Tween.get<Glide>(this)
      .wait(delay)
      .call(() => {
        this.hasStarted = true;
      })
      .to({ x: to.x, y: to.y }, time * PACE, ease);
    if (playSelect) tween.to({ selectAlpha: 1 }, 1, ease).to(FLASH, FLASH_TIME, Ease.cubicOut);
    tween.call(onEnd);
  }
}
