import { addSprite, setReg, setSpriteName } from '../../frame/sprites.ts';
import type { Container, Sprite } from '../../platform/scene/index.ts';
import { Ease, Tween } from '../../platform/tween.ts';

const WHITE_CARD = 'White card';
const BLINK = { count: 5, alpha: 0.9, fadeOut: 175, fadeIn: 200 };
const LEAST_ALPHA = 1e-5;

/** The white blink over a card or an empty pile. */
export class HintOverlay {
  readonly sprite: Sprite;

  constructor(parent: Container) {
    this.sprite = addSprite(parent, WHITE_CARD);
    this.sprite.alpha = 0;
  }

  play(frame = WHITE_CARD, scale = 1): void {
    setSpriteName(this.sprite, frame);
    setReg(this.sprite).setScale(scale);
    Tween.removeTweens(this.sprite);
    const tween = Tween.get(this.sprite);
    for (let blink = 0; blink < BLINK.count; blink++) {
      tween.to({ alpha: 0 }, BLINK.fadeOut, Ease.quadOut);
      tween.to({ alpha: BLINK.alpha }, BLINK.fadeIn, Ease.quadIn);
    }
    tween.to({ alpha: 0 }, BLINK.fadeOut, Ease.quadInOut);
  }

  /** Spares a blink that is not showing yet, so the stock's glow outlives the turn it marks. */
  stop(): void {
    if (this.sprite.alpha > LEAST_ALPHA) this.reset();
  }

  reset(): void {
    Tween.removeTweens(this.sprite);
    this.sprite.alpha = 0;
  }
}
