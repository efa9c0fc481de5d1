import type { DisplayObject } from '../platform/scene/index.ts';
import { cjp } from './math.ts';
import { removeClip } from './sprites.ts';

/** The base of cards, screens, the HUD and buttons. Time steps are seconds. */
export class GameObject<T extends DisplayObject = DisplayObject> {
  isDestroyed = false;
  /** Units per second, units per second squared and degrees per second. */
  readonly speed = cjp(0, 0);
  readonly gravity = cjp(0, 0);
  angularSpeed = 0;

  constructor(readonly sprite: T) {}

  /** Lets the owner of a timeline veto one of its parts. */
  canBeVisible(_part: DisplayObject): boolean {
    return true;
  }

  update(dt: number): void {
    if (this.isDestroyed) return;
    const { sprite, speed, gravity } = this;
    sprite.x += speed.x * dt;
    sprite.y += speed.y * dt;
    speed.x += gravity.x * dt;
    speed.y += gravity.y * dt;
    sprite.rotation += this.angularSpeed * dt;
  }

  destroy(): void {
    removeClip(this.sprite);
    this.isDestroyed = true;
  }
}
