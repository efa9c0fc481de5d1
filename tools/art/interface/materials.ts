import { mixHex } from '../kit/colour.ts';
import { downwards, evenStops } from '../kit/gradients.ts';
import { loadFont } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';

export const AMBER = mixHex(PALETTE.gold, PALETTE.bronze, 0.5);
export const SLATE = '#7f9394';

/** Few ramps, shared by all frames, leave each enough of the atlas's 256 colours. */
const RAMPS = {
  gold: evenStops(PALETTE.glow, PALETTE.gold, AMBER),
  shine: evenStops(PALETTE.cream, PALETTE.glow, PALETTE.gold, AMBER),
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
