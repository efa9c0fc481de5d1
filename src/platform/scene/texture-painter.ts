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

  constructor(private readonly context: CanvasRenderingContext2D) {}

  forgetCopies(): void {
    this.copies = new WeakMap();
  }

  draw(texture: Texture, x: number, y: number, scale: number): void {
    const { image, width, height } = texture;
    if (!image || !(width > 0 && height > 0 && scale > 0)) return;

    const halvings = Math.max(0, Math.floor(-Math.log2(scale)));
    if (halvings === 0 && width === image.width && height === image.height) {
      this.context.drawImage(image, x, y);
      return;
    }
    const copy = this.copyOf(texture, image, halvings);
    const rimX = (GUTTER * width) / (copy.width - 2 * GUTTER);
    const rimY = (GUTTER * height) / (copy.height - 2 * GUTTER);
    this.context.drawImage(copy, x - rimX, y - rimY, width + 2 * rimX, height + 2 * rimY);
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

function halved(source: HTMLCanvasElement, times: number): HTMLCanvasElement {
  if (times === 0) return source;
  const width = Math.ceil(source.width / 2);
  const height = Math.ceil(source.height / 2);
  const half = paintCanvas(width, height, (copy) => copy.drawImage(source, 0, 0, width, height));
  return halved(half, times - 1);
}

function withGutter(source: HTMLCanvasElement): HTMLCanvasElement {
  return paintCanvas(source.width + 2 * GUTTER, source.height + 2 * GUTTER, (copy) =>
    copy.drawImage(source, GUTTER, GUTTER),
  );
}
