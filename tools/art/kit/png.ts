import type { PngOptions, Sharp } from 'sharp';

/** Flat colours and short ramps need no dithering, which would only speckle them. */
export function palettePng(
  image: Sharp,
  options: Pick<PngOptions, 'effort' | 'quality'> = {},
): Promise<Uint8Array> {
  return image
    .png({ palette: true, dither: 0, effort: 10, compressionLevel: 9, ...options })
    .toBuffer();
}
