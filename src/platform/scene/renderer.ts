import { Damage } from './damage.ts';
import { Container, type DisplayObject, Leaf } from './display-object.ts';
import {
  IDENTITY,
  inflate,
  intersects,
  type Matrix,
  mapRect,
  multiply,
  type Rect,
  sameMatrix,
  toWholePixels,
  union,
} from './geometry.ts';
import type { Picture } from './picture.ts';
import { GUTTER, TexturePainter } from './texture-painter.ts';

/** Canvas pixels by which smoothing may reach beyond a picture. */
const SMOOTHING_REACH = 2;

/** How one leaf stands on the canvas. */
interface Stamp {
  picture: Picture;
  matrix: Matrix;
  alpha: number;
  box: Rect;
  /** Its place in the drawing order. */
  order: number;
}

/** Compares the scene with what it drew last time, and repaints only where they differ. */
export class Renderer {
  private readonly context: CanvasRenderingContext2D;
  private readonly painter: TexturePainter;
  private readonly damage: Damage;
  /** In drawing order. */
  private stamps = new Map<Leaf, Stamp>();
  /** During a draw, the stamps of the last one whose leaves have not been met again. */
  private unmet = new Map<Leaf, Stamp>();
  private highestOldOrder = 0;

  constructor(canvas: HTMLCanvasElement) {
    const context = canvas.getContext('2d', { alpha: false });
    if (!context) throw new Error('This browser cannot draw on a canvas');
    this.context = context;
    this.painter = new TexturePainter(context);
    this.damage = new Damage(canvas);
    const startAfresh = () => {
      this.painter.forgetCopies();
      this.damage.addEverything();
    };
    canvas.addEventListener('contextrestored', startAfresh);
    // Safari drops the canvases of a hidden page without a word.
    document.addEventListener('visibilitychange', () => document.hidden || startAfresh());
  }

  draw(stage: Container): void {
    [this.stamps, this.unmet] = [this.unmet, this.stamps];
    this.highestOldOrder = 0;
    this.visit(stage, IDENTITY, 1);
    for (const gone of this.unmet.values()) this.damage.add(gone.box);
    this.unmet.clear();
    // Widened patches may meet. Merged again, what they share is not painted twice.
    for (const patch of this.damage.take()) this.damage.add(this.widened(patch));
    for (const patch of this.damage.take()) this.repaint(this.widened(patch));
  }

  private visit(object: DisplayObject, parentMatrix: Matrix, parentAlpha: number): void {
    const alpha = parentAlpha * Math.min(object.alpha, 1);
    if (!object.visible || !(alpha > 0)) return;
    const matrix = multiply(parentMatrix, object.getMatrix());
    if (object instanceof Container) {
      for (const child of object.children) this.visit(child, matrix, alpha);
    } else if (object instanceof Leaf && object.picture) {
      this.place(object, object.picture, matrix, alpha);
    }
  }

  private place(leaf: Leaf, picture: Picture, matrix: Matrix, alpha: number): void {
    const order = this.stamps.size;
    const old = this.unmet.get(leaf);
    const isUnchanged =
      old?.picture === picture &&
      old.alpha === alpha &&
      sameMatrix(old.matrix, matrix) &&
      // Otherwise it has risen above a leaf that used to cover it.
      old.order >= this.highestOldOrder;

    if (isUnchanged) {
      this.highestOldOrder = old.order;
      old.order = order;
      this.unmet.delete(leaf);
      this.stamps.set(leaf, old);
    } else {
      const covered = mapRect(matrix, inflate(picture.bounds, GUTTER));
      const box = toWholePixels(inflate(covered, SMOOTHING_REACH));
      this.damage.add(box);
      this.stamps.set(leaf, { picture, matrix, alpha, box, order });
    }
  }

  /**
   * The canvas samples a picture by stepping along each row from the left, and rounds a little
   * differently when it starts part-way. So a patch grows until it cuts no upright picture on the
   * left and no turned one at all. What spans the canvas is flat or not scaled, and may be cut.
   */
  private widened(patch: Rect): Rect {
    let wider = patch;
    for (const { box, matrix } of this.stamps.values()) {
      if (box.width >= this.context.canvas.width || !intersects(box, patch)) continue;
      const isUpright = matrix.b === 0 && matrix.c === 0;
      wider = union(wider, isUpright ? { ...patch, x: box.x, width: 0 } : box);
    }
    const hasGrown = wider.width > patch.width || wider.height > patch.height;
    return hasGrown ? this.widened(wider) : patch;
  }

  private repaint(patch: Rect): void {
    const { context } = this;
    context.save();
    context.beginPath();
    context.rect(patch.x, patch.y, patch.width, patch.height);
    context.clip();
    context.fillRect(patch.x, patch.y, patch.width, patch.height);
    for (const { picture, matrix, alpha, box } of this.stamps.values()) {
      if (!intersects(box, patch)) continue;
      const { a, b, c, d, tx, ty } = matrix;
      const scale = Math.max(Math.hypot(a, b), Math.hypot(c, d));
      context.setTransform(a, b, c, d, tx, ty);
      context.globalAlpha = alpha;
      for (const { texture, x, y } of picture.pieces) this.painter.draw(texture, x, y, scale);
    }
    context.restore();
  }
}
