import { renderAsync } from '@resvg/resvg-js';
import sharp, { type Sharp } from 'sharp';
import { at, scaled } from './arrange.ts';

/** SVG markup in a box of whole pixels. Ids need to be unique only within one drawing. */
export interface Drawing {
  width: number;
  height: number;
  body: string;
}

/** A drawing whose parts are placed around its centre. */
export function centred(width: number, height: number, ...parts: string[]): Drawing {
  return { width, height, body: at(width / 2, height / 2, parts.join('')) };
}

export function resized({ width, height, body }: Drawing, scale: number): Drawing {
  return {
    width: Math.ceil(width * scale),
    height: Math.ceil(height * scale),
    body: scaled(scale, body),
  };
}

export function toSvg({ width, height, body }: Drawing): string {
  const namespaces =
    'xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"';
  const box = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`;
  return `<svg ${namespaces} ${box}>${body}</svg>`;
}

/** Renders `oversampling` times too large and scales down, which keeps fine lines even. */
export async function rasterise(drawing: Drawing, oversampling = 2): Promise<Sharp> {
  const image = await renderAsync(toSvg(drawing), {
    font: { loadSystemFonts: false },
    fitTo: { mode: 'zoom', value: oversampling },
  });
  return sharp(image.asPng()).resize(drawing.width, drawing.height);
}
