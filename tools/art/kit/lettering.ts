import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import opentype, { type Font, type PathCommand } from 'opentype.js';
import { at } from './arrange.ts';
import { type Attributes, type Box, path } from './svg.ts';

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

function pathData(command: PathCommand): string {
  if (command.type === 'Z') return '';
  const controls = [
    ...('x1' in command ? [command.x1, command.y1] : []),
    ...('x2' in command ? [command.x2, command.y2] : []),
  ];
  const numbers = [...controls, command.x, command.y].map((value) => value.toFixed(2));
  return command.type + numbers.join(' ');
}

/**
 * The closed outline of a text whose baseline starts at the origin, with the box of its ink.
 * The font library's own path data leaves contours open, and holds NaN for a coordinate that lies
 * a hair above a whole number.
 */
export function outline(font: Font, text: string, size: number): Box & { d: string } {
  const glyphs = font.getPath(text, 0, 0, size);
  const { x1, y1, x2, y2 } = glyphs.getBoundingBox();
  const d = glyphs.commands
    .map(pathData)
    .join('')
    .replace(/M[^M]*/g, '$&Z');
  return { d, x: x1, y: y1, width: x2 - x1, height: y2 - y1 };
}

/** A text whose ink is centred on the origin. */
export function label(font: Font, text: string, size: number, paint: Attributes = {}): string {
  const { d, x, y, width, height } = outline(font, text, size);
  return at(-x - width / 2, -y - height / 2, path(d, paint));
}
