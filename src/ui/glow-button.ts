/*
 * Adds a glow to a button and lets its opacity swing between 0 and 1. The glow starts hidden until
 * its visible flag is set, but the swing runs on either way.
 */
import { limit } from '../frame/math.ts';
import { addSprite } from '../frame/sprites.ts';
import type { Container, Sprite } from '../platform/scene/index.ts';
import { type ButtonPlace, ScaleButton } from './scale-button.ts';

/** The scale is relative to the button's. */
const GLOW = { scale: 0.65, alphaPerSecond: 3 };

/** A button that can call for attention with a pulsing glow. */
export class GlowButton extends ScaleButton {
  readonly glow: Sprite;
  private direction = 1;

  constructor(frame: string, action: () => void, parent: Container, place: ButtonPlace) {
    super(frame, action, parent, place);
    this.glow = addSprite(parent, 'b_select', place.x, place.y);
    this.glow.visible = false;
  }

  override update(dt: number): void {
    super.update(dt);
    const alpha = this.glow.alpha + dt * this.direction * GLOW.alphaPerSecond;
    this.glow.setScale(this.sprite.scaleX * GLOW.scale).alpha = limit(alpha, 0, 1);
    // The two differ when the limit has cut the value: 1.05 is stored as 1, and the glow starts to
    // fade.
    if (alpha !== this.glow.alpha) this.direction *= -1;
  }
}
