import { loadFont } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';
import { downwards, type Stop } from './markup.ts';

/** The colour `share` of the way from one to another, both as #rrggbb. */
export function mix(from: string, to: string, share: number): string {
  const channels = [1, 3, 5].map((start) => {
    const read = (colour: string) => Number.parseInt(colour.slice(start, start + 2), 16);
    return Math.round(read(from) + (read(to) - read(from)) * share);
  });
  return `#${channels.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export const AMBER = mix(PALETTE.gold, PALETTE.bronze, 0.5);
export const SLATE = '#7f9394';

const fade = (...colours: string[]): Stop[] =>
  colours.map((colour, index) => [index / (colours.length - 1), colour]);

/** Few ramps, shared by all frames, leave each enough of the atlas's 256 colours. */
const RAMPS = {
  gold: fade(PALETTE.glow, PALETTE.gold, AMBER),
  shine: fade(PALETTE.cream, PALETTE.glow, PALETTE.gold, AMBER),
};

type Material = keyof typeof RAMPS;

/** The definitions that `paint` refers to. */
export const MATERIALS = Object.entries(RAMPS)
  .map(([id, stops]) => downwards(id, stops))
  .join('');

export const paint = (material: Material) => `url(#${material})`;

export const FONTS = {
  title: loadFont('fraunces', 800),
  capitals: loadFont('cinzel', 900),
  figures: loadFont('roboto-slab', 600),
};
