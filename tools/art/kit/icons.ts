import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { at } from './arrange.ts';

const require = createRequire(import.meta.url);
const ICON_BOX = 256;

/** What lies inside the root element of an installed SVG file. */
export function readSvg(file: string): string {
  return readFileSync(require.resolve(file), 'utf8').replace(/<\/?svg[^>]*>/g, '');
}

/** A Phosphor icon centred on the origin, in the inherited fill. */
export function icon(
  name: string,
  size: number,
  weight: 'fill' | 'bold' | 'light' = 'fill',
): string {
  const markup = readSvg(`@phosphor-icons/core/${weight}/${name}-${weight}.svg`);
  return at(-size / 2, -size / 2, markup, size / ICON_BOX);
}
