/*
 * Paints standing stones on a mound before a low sun. Stars and rooks are laid over the sky first,
 * so the hills can cover them; the stones and grass travel with their ridges as silhouettes and
 * take the colour and mist of that ridge. Every foot is placed by calling the skyline that also
 * draws the ground beneath it.
 */
import { at, mirrored, repeat } from '../kit/arrange.ts';
import { type Point, through, trace } from '../kit/curves.ts';
import { line, path } from '../kit/svg.ts';
import { bell, ease } from './falloff.ts';
import { clouds, scatter } from './noise.ts';
import { overlay, type Painter, SIZE, SOLID } from './picture.ts';
import { landscape, type Skyline, skyline, stars } from './scenery.ts';
import { sunsetSky } from './sunset.ts';

/** A weathered slab that stands on the origin. */
function megalith(width: number, height: number, seed: number): string {
  // The sine of the seed gives neighbouring stones different slants, up to 0.3 of the width. One
  // shoulder rises by this much and the other drops.
  const slant = width * 0.3 * Math.sin(seed * 2.4);
  const flank = (side: number) =>
    trace(24, (t) => {
      const weathering = 0.09 * clouds((t * height) / 22, seed * 3 + side + 0.5);
      const taper = 0.62 - 0.17 * t - 0.06 * ease(0.9, 1, t);
      return [width * (side * taper + weathering), 12 - t * (height + side * slant)];
    });
  const peak: Point = [slant * 0.5, 10 - height - Math.abs(slant) * 0.8];
  return path(`${through([...flank(-1), peak, ...flank(1).reverse()])}Z`, { fill: SOLID });
}

const STONES = [
  [95, 24, 62],
  [170, 30, 84],
  [238, 38, 118],
  [304, 25, 82],
  [358, 44, 136],
  [458, 46, 120],
  [516, 26, 70],
  [568, 38, 108],
  [645, 28, 78],
  [716, 24, 52],
] as const;
const ROOKS = [
  [268, 300, 1],
  [296, 284, 0.8],
  [312, 312, 0.7],
  [244, 276, 0.6],
] as const;

function grass(crest: Skyline, count: number, height: number): string {
  const random = scatter(count);
  return repeat(count, () => {
    const [x, tall, lean] = [random(0, SIZE), height * random(0.2, 1) ** 2, random(-0.2, 0.6)];
    // The blade starts 3 pixels below the crest, rises to a leaning tip and comes back down beside
    // its root. The foot is 1 + tall / 40 wide, so a blade of 40 is 2 pixels wide there.
    return path(
      `M${x} ${crest(x) + 3}q0 ${-tall * 0.6} ${tall * lean} ${-tall}q${-tall * lean + 1} ${tall * 0.4} ${-tall * lean + 1 + tall / 40} ${tall}Z`,
      { fill: SOLID },
    );
  });
}

export async function stoneCircle(): Promise<Painter> {
  const sky = sunsetSky({
    gradient: ['#1c0f1e', '#3a1526', '#6a2229', '#a2432a', '#c9772f'],
    sun: { x: 408, y: 492, radius: 40, colour: '#f2b45e' },
    cloud: '#4a1c28',
  });
  // Subtracting raises the ground, as y grows downwards: the mound is 32 pixels higher at x = 400
  // and falls away on both sides.
  const mound: Skyline = (x) => skyline(590, 8, 160)(x) - 32 * bell((x - 400) / 300);
  const stones = STONES.map(([x, width, height], index) =>
    at(x, mound(x), megalith(width, height, index + 1), 1, 4 * Math.sin(index * 2)),
  );
  // The path is a single wing, and `mirrored` supplies the other before the bird is scaled and
  // tilted.
  const rooks = ROOKS.map(([x, y, size]) =>
    at(x, y, mirrored(path('M0 0q3-5 9-3', line('#2a111a', 1.6))), size, -10),
  );
  const [bank, verge] = [skyline(672, 36, 380), skyline(764, 26, 300)];
  return landscape(await overlay(sky, stars(90, 200) + rooks.join('')), [
    { crest: skyline(514, 34, 250), colour: '#77342b', mist: '#95482c', depth: 40 },
    { crest: skyline(545, 34, 300), colour: '#4c2026', mist: '#6c3028', depth: 50 },
    {
      crest: mound,
      colour: '#1f1019',
      mist: '#451f22',
      depth: 130,
      silhouettes: stones.join('') + grass(mound, 900, 12),
    },
    {
      crest: bank,
      colour: '#1c0e16',
      mist: '#33181d',
      depth: 110,
      silhouettes: grass(bank, 1100, 30),
    },
    {
      crest: verge,
      colour: '#130a10',
      mist: '#0e080c',
      depth: 60,
      silhouettes: grass(verge, 700, 76),
    },
  ]);
}
