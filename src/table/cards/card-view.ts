import { limit } from '../../frame/math.ts';
import { addSprite, setSpriteName } from '../../frame/sprites.ts';
import { Container, type Sprite } from '../../platform/scene/index.ts';
import { Tween } from '../../platform/tween.ts';
import type { Glide } from './glide.ts';
import { HintOverlay } from './hint-overlay.ts';
import { Shake } from './shake.ts';
import { TurnOver } from './turn-over.ts';

/** The glow's ramp dips below 0, so that a quick tap shows no glow at all. */
const GLOW = { start: -0.5, lowest: -0.75, perSecond: 8 };

/** The pictures of one card, with the motions that happen on the spot. */
export class CardView extends Container {
  readonly mainSprite: Sprite;
  readonly selectSprite: Sprite;
  readonly hint: HintOverlay;
  readonly turnOver = new TurnOver();
  readonly shake = new Shake();
  /** Degrees per second, while it spins away from a won game. */
  winRotationSpeed = 0;
  private glowRamp = GLOW.start;

  constructor(frame: string) {
    super();
    this.mainSprite = addSprite(this, frame);
    this.selectSprite = addSprite(this, 'select');
    this.selectSprite.alpha = 0;
    this.hint = new HintOverlay(this);
  }

  showSide(isOnFront: boolean, faceFrame: string, backFrame: string): void {
    const { isRunning, showsFace, pose } = this.turnOver;
    setSpriteName(this.mainSprite, (isRunning ? showsFace : isOnFront) ? faceFrame : backFrame);
    this.scaleX = pose.scaleX;
    this.skewY = pose.skewY;
    this.mainSprite.setPosition(this.shake.shiftX, pose.shiftY);
    this.mainSprite.scaleX = (showsFace ? -1 : 1) * this.mainSprite.scaleY;
  }

  followGlide(glide: Glide): void {
    this.setPosition(glide.x, glide.y);
    this.selectSprite.setScale(glide.selectScale).alpha = glide.selectAlpha;
  }

  fadeGlow(isLit: boolean, dt: number): void {
    this.glowRamp = limit(this.glowRamp + (isLit ? dt : -dt) * GLOW.perSecond, GLOW.lowest, 1);
    this.selectSprite.setScale(1).alpha = Math.max(this.glowRamp, 0);
  }

  stopMotions(): void {
    Tween.removeTweens(this, this.turnOver.pose, this.shake, this.hint.sprite, this.mainSprite);
  }
}
