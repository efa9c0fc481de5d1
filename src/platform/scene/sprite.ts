import { Leaf } from './display-object.ts';
import { type LoadedImage, type Picture, pictureOf } from './picture.ts';

interface SheetData {
  images: readonly (LoadedImage | undefined)[];
  /** Rows of x, y, width, height, image index and the registration point. */
  frames: readonly (readonly [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
    ...number[],
  ])[];
  animations: Readonly<Record<string, readonly number[]>>;
}

export class SpriteSheet {
  private readonly frames = new Map<string, Picture>();

  constructor({ images, frames, animations }: SheetData) {
    const pictures = frames.map(([x, y, width, height, imageIndex, regX, regY]) =>
      pictureOf({ image: images[imageIndex], x, y, width, height }, 0 - regX, 0 - regY),
    );
    for (const [name, [index = -1]] of Object.entries(animations)) {
      const picture = pictures[index];
      if (picture) this.frames.set(name, picture);
    }
  }

  getFrame(name: string): Picture | undefined {
    return this.frames.get(name);
  }
}

/** Shows one named frame of a sheet; nothing when the sheet lacks the name. */
export class Sprite extends Leaf {
  frameName = '';

  showFrame(sheet: SpriteSheet | undefined, name: string): this {
    this.frameName = name;
    this.picture = sheet?.getFrame(name);
    return this;
  }
}
