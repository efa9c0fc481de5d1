/*
 * Supplies the scenery that the painters share: skylines, layered hills, stars and firs. A skyline
 * is a plain function of x, used both to cut the edge of a hill and to stand trees on it.
 * `landscape` rasterises each range once, together with its silhouettes, and afterwards settles
 * each pixel by looking from the nearest range back to the sky. Random shapes are seeded by their
 * count, so changing a count also rearranges them.
 */
import { at, repeat } from '../kit/arrange.ts';
import { mix, type Rgb, rgb } from '../kit/colour.ts';
import { type Point, through } from '../kit/curves.ts';
import { circle, path } from '../kit/svg.ts';
import { ease } from './falloff.ts';
import { clouds, type Scatter, scatter } from './noise.ts';
import { type Painter, SIZE, SOLID, stencil } from './picture.ts';

export type Skyline = (x: number) => number;

/** Hills around a level; `span` is the distance from one top to the next. */
export function skyline(level: number, height: number, span: number, octaves = 6): Skyline {
  // The level also picks the place in the noise, so ranges at different levels get different
  // outlines, and changing a level reshapes the hill as well as moving it.
  return (x) => level + height * clouds(x / span + level, level + 0.5, octaves);
}

interface Range {
  crest: Skyline;
  colour: string;
  /** The mist that gathers below the crest, and how far down it is thickest. */
  mist: string;
  depth: number;
  /** Shapes that stand on the crest. */
  silhouettes?: string;
}

/** Sets ranges of hills before a sky, from the furthest to the nearest. */
export async function landscape(sky: Painter, ranges: Range[]): Promise<Painter> {
  // Callers list the furthest range first; reversing a copy puts the nearest at index 0, where
  // `look` begins.
  const layers = await Promise.all(
    ranges.toReversed().map(async ({ crest, colour, mist, depth, silhouettes = '' }) => {
      // One point more than the width, so that the edge reaches x = 800 and the land closes at the
      // right side.
      const edge = Array.from({ length: SIZE + 1 }, (_, x): Point => [x, crest(x)]);
      const cover = await stencil(
        path(`${through(edge)}V${SIZE}H0Z`, { fill: SOLID }) + silhouettes,
      );
      const level = edge.reduce((sum, [, y]) => sum + y, 0) / edge.length;
      const [land, haze] = [rgb(colour), rgb(mist)];
      const paint: Painter = (x, y) => {
        const drift = 0.4 * clouds(x / 170 + level, y / 38, 4);
        // Without drift, the land is about 15% mist at the mean height of its crest and about 99%
        // at `depth` below it.
        return mix(land, haze, ease(-0.35, 1.1, (y - level) / depth + drift));
      };
      return { cover, paint };
    }),
  );
  const look = (x: number, y: number, nth: number): Rgb => {
    const layer = layers[nth];
    if (!layer) return sky(x, y);
    const cover = layer.cover(x, y);
    // Full cover ends the search, so hidden ranges cost nothing. Partial cover blends with
    // whatever lies behind, which keeps edges smooth against further hills and sky.
    if (cover === 1) return layer.paint(x, y);
    return cover ? mix(look(x, y, nth + 1), layer.paint(x, y), cover) : look(x, y, nth + 1);
  };
  return (x, y) => look(x, y, 0);
}

/** Stars that fade out towards `horizon`. */
export function stars(count: number, horizon: number): string {
  const random = scatter(count);
  return repeat(count, () => {
    // The fifth power makes bright stars rare: a draw of 0.5 gives a magnitude of about 0.03.
    const [x, y, magnitude] = [random(0, SIZE), random(0, horizon), random(0, 1) ** 5];
    const opacity = (0.22 + 0.6 * magnitude) * ease(horizon, horizon * 0.55, y);
    return circle(x, y, 0.6 + 0.7 * magnitude, { fill: `rgba(232,236,255,${opacity.toFixed(2)})` });
  });
}

/** A fir that stands on the origin. */
function fir(height: number, random: Scatter): string {
  const tiers = Math.round(7 + height / 7);
  const boughs = repeat(tiers * 2, (index) => {
    const down = (Math.floor(index / 2) + random(0.4, 1.2)) / tiers;
    const reach = (index % 2 ? 1 : -1) * height * 0.2 * (down + 0.04) * random(0.65, 1.15);
    const [y, thickness] = [height * (0.88 * down - 1), (height / tiers) * 1.1];
    const teeth = repeat(
      4,
      (tooth) =>
        `L${reach * (0.85 - tooth * 0.2)} ${y + thickness * random(1, 1.7)}l${-reach * 0.08} ${-thickness * 0.4}`,
    );
    return `M0 ${y - thickness}Q${reach * 0.45} ${y + thickness * 0.6} ${reach} ${y + thickness * 0.6}${teeth}L0 ${y + thickness}Z`;
  });
  return (
    path(boughs, { fill: SOLID }) +
    path(`M${-height / 60} 9L0 ${-height * 1.03}L${height / 60} 9Z`, { fill: SOLID })
  );
}

export function firs(crest: Skyline, count: number, height: (x: number) => number): string {
  const random = scatter(count);
  return repeat(count, (index) => {
    // Each tree moves at random within its own slot of the width, so the row looks uneven without
    // large gaps.
    const x = ((index + random(0, 1)) * SIZE) / count;
    const tall = height(x) * random(0.55, 1.1);
    return at(x, crest(x) + tall * 0.14, fir(tall, random));
  });
}
