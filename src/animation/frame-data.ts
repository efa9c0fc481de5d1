import type { DisplayObject } from '../platform/scene/index.ts';

/** Degrees below which an angle counts as none. */
const LEAST_ANGLE = 0.001;
const SAME_ANGLE = 1e-5;

/** Angles are degrees. NaN stands for a rotation, scale or skew that the keyframe lacks. */
interface Pose {
  alpha: number;
  rotation: number;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  skewX: number;
  skewY: number;
}

/** One keyframe of one layer. Without a pose it is invisible. */
export class FrameData {
  private static readonly empty = new FrameData();

  private readonly pose: Pose | undefined;

  constructor(pose?: Pose) {
    if (!pose) return;
    const skews = { skewX: pose.skewX || 0, skewY: pose.skewY || 0 };
    // The format repeats a plain rotation in both skews.
    const isPlainRotation = [skews.skewX, skews.skewY].every(
      (skew) => Math.abs(pose.rotation - skew) < SAME_ANGLE,
    );
    this.pose = { ...pose, ...(isPlainRotation ? { skewX: 0, skewY: 0 } : skews) };
  }

  static getEmptyData(): FrameData {
    return FrameData.empty;
  }

  applyTransform(part: DisplayObject): void {
    const { pose } = this;
    part.visible = pose !== undefined;
    if (!pose) return;

    part.alpha = pose.alpha;
    part.setPosition(pose.x, pose.y);
    if (!Number.isNaN(pose.scaleX)) part.scaleX = pose.scaleX;
    if (!Number.isNaN(pose.scaleY)) part.scaleY = pose.scaleY;

    const hasRotation = Math.abs(pose.rotation) > LEAST_ANGLE;
    const hasSkew = Math.abs(pose.skewX) > LEAST_ANGLE || Math.abs(pose.skewY) > LEAST_ANGLE;
    const showsSkew = hasSkew && !hasRotation;
    part.rotation = hasRotation ? pose.rotation : 0;
    part.skewX = showsSkew ? pose.skewX : 0;
    part.skewY = showsSkew ? pose.skewY : 0;
  }
}
