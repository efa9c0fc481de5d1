import { app } from '../frame/application.ts';
import { GameObject } from '../frame/game-object.ts';
import { distanceBetweenPoints } from '../frame/math.ts';
import { contains, type DisplayObject, type Point, type Rect } from '../platform/scene/index.ts';

/** Seconds that must pass between two runs of one button's action. */
export const ACTION_GUARD = 0.3;

type Shape = { kind: 'circle'; radius: number; shift: Point } | { kind: 'rect'; rect: Rect };

/** A picture that can be pressed. Its owner asks `checkClick` on a release, then `onClick`. */
export class ClickableObject<T extends DisplayObject = DisplayObject> extends GameObject<T> {
  isEnabled = true;
  private shape: Shape | undefined;
  private lastClickTime = -1;

  constructor(
    sprite: T,
    private readonly callback: () => void,
  ) {
    super(sprite);
  }

  /** In stage units, about the registration point. */
  setCircle(radius: number, shiftX = 0, shiftY = 0): void {
    this.shape = { kind: 'circle', radius, shift: { x: shiftX, y: shiftY } };
  }

  /** In the parent's units, relative to the registration point. */
  setRect(x: number, y: number, width: number, height: number): void {
    this.shape = { kind: 'rect', rect: { x, y, width, height } };
  }

  /** Fits the hit box to the picture at its present scale. */
  updateRectScale(): void {
    const bounds = this.sprite.getBounds();
    const width = bounds.width * this.sprite.scaleX;
    const height = bounds.height * this.sprite.scaleY;
    this.setRect(-width / 2, -height / 2, width, height);
  }

  /** Whether the stage point hits the button. */
  checkClick(x: number, y: number): boolean {
    const { sprite, shape } = this;
    if (!this.isEnabled || !shape || !sprite.visible || !sprite.parent?.visible) return false;
    if (shape.kind === 'rect') {
      const point = sprite.parent.globalToLocal(x, y);
      return contains(shape.rect, point.x - sprite.x, point.y - sprite.y);
    }
    const centre = sprite.parent.localToGlobal(sprite.x, sprite.y);
    const { shift, radius } = shape;
    return distanceBetweenPoints(centre.x + shift.x, centre.y + shift.y, x, y) <= radius;
  }

  onClick(): void {
    if (Math.abs(app.gameTime - this.lastClickTime) <= ACTION_GUARD) return;
    this.lastClickTime = app.gameTime;
    this.callback();
  }

  /** Called when the owning screen is shown. */
  onShow(): void {}
}

/** The first button of the list that the stage point hits. */
export function buttonAt(
  buttons: readonly ClickableObject[],
  x: number,
  y: number,
): ClickableObject | undefined {
  return buttons.find((button) => button.checkClick(x, y));
}
