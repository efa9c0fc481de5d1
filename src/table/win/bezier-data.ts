/*
 * Moves a point along a curve by time: update() first uses up the delay and then advances the
 * clock, and getValue() turns the clock into a position, with progress held at 1 once totalTime
 * has passed.
 */
import { distanceBetweenPoints, limit } from '../../frame/math.ts';
import type { Point } from '../../platform/scene/index.ts';
import type { EaseFunction } from '../../platform/tween.ts';

const LENGTH_STEPS = 20;

/** A timed run along a cubic Bezier curve. Times are seconds. */
export class BezierData {
  private currentTime = 0;

  constructor(
    private readonly points: readonly [start: Point, control1: Point, control2: Point, end: Point],
    private readonly totalTime: number,
    /** What is left of the wait at the start point. */
    public delay: number,
    private readonly ease: EaseFunction,
  ) {}

  update(dt: number): void {
    // The step that ends the delay does not advance the clock: with 0.01 left and a dt of 0.016,
    // the run starts on the next update.
    if (this.delay > 0) this.delay -= dt;
    else this.currentTime += dt;
  }

  getValue(): Point {
    return this.valueAt(limit(this.currentTime / this.totalTime, 0, 1));
  }

  getLength(): number {
    let length = 0;
    for (let step = 0; step < LENGTH_STEPS; step++) {
      const from = this.valueAt(step / LENGTH_STEPS);
      const to = this.valueAt((step + 1) / LENGTH_STEPS);
      length += distanceBetweenPoints(from.x, from.y, to.x, to.y);
    }
    return length;
  }

  private valueAt(progress: number): Point {
    // Easing comes before the curve weights, so with quadIn half the time gives t = 0.25.
    const t = this.ease(progress);
    const u = 1 - t;
    const [p0, p1, p2, p3] = this.points;
    const along = (axis: keyof Point) =>
      u ** 3 * p0[axis] + 3 * u * u * t * p1[axis] + 3 * u * t * t * p2[axis] + t ** 3 * p3[axis];
    return { x: along('x'), y: along('y') };
  }
}
