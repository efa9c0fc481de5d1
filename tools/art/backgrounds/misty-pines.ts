/*
 * Paints wooded ridges in mist under slanting daylight. `landscape` first builds the ridges over a
 * cloudy sky, and the returned painter then adds light to the finished colour, so the shafts fall
 * across trees and sky alike.
 */
import { lit, ramp, rgb, shade } from '../kit/colour.ts';
import { bell } from './falloff.ts';
import { clouds, noise } from './noise.ts';
import type { Painter } from './picture.ts';
import { firs, landscape, skyline } from './scenery.ts';

export async function mistyPines(): Promise<Painter> {
  const air = ramp('#123238', '#23585a', '#47807a');
  const daylight = rgb('#cfe6c0');
  const wooded = (level: number, count: number, height: number, colour: string, mist: string) => {
    const crest = skyline(level, 70, 420, 3);
    return {
      crest,
      colour,
      mist,
      depth: 60 + height / 2,
      silhouettes: firs(crest, count, () => height),
    };
  };
  const forest = await landscape(
    (x, y) => shade(air(y / 300), 0.09 * clouds(x / 260, y / 70)),
    [
      { crest: skyline(240, 90, 280), colour: '#34696a', mist: '#4a837c', depth: 80 },
      wooded(335, 170, 24, '#295d5e', '#417a74'),
      wooded(432, 105, 44, '#1d4c4f', '#376e6a'),
      wooded(548, 62, 76, '#143b3f', '#2a5c5b'),
      wooded(676, 37, 116, '#0c2a2f', '#1d4648'),
      wooded(812, 21, 170, '#071a1e', '#0c2529'),
    ],
  );
  return (x, y) => {
    // The noise depends on the angle around a point above the picture, (620, -160), and on nothing
    // else, so its value stays constant along a ray and shows as a shaft.
    const shafts = 1 + 0.5 * noise(Math.atan2(x - 620, y + 160) * 13, 0.5);
    return lit(forest(x, y), daylight, 0.06 * shafts * bell((x - 520) / 330, (y - 170) / 330));
  };
}
