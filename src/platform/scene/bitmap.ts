/*
 * Shows a whole image, or a cut-out of it, as a picture of one piece.
 */
import { Leaf } from './display-object.ts';
import type { Rect } from './geometry.ts';
import { type LoadedImage, pictureOf } from './picture.ts';

export class Bitmap extends Leaf {
  image: LoadedImage | undefined;
  private sourceRect: Rect | undefined;

  /** Shows the image, or only its `sourceRect`; nothing without an image. */
  showImage(image: LoadedImage | undefined, sourceRect?: Rect): this {
    // Compared by reference: a rectangle altered in place is ignored, while an equal new one
    // builds a new picture.
    if (image === this.image && sourceRect === this.sourceRect) return this;
    this.image = image;
    this.sourceRect = sourceRect;
    this.picture =
      image &&
      pictureOf({ image, x: 0, y: 0, width: image.width, height: image.height, ...sourceRect });
    return this;
  }
}
