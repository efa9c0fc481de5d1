import type { LoadedImage, Texture } from './picture.ts';

/** Clear pixels around a copy, into which its edges fade smoothly. */
export const GUTTER = 1;

/**
 * Draws textures from copies of their own, so that scaling never reaches a neighbouring frame.
 * Below half size a copy is halved first, because the canvas would skip pixels and sparkle.
 */
export class TexturePainter {
  /** Per texture, the copies at full size, half size, quarter size and so on. */
  private copies = new WeakMap<Texture, HTMLCanvasElement[]>();

  private backdrop: { image: LoadedImage; scale: number; copy: HTMLCanvasElement } | undefined;

  constructor(private readonly context: CanvasRenderingContext2D) {}

  forgetCopies(): void {
    this.copies = new WeakMap();
    this.backdrop = undefined;
  }

  draw(texture: Texture, x: number, y: number, scale: number): void {
    const { image, width, height } = texture;
    if (!image || !(width > 0 && height > 0 && scale > 0)) return;

    const halvings = Math.max(0, Math.floor(-Math.log2(scale)));
    if (halvings === 0 && width === image.width && height === image.height) {
      const isBackdrop = scale > 1 && width * scale >= this.context.canvas.width;
      const source = isBackdrop ? this.enlarged(image, scale) : image;
      this.context.drawImage(source, x, y, width, height);
      return;
    }
    const copy = this.copyOf(texture, image, halvings);
    const rimX = (GUTTER * width) / (copy.width - 2 * GUTTER);
    const rimY = (GUTTER * height) / (copy.height - 2 * GUTTER);
    this.context.drawImage(copy, x - rimX, y - rimY, width + 2 * rimX, height + 2 * rimY);
  }

  /** Enlarging the background is most of a full repaint, so it is done once and then copied. */
  private enlarged(image: LoadedImage, scale: number): HTMLCanvasElement {
    if (this.backdrop?.image !== image || this.backdrop.scale !== scale) {
      this.backdrop = { image, scale, copy: resized(image, scale) };
    }
    return this.backdrop.copy;
  }

  private copyOf(texture: Texture, image: LoadedImage, halvings: number): HTMLCanvasElement {
    const copies = this.copies.get(texture) ?? [];
    this.copies.set(texture, copies);
    copies[halvings] ??= withGutter(halved(cutOut(texture, image), halvings));
    return copies[halvings];
  }
}

function paintCanvas(
  width: number,
  height: number,
  paint: (context: CanvasRenderingContext2D) => void,
): HTMLCanvasElement {
  const canvas = Object.assign(document.createElement('canvas'), { width, height });
  const context = canvas.getContext('2d');
  if (context) paint(context);
  return canvas;
}

function cutOut({ x, y, width, height }: Texture, image: LoadedImage): HTMLCanvasElement {
  return paintCanvas(Math.ceil(width), Math.ceil(height), (copy) => copy.drawImage(image, -x, -y));
}

function resized(source: LoadedImage, scale: number): HTMLCanvasElement {
  const width = Math.ceil(source.width * scale);
  const height = Math.ceil(source.height * scale);
  return paintCanvas(width, height, (copy) => copy.drawImage(source, 0, 0, width, height));
}

function halved(source: HTMLCanvasElement, times: number): HTMLCanvasElement {
  return times === 0 ? source : halved(resized(source, 0.5), times - 1);
}

function withGutter(source: HTMLCanvasElement): HTMLCanvasElement {
  return paintCanvas(source.width + 2 * GUTTER, source.height + 2 * GUTTER, (copy) =>
    copy.drawImage(source, GUTTER, GUTTER),
  );
}
