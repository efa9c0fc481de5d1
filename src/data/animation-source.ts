/** A key that holds one element holds it bare. */
export type OneOrMany<T> = T | T[];

/** A layered keyframe timeline as exported. Every value is a text, numbers included. */
export interface AnimationSource {
  name: string;
  skew?: string;
  /** The layers, the lowest first. */
  l: OneOrMany<LayerSource>;
}

export interface LayerSource {
  flashName?: string;
  /** What the layer shows when it has no clip: a frame or another timeline. */
  name?: string;
  isMark?: string;
  d?: OneOrMany<ClipSource>;
  f: OneOrMany<KeyframeSource>;
}

export interface ClipSource {
  name: string;
  anchorX: string;
  anchorY: string;
}

export interface KeyframeSource {
  x?: string;
  y?: string;
  /** Rotation and skews, in degrees. */
  r?: string;
  skX?: string;
  skY?: string;
  scX?: string;
  scY?: string;
  /** Opacity in percent. */
  a?: string;
  /** "false" on an invisible keyframe. */
  v?: string;
  c?: string;
}
