import { intersects, type Rect, union } from './geometry.ts';

/** With more patches than this, one repaint of the box around them is cheaper. */
const MOST_PATCHES = 12;

/** The changed part of a canvas, as separate rectangles. */
export class Damage {
  private patches: Rect[] = [];

  constructor(private readonly size: { width: number; height: number }) {}

  add(box: Rect): void {
    const x = Math.max(box.x, 0);
    const y = Math.max(box.y, 0);
    const width = Math.min(box.x + box.width, this.size.width) - x;
    const height = Math.min(box.y + box.height, this.size.height) - y;
    if (width > 0 && height > 0) this.merge({ x, y, width, height });
  }

  addEverything(): void {
    this.patches = [{ x: 0, y: 0, width: this.size.width, height: this.size.height }];
  }

  /** Hands over the patches and starts afresh. */
  take(): Rect[] {
    const patches = this.patches.splice(0);
    return patches.length > MOST_PATCHES ? [patches.reduce(union)] : patches;
  }

  private merge(patch: Rect): void {
    const index = this.patches.findIndex((other) => intersects(patch, other));
    if (index < 0) this.patches.push(patch);
    else this.merge(this.patches.splice(index, 1).reduce(union, patch));
  }
}
