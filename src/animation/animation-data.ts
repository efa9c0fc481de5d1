import type { Point } from '../platform/scene/index.ts';
import { FrameData } from './frame-data.ts';

/** A picture that a layer can show. */
export interface ClipLayerData {
  readonly name: string;
  /** The registration point, as fractions of the size from the top left corner. */
  readonly anchor: Point;
}

export class LayerData {
  constructor(
    /** What the layer shows when it has no clip: a frame or another timeline. */
    readonly name: string | undefined,
    readonly clipDatas: readonly ClipLayerData[],
    readonly frames: FrameData[],
  ) {}

  /** An index past the end gives the last clip. */
  getClipData(index: number): ClipLayerData | undefined {
    return this.clipDatas[Math.min(index, this.clipDatas.length - 1)];
  }
}

/** A parsed timeline, shared by all the nodes that play it. */
export class AnimationData {
  /** When positive, the seconds per frame of every node, whatever it was given. */
  forceFrameDelay = -1;
  /** A keyframe that a node applies to itself once it is built. */
  transform: FrameData | undefined;
  readonly frameCount: number;

  /** Pads the shorter layers with empty keyframes. */
  constructor(
    readonly name: string,
    readonly layers: readonly LayerData[],
  ) {
    this.frameCount = Math.max(0, ...layers.map((layer) => layer.frames.length));
    for (const { frames } of layers) {
      while (frames.length < this.frameCount) frames.push(FrameData.getEmptyData());
    }
  }
}
