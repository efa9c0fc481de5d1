import type { Font, PathCommand } from 'opentype.js';
import { outline } from '../kit/lettering.ts';
import { type Attributes, at, path } from './markup.ts';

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
 * An outline that can be stroked. The font library's own path data leaves contours open, and
 * holds NaN for a coordinate that lies a hair above a whole number.
 */
export function closedOutline(font: Font, text: string, size: number) {
  const open = font.getPath(text, 0, 0, size).commands.map(pathData).join('');
  return { ...outline(font, text, size), d: open.replace(/M[^M]*/g, '$&Z') };
}

/** A text whose ink is centred on the origin. */
export function label(font: Font, text: string, size: number, style: Attributes = {}): string {
  const { d, x, y, width, height } = closedOutline(font, text, size);
  return at(-x - width / 2, -y - height / 2, path(d, style));
}
