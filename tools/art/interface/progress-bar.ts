import { stretched } from '../kit/arrange.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { PALETTE } from '../kit/palette.ts';
import { line, slab } from '../kit/svg.ts';
import { MATERIALS, paint } from './materials.ts';

/** `widening` keeps the ends round on a bar that is shown narrower than it is drawn. */
export function barTrack(width: number, height: number, widening = 1): Drawing {
  const style = line(PALETTE.gold, 1.5, PALETTE.night);
  const shape = slab(width / widening - 2, height - 2, height / 2 - 1, style);
  return centred(width, height, stretched(widening, 1, shape));
}

export function barFill(width: number, height: number, widening = 1): Drawing {
  const shape = slab(width / widening, height, height / 2, { fill: paint('gold') });
  return centred(width, height, MATERIALS, stretched(widening, 1, shape));
}
