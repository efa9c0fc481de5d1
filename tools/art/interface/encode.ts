import sharp, { type Sharp } from 'sharp';
import { rasterise } from '../kit/drawing.ts';
import type { PlacedFrame } from '../kit/sheet.ts';

/** Flat colours and short ramps need no dithering, which would only speckle them. */
export const palettePng = (image: Sharp): Promise<Uint8Array> =>
  image.png({ palette: true, dither: 0, effort: 10, compressionLevel: 9 }).toBuffer();

/** Without oversampling: scaling down rings at every edge, which makes the file a third larger. */
export async function atlasPng(frames: PlacedFrame[], side: number): Promise<Uint8Array> {
  const layers = frames.map(async ({ x: left, y: top, drawing }) => {
    const picture = await rasterise(drawing, 1);
    return { left, top, input: await picture.png().toBuffer() };
  });
  const clear = sharp({ create: { width: side, height: side, channels: 4, background: '#0000' } });
  return palettePng(clear.composite(await Promise.all(layers)));
}
