import {
  EMPTY_RECT,
  type Matrix,
  mapPoint,
  mapRect,
  multiply,
  type Point,
  type Rect,
  union,
  unmapPoint,
} from './geometry.ts';
import type { Picture } from './picture.ts';

const RADIANS_PER_DEGREE = Math.PI / 180;

export abstract class DisplayObject {
  x = 0;
  y = 0;
  /** The local point that `x` and `y` place, and about which the object scales and turns. */
  regX = 0;
  regY = 0;
  scaleX = 1;
  scaleY = 1;
  /** Degrees, clockwise. `skewY` turns only the local x axis and `skewX` only the y axis. */
  rotation = 0;
  skewX = 0;
  skewY = 0;
  alpha = 1;
  visible = true;
  /** A sort key for the parent's `sortChildren`. */
  zOrder = 0;
  parent: Container | undefined;

  /** In local coordinates, before the registration point and the transform apply. */
  abstract getBounds(): Readonly<Rect>;

  setPosition(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  setScale(scaleX: number, scaleY = scaleX): this {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
    return this;
  }

  getMatrix(): Matrix {
    const xAxis = (this.rotation + this.skewY) * RADIANS_PER_DEGREE;
    const yAxis = (this.rotation + this.skewX) * RADIANS_PER_DEGREE;
    const a = Math.cos(xAxis) * this.scaleX;
    const b = Math.sin(xAxis) * this.scaleX;
    const c = -Math.sin(yAxis) * this.scaleY;
    const d = Math.cos(yAxis) * this.scaleY;
    const tx = this.x - a * this.regX - c * this.regY;
    return { a, b, c, d, tx, ty: this.y - b * this.regX - d * this.regY };
  }

  getGlobalMatrix(): Matrix {
    const own = this.getMatrix();
    return this.parent ? multiply(this.parent.getGlobalMatrix(), own) : own;
  }

  localToGlobal(x: number, y: number): Point {
    return mapPoint(this.getGlobalMatrix(), x, y);
  }

  globalToLocal(x: number, y: number): Point {
    return unmapPoint(this.getGlobalMatrix(), x, y);
  }
}

export abstract class Leaf extends DisplayObject {
  picture: Picture | undefined;

  getBounds(): Readonly<Rect> {
    return this.picture?.bounds ?? EMPTY_RECT;
  }
}

export class Container extends DisplayObject {
  /** The first is drawn lowest. */
  readonly children: DisplayObject[] = [];

  /** Puts the child on top, also when it is a child already. */
  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    child.parent?.removeChild(child);
    this.children.splice(index, 0, child);
    child.parent = this;
    return child;
  }

  removeChild(child: DisplayObject): void {
    if (child.parent !== this) return;
    this.children.splice(this.children.indexOf(child), 1);
    child.parent = undefined;
  }

  removeAllChildren(): void {
    for (const child of this.children.splice(0)) child.parent = undefined;
  }

  /** By `zOrder`; equal children keep their order. */
  sortChildren(): void {
    this.children.sort((a, b) => a.zOrder - b.zOrder);
  }

  getBounds(): Readonly<Rect> {
    const boxes = this.children
      .filter((child) => child.visible)
      .map((child) => mapRect(child.getMatrix(), child.getBounds()));
    return boxes.length > 0 ? boxes.reduce(union) : EMPTY_RECT;
  }
}
