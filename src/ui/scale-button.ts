/*
 * Adds a short swell to a button's click, on top of the action and sound it inherits.
 */
import { createSprite, setExactReg } from '../frame/sprites.ts';
import type { Container } from '../platform/scene/index.ts';
import { Ease, Tween } from '../platform/tween.ts';
import { ButtonObject } from './button-object.ts';

const POP = { scale: 1.3, time: 100 };

/** Where a button stands in its parent, and how large. */
export interface ButtonPlace {
  x?: number;
  y?: number;
  scale?: number;
}

/** A centred button that pops when it is clicked. */
export class ScaleButton extends ButtonObject {
  /**
   * Switches off the pop alone; the action and the sound stay.
   */
  noScale = false;

  constructor(frame: string, action: () => void, parent: Container, place: ButtonPlace = {}) {
    super(setExactReg(createSprite(frame)), action, parent, place.x, place.y);
    this.baseScale = place.scale ?? 1;
  }

  override onClick(): void {
    super.onClick();
    if (this.noScale) return;
    // Read from baseScale and not from the sprite, whose scale may be in mid-pop, so that a second
    // click still aims at the resting size.
    const rest = this.baseScale;
    const peak = rest * POP.scale;
    Tween.get(this.sprite)
      .to({ scaleX: peak, scaleY: peak }, POP.time, Ease.cubicOut)
      .to({ scaleX: rest, scaleY: rest }, POP.time, Ease.cubicIn);
  }
}
