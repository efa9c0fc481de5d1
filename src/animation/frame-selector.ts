import type { LayerData } from './animation-data.ts';

/** Decides, while a node is built, what its parts show. */
export class FrameSelector {
  /** The clip index for the layer's part; −1 for no part at all. */
  getFrame(_layer: LayerData): number {
    return 0;
  }

  /** Whether the timeline of this name has its layers built. */
  testLayer(_timelineName: string): boolean {
    return true;
  }
}

export class SingleFrameSelector extends FrameSelector {
  constructor(private readonly frame: number) {
    super();
  }

  override getFrame(): number {
    return this.frame;
  }
}
