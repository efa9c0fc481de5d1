import type { Point, Rect } from './geometry.ts';

export type LoadedImage = HTMLImageElement | HTMLCanvasElement;

/** A rectangle of an image. Without an image it has a size but draws nothing. */
export interface Texture extends Rect {
  image: LoadedImage | undefined;
}

/**
 * What a leaf of the scene shows. A picture never changes: a leaf that is to look different gets
 * another one, which is how the renderer notices.
 */
export interface Picture {
  readonly bounds: Readonly<Rect>;
  readonly pieces: readonly (Point & { texture: Texture })[];
}

export function pictureOf(texture: Texture, x = 0, y = 0): Picture {
  const bounds = { x, y, width: texture.width, height: texture.height };
  return { bounds, pieces: [{ texture, x, y }] };
}
