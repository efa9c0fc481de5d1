import type { Container, Sprite } from '../platform/scene/index.ts';
import { SoundsManager } from '../services/sounds-manager.ts';
import { ClickableObject } from './clickable-object.ts';

/** A sprite in its parent, with a hit box of its size and a click sound. */
export class ButtonObject extends ClickableObject<Sprite> {
  needSound = true;
  private _baseScale = 1;

  constructor(sprite: Sprite, action: () => void, parent: Container, x = 0, y = 0) {
    super(parent.addChild(sprite.setPosition(x, y)), action);
    this.updateRectScale();
  }

  /** The scale at which the picture rests. */
  get baseScale(): number {
    return this._baseScale;
  }

  set baseScale(scale: number) {
    this._baseScale = scale;
    this.sprite.setScale(scale);
    this.updateRectScale();
  }

  override onClick(): void {
    // The action goes first, so that the sound switch clicks only when it turns sound on.
    super.onClick();
    if (this.needSound) SoundsManager.instance.playSound('button');
  }
}
