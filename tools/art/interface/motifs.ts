import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PALETTE } from '../kit/palette.ts';
import { around, mirrored, repeat } from '../kit/pen.ts';
import { at, disc, group, line, path, tag } from './markup.ts';
import { mix } from './materials.ts';

const require = createRequire(import.meta.url);
const ICON_BOX = 256;

/** What lies inside the root element of an installed SVG file. */
export const readSvg = (file: string) =>
  readFileSync(require.resolve(file), 'utf8').replace(/<\/?svg[^>]*>/g, '');

/** An icon centred on the origin, in the inherited fill. */
export function icon(name: string, size: number, weight: 'fill' | 'bold' = 'fill'): string {
  const markup = readSvg(`@phosphor-icons/core/${weight}/${name}-${weight}.svg`);
  return at(-size / 2, -size / 2, markup, size / ICON_BOX);
}

const SUITS = {
  spade: mirrored(path('M-.2-50C14-28 44-14 44 10C44 34 14 38 4 22C5 36 10 44 18 50H-.2Z')),
  heart: mirrored(path('M-.2 46C14 26 46 8 46-20C46-50 6-52-.2-22Z')),
  diamond: path('M0-52Q16-22 40 0Q16 22 0 52Q-16 22-40 0Q-16-22 0-52Z'),
  club:
    disc(0, -26, 23) + mirrored(disc(25, 11, 23) + path('M-.2-10H12L4 16C5 34 10 44 18 50H-.2Z')),
};

export type Suit = keyof typeof SUITS;

export const pip = (suit: Suit, size: number, fill: string) =>
  group({ fill }, at(0, 0, SUITS[suit], size / 100));

export const sparkle = (x: number, y: number, radius: number, fill: string = PALETTE.glow) =>
  at(x, y, path('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10Z', { fill }), radius / 10);

/** A five-pointed gold star, each ray with a lit and a shaded side. */
export function facetedStar(radius: number): string {
  const half = (side: number, fill: string) => path(`M0 0V-100L${side * 29.4}-40.5Z`, { fill });
  const rays = (markup: string) => around(5, at(0, 0, markup, radius / 100));
  const edge = group(line(PALETTE.bronze, 9), half(1, 'none'), half(-1, 'none'));
  return rays(edge) + rays(half(-1, PALETTE.glow) + half(1, PALETTE.gold));
}

interface SprigColours {
  stem: string;
  bells: readonly [shaded: string, lit: string];
}

const IN_BLOOM: SprigColours = {
  stem: PALETTE.gold,
  bells: [mix(PALETTE.heather, PALETTE.bloom, 0.4), PALETTE.bloom],
};

export const silhouette = (colour: string): SprigColours => ({
  stem: colour,
  bells: [colour, colour],
});

/** A stalk of heather that grows 100 units up from the origin and leans to the right. */
export function heather({ stem, bells }: SprigColours = IN_BLOOM): string {
  const along = (share: number, markup: string, scale: number) =>
    at(14 * share ** 2, -100 * share, markup, scale, 16 * share);
  const bell = (fill: string) => tag('ellipse', { cy: -6.5, rx: 3.5, ry: 5.2, fill });
  const whorl = at(0, 0, bell(bells[0]), 1, 58) + at(0, 2, bell(bells[1]), 1, -58);
  const needles = mirrored(path('M0 0Q8-3 10-13Q2-9 0 0Z', { fill: stem }));
  return (
    path('M0 0Q0-48 13-96', line(stem, 1.8)) +
    repeat(3, (index) => along(0.1 + index * 0.1, needles, 1)) +
    repeat(7, (index) =>
      along(0.45 + index * 0.09 - index ** 2 * 0.002, whorl, 1.1 - index * 0.08),
    ) +
    along(0.95, bell(bells[1]), 0.6)
  );
}

/** A range of hills across `width`, centred on x 0, through evenly spaced heights, down to `foot`. */
export function hills(
  width: number,
  heights: readonly number[],
  foot: number,
  fill: string,
): string {
  const step = width / (heights.length - 1);
  const height = (index: number) => heights[Math.min(Math.max(index, 0), heights.length - 1)] ?? 0;
  const lean = (index: number) => (height(index + 1) - height(index - 1)) / 6;
  const crest = heights.map((y, index) => {
    const x = index * step - width / 2;
    const leaving = `${x - (2 * step) / 3} ${height(index - 1) + lean(index - 1)}`;
    return index === 0 ? `M${x} ${y}` : `C${leaving} ${x - step / 3} ${y - lean(index)} ${x} ${y}`;
  });
  return path(`${crest.join('')}V${foot}H${-width / 2}Z`, { fill });
}

/** The moor's landmark, standing on the origin and 40 units high. */
export const standingStones = (fill: string) =>
  group(
    { fill },
    path('M-15 4L-13-30H-5L-4 4ZM5 4L6-30H14L16 4ZM-19-29L-18-37L17-39L19-30Z'),
    path('M-36 5L-34-17L-28-21L-25 5ZM26 5L29-23L35-19L37 5ZM46 8L48-8L53-10L55 8Z'),
  );

export const bird = (x: number, y: number, scale: number, colour: string) =>
  at(x, y, path('M-10-2Q-4-6 0 1Q4-7 10-5', line(colour, 1.8)), scale);

/** The fractional parts of an irrational's multiples: scattered evenly, the same in every build. */
export const scatter = (index: number, root: number) => ((index + 1) ** 2 * Math.sqrt(root)) % 1;
