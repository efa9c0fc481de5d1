import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font } from 'opentype.js';

const require = createRequire(import.meta.url);
const fonts = new Map<string, Font>();

/** A font of an installed `@fontsource` package. */
export function loadFont(family: string, weight: number, subset = 'latin'): Font {
  const file = `@fontsource/${family}/files/${family}-${subset}-${weight}-normal.woff`;
  const font =
    fonts.get(file) ?? opentype.parse(new Uint8Array(readFileSync(require.resolve(file))).buffer);
  fonts.set(file, font);
  return font;
}

/** The outline of a text whose baseline starts at the origin, with the box of its ink. */
export function outline(font: Font, text: string, size: number) {
  const path = font.getPath(text, 0, 0, size);
  const { x1, y1, x2, y2 } = path.getBoundingBox();
  return { d: path.toPathData(2), x: x1, y: y1, width: x2 - x1, height: y2 - y1 };
}
