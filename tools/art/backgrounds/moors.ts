/*
 * Paints three scenes, a moor, a stone circle and a misty pine forest, with the same method. A sky
 * painter comes first, stars or birds are laid over it where wanted, and `landscape` sets ridges
 * before it from the furthest to the nearest. Foreground plants or shafts of light are added last.
 * Shapes that stand on a ridge call the same skyline function that draws it, so the two must be
 * changed together.
 */
import { fill, line, mirrored, type Point, place, repeat, through, trace } from '../kit/pen.ts';
import { bell, ease, lit, mix, ramp, rgb, shade } from './colour.ts';
import { clouds, noise, scatter } from './noise.ts';
import { overlay, type Painter, SIZE, SOLID } from './picture.ts';
import {
  firs,
  hawthorn,
  heatherStalk,
  landscape,
  type Skyline,
  skyline,
  stars,
} from './scenery.ts';

/**
 * `sun.y` places more than the disc: the gradient, the flattening of the clouds and their lit
 * undersides are all scaled by it, so moving the sun changes the whole sky.
 */
interface Sunset {
  gradient: string[];
  sun: { x: number; y: number; radius: number; colour: string };
  cloud: string;
}

function sunsetSky({ gradient, sun, cloud }: Sunset): Painter {
  const [air, sunlight, vapour] = [ramp(...gradient), rgb(sun.colour), rgb(cloud)];
  return (x, y) => {
    const [dx, dy] = [x - sun.x, y - sun.y];
    // The gradient reaches its last colour at the sun's height. The squared term bends its bands:
    // 400 pixels to either side, the position falls back by about 0.12.
    const glowing = lit(
      air(y / sun.y - (dx / 1150) ** 2),
      sunlight,
      0.16 * bell(dx / 170, dy / 75),
    );
    // `ease` runs backwards here because `from` exceeds `to`. For a radius of 21 it gives 1 up to
    // 19.5 from the centre and 0 from 22.5, a soft rim three pixels wide.
    const clear = mix(
      glowing,
      sunlight,
      0.85 * ease(sun.radius + 1.5, sun.radius - 1.5, Math.hypot(dx, dy)),
    );
    // Clouds flatten towards the horizon, and the sun lights them from below.
    const bank = (down: number) => clouds(x / 300 + down / 500 + 2, 4200 / (sun.y + 260 - down), 5);
    const density = bank(y);
    // Where the cloud is denser here than seven pixels lower, this is its underside. The second
    // factor keeps the light off clouds near the top of the sky.
    const underside = ease(-0.05, 0.3, density - bank(y + 7)) * ease(60, sun.y, y);
    // Cloud covers at most 0.55 of the sky colour, is absent above y = 40 and thins by up to 70%
    // in front of the sun.
    return mix(
      clear,
      mix(vapour, sunlight, 0.4 * underside),
      0.55 * ease(0, 0.6, density) * ease(40, 300, y) * (1 - 0.7 * bell(dx / 70, dy / 55)),
    );
  };
}

/** Clumps of heather that grow larger towards the viewer. */
function heath(top: number): string {
  const random = scatter(7);
  const flowers = ['#4f3277', '#643f8f', '#7a4c9c', '#8d5aa6'];
  const kinds = 8;
  // The eight clumps are drawn once as definitions, and the field refers to them by id, so an id
  // here must match the `href` below.
  const clumps = repeat(kinds, (kind) => {
    const stalks = repeat(13, (index) => {
      const lean = random(-1, 1);
      const flower = flowers[Math.floor(index / 6 + (kind % 2))] ?? SOLID;
      return place(
        lean * 16,
        random(0, 8),
        heatherStalk(random(24, 44), '#1a1830', flower, random),
        lean * 30,
      );
    });
    return `<g id="clump${kind}">${stalks}</g>`;
  });
  const count = 520;
  const field = repeat(count, (index) => {
    // The power crowds the clumps towards the top: halfway through the count, nearness is only
    // about 0.22. Since it rises with the index, nearer clumps are painted over further ones.
    const nearness = (index / count) ** 2.2;
    const [x, y] = [random(-20, SIZE + 20), top + (SIZE + 50 - top) * nearness];
    if (noise(x / 110, y / 34) < -0.12) return '';
    const clump = `<use href="#clump${index % kinds}" opacity="${0.45 + 0.4 * nearness}"/>`;
    return place(x, y + 16 * noise(x / 200, 0.4), clump, 0, 0.3 + 1.3 * nearness);
  });
  return `<defs>${clumps}</defs>${field}`;
}

export async function moorAtDusk(): Promise<Painter> {
  const sky = sunsetSky({
    gradient: ['#0d1a30', '#1c2650', '#35296a', '#7a3f7c', '#c47c5e'],
    sun: { x: 335, y: 432, radius: 21, colour: '#f3c583' },
    cloud: '#3d2c5e',
  });
  const knoll: Skyline = (x) => skyline(566, 20, 300)(x) - 46 * bell((x - 540) / 150);
  const tree = place(535, knoll(535), hawthorn(30, scatter(12)));
  const hills = await landscape(await overlay(sky, stars(260, 300)), [
    { crest: skyline(440, 42, 260), colour: '#684678', mist: '#8a5a7e', depth: 50 },
    { crest: skyline(476, 46, 320), colour: '#42386a', mist: '#62497c', depth: 55 },
    { crest: skyline(517, 46, 360), colour: '#27304f', mist: '#41416a', depth: 60 },
    { crest: knoll, colour: '#121f2f', mist: '#2b2b4e', depth: 70, silhouettes: tree },
    { crest: skyline(604, 22, 280), colour: '#1f1d3d', mist: '#100f22', depth: 170 },
  ]);
  return overlay(hills, heath(618));
}

/** A weathered slab that stands on the origin. */
function megalith(width: number, height: number, seed: number): string {
  const slant = width * 0.3 * Math.sin(seed * 2.4);
  // `side` is -1 for the left flank and 1 for the right. Both start 12 pixels below the origin,
  // which sinks the foot into the ground, and narrow from 0.62 of the width to 0.39 at the
  // shoulder, apart from weathering.
  const flank = (side: number) =>
    trace(24, (t) => {
      const weathering = 0.09 * clouds((t * height) / 22, seed * 3 + side + 0.5);
      const taper = 0.62 - 0.17 * t - 0.06 * ease(0.9, 1, t);
      return [width * (side * taper + weathering), 12 - t * (height + side * slant)];
    });
  // The peak leans towards the higher shoulder, since a positive slant raises the right flank and
  // lowers the left.
  const peak: Point = [slant * 0.5, 10 - height - Math.abs(slant) * 0.8];
  // The right flank is reversed so that the outline climbs one side, crosses the peak and descends
  // the other without crossing itself.
  return fill(`${through([...flank(-1), peak, ...flank(1).reverse()])}Z`, SOLID);
}

/**
 * Each row holds the distance across the picture, the width and the height. The row's position
 * also seeds the slab's shape and tilt, so inserting a stone reshapes those after it.
 */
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
    // Squaring favours short blades: for a height of 76, a draw of 0.6 gives about 27, and the
    // range is about 3 to 76.
    const [x, tall, lean] = [random(0, SIZE), height * random(0.2, 1) ** 2, random(-0.2, 0.6)];
    return fill(
      `M${x} ${crest(x) + 3}q0 ${-tall * 0.6} ${tall * lean} ${-tall}q${-tall * lean + 1} ${tall * 0.4} ${-tall * lean + 1 + tall / 40} ${tall}Z`,
      SOLID,
    );
  });
}

export async function stoneCircle(): Promise<Painter> {
  const sky = sunsetSky({
    gradient: ['#1c0f1e', '#3a1526', '#6a2229', '#a2432a', '#c9772f'],
    sun: { x: 408, y: 492, radius: 40, colour: '#f2b45e' },
    cloud: '#4a1c28',
  });
  const mound: Skyline = (x) => skyline(590, 8, 160)(x) - 32 * bell((x - 400) / 300);
  const stones = STONES.map(([x, width, height], index) =>
    place(x, mound(x), megalith(width, height, index + 1), 4 * Math.sin(index * 2)),
  );
  const rooks = ROOKS.map(([x, y, size]) =>
    place(x, y, mirrored(line('M0 0q3-5 9-3', '#2a111a', 1.6)), -10, size),
  );
  // Both skylines are kept in variables because the ridge and the grass along it need the same
  // curve.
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

export async function mistyPines(): Promise<Painter> {
  const air = ramp('#123238', '#23585a', '#47807a');
  const daylight = rgb('#cfe6c0');
  // The depth of the mist grows with the trees, from 72 for a height of 24 to 145 for 170.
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
    const shafts = 1 + 0.5 * noise(Math.atan2(x - 620, y + 160) * 13, 0.5);
    return lit(forest(x, y), daylight, 0.06 * shafts * bell((x - 520) / 330, (y - 170) / 330));
  };
}
