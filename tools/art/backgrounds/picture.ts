import sharp from 'sharp';
import { mix, type Rgb, shade } from '../kit/colour.ts';
import { rasterise } from '../kit/drawing.ts';
import { ease } from './falloff.ts';
import { hash } from './noise.ts';

export const SIZE = 800;
export const CENTRE = SIZE / 2;

/** A picture as the colour of each of its pixels. */
export type Painter = (x: number, y: number) => Rgb;
type Field = (x: number, y: number) => number;

async function pixelsOf(body: string, blur: number): Promise<Buffer> {
  const image = await rasterise({ width: SIZE, height: SIZE, body }, 1);
  return (blur ? image.blur(blur) : image).raw().toBuffer();
}

function offsetOf(x: number, y: number): number {
  const inside = (value: number) => Math.min(SIZE - 1, Math.max(0, Math.round(value)));
  return (inside(y) * SIZE + inside(x)) * 4;
}

/** The colour of a stencil's shapes; only their cover counts. */
export const SOLID = '#fff';

/** How much of each pixel the SVG shapes cover, from 0 to 1. */
export async function stencil(body: string, blur = 0): Promise<Field> {
  const pixels = await pixelsOf(body, blur);
  return (x, y) => (pixels[offsetOf(x, y) + 3] ?? 0) / 255;
}

/** Lays SVG shapes over a picture. */
export async function overlay(ground: Painter, body: string, blur = 0): Promise<Painter> {
  const pixels = await pixelsOf(body, blur);
  const channel = (offset: number) => pixels[offset] ?? 0;
  return (x, y) => {
    const at = offsetOf(x, y);
    return mix(
      ground(x, y),
      [channel(at), channel(at + 1), channel(at + 2)],
      channel(at + 3) / 255,
    );
  };
}

/** The light on a raised shape, from the upper left: positive on lit edges, negative in shadow. */
export function relief(height: Field, x: number, y: number): number {
  return height(x + 1, y + 1) - height(x - 1, y - 1);
}

/** The strength of a lamp over the table: 1 beneath it, 0 in the far corners. */
export function lamp(x: number, y: number): number {
  return 1 - Math.hypot(x - CENTRE, y - CENTRE + 40, 90) / 600;
}

/** The page beyond the picture is black, so its edges fall off towards that. */
function vignette(x: number, y: number): number {
  const rim = (value: number) => 1 - 0.3 * ease(CENTRE / 2, CENTRE + 60, Math.abs(value - CENTRE));
  return rim(x) * rim(y) - 1;
}

/** Levels of noise added before rounding, against bands in slow gradients. */
const DITHER = 3;
const QUALITY = { best: 96, worst: 70 };
/** The encoder's table that keeps slow gradients smooth and most of a cloth's grain. */
const EVEN_TABLE = 2;

function develop(painter: Painter): Uint8ClampedArray {
  const pixels = new Uint8ClampedArray(SIZE * SIZE * 3);
  for (let y = 0, at = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const grain = (hash(y, x) - 0.5) * DITHER;
      for (const channel of shade(painter(x, y), vignette(x, y))) pixels[at++] = channel + grain;
    }
  }
  return pixels;
}

/** The best JPEG of the picture that fits the budget. */
export async function toJpeg(painter: Painter, maxBytes: number): Promise<Buffer> {
  const image = sharp(develop(painter), { raw: { width: SIZE, height: SIZE, channels: 3 } });
  let fitting: Buffer | undefined;
  for (let { worst, best } = QUALITY; worst <= best; ) {
    const quality = Math.floor((worst + best) / 2);
    const jpeg = await image.jpeg({ quality, quantisationTable: EVEN_TABLE }).toBuffer();
    if (jpeg.length > maxBytes) best = quality - 1;
    else [fitting, worst] = [jpeg, quality + 1];
  }
  if (!fitting) throw new Error(`A background does not fit in ${maxBytes} bytes`);
  return fitting;
}
