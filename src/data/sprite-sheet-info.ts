export type FrameRow = [
  x: number,
  y: number,
  width: number,
  height: number,
  imageIndex: number,
  regX: number,
  regY: number,
  sourceWidth: number,
  sourceHeight: number,
];

/** Cuts one picture into named frames. The art pipeline writes one such record per sheet. */
export interface SpriteSheetInfo {
  images: string[];
  frames: FrameRow[];
  /** Frame name to a list that holds the one index into `frames`. */
  animations: Record<string, number[]>;
  texturepacker: string[];
}
