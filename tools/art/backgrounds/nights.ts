/*
 * Paints two night scenes: a band of stars over a wooded ridge, and an aurora mirrored in a loch.
 * Each sky adds coloured light to a vertical gradient, then takes on stars before `landscape`
 * covers its lower part with hills and firs. The loch needs one more step, in which `reflected`
 * wraps the complete scene and samples it again above the shore for every pixel of water.
 */
import { repeat } from '../kit/arrange.ts';
import { lit, mix, ramp, rgb, shade } from '../kit/colour.ts';
import { circle } from '../kit/svg.ts';
import { bell, ease } from './falloff.ts';
import { clouds, noise, scatter } from './noise.ts';
import { CENTRE, overlay, type Painter, SIZE } from './picture.ts';
import { firs, landscape, skyline, stars } from './scenery.ts';

export async function milkyWay(): Promise<Painter> {
  const air = ramp('#070b22', '#0e1640', '#16245a', '#2c4478');
  const [halo, core] = [rgb('#4a3f9c'), rgb('#c8a6b4')];
  // The band runs from x = 600 at the top to 184 at the bottom. The glow and the stardust both
  // follow this line, so they stay together.
  const courseAt = (y: number) => 600 - 0.52 * y;
  const sky: Painter = (x, y) => {
    const off = x - courseAt(y) + 34 * clouds(x / 150, y / 150, 3);
    const glow = 1 + 0.7 * clouds(x / 60 + 7, y / 60, 5);
    const dust = ease(-0.3, 0.6, clouds(x / 55, y / 75 + 3, 5)) * bell((off - 8) / 36);
    const hazy = lit(air(y / 720), halo, 0.3 * bell(off / 150) * (1 - 0.5 * dust));
    // Dust takes away up to 92% of the core's light but at most half of the halo's, so dark lanes
    // keep a faint violet tint.
    return lit(hazy, core, 0.24 * glow * bell(off / 62) * (1 - 0.92 * dust) * ease(-300, 450, y));
  };
  const random = scatter(3);
  const stardust = repeat(2200, () => {
    const y = random(0, SIZE);
    // The sum of two even draws is most often near zero, so the specks gather along the course and
    // thin out towards 160 pixels away.
    return circle(courseAt(y) + random(-80, 80) + random(-80, 80), y, random(0.4, 0.75), {
      fill: '#d9d4ff55',
    });
  });
  const ridge = skyline(742, 30, 330);
  const treeHeight = (x: number) => 46 + Math.abs(x - CENTRE) * 0.42;
  return landscape(await overlay(sky, stardust + stars(1000, 760)), [
    { crest: skyline(660, 60, 240), colour: '#16214a', mist: '#213262', depth: 80 },
    {
      crest: ridge,
      colour: '#080d20',
      mist: '#060918',
      depth: 60,
      silhouettes: firs(ridge, 44, treeHeight),
    },
  ]);
}

/** Mirrors a scene in rippling water below `shore`. */
function reflected(scene: Painter, shore: number, water: string): Painter {
  const depths = rgb(water);
  return (x, y) => {
    if (y < shore) return scene(x, y);
    const nearness = (y - shore) / (SIZE - shore);
    // The logarithm packs the ripples closely near the shore and spreads them towards the viewer.
    // Adding 0.22 keeps it finite at the shore, where nearness is 0.
    const ripple = clouds((x - CENTRE) / (26 + 90 * nearness), 46 * Math.log(nearness + 0.22), 2);
    // A row as far above the shore as this one is below it, shifted by the ripple. The limit keeps
    // the sample above the waterline, where the scene is drawn.
    const source = Math.min(shore - 1, 2 * shore - y + ripple * (2 + 26 * nearness));
    const image = mix(
      scene(x + ripple * (2 + 9 * nearness), source),
      depths,
      0.26 + 0.36 * nearness,
    );
    return shade(image, 0.08 * ripple + 0.5 * bell((y - shore) / 1.6));
  };
}

export async function auroraLoch(): Promise<Painter> {
  const shore = 530;
  const air = ramp('#060e20', '#0a1c34', '#0f3344', '#17505a');
  const [green, violet] = [rgb('#2fd08c'), rgb('#7a3cc0')];
  const curtains = [
    { hem: (x: number) => 335 - 0.22 * (x - CENTRE) + 44 * Math.sin(x / 74 + 2.6), strength: 0.44 },
    { hem: (x: number) => 205 + 0.16 * (x - CENTRE) + 36 * Math.sin(x / 105), strength: 0.2 },
  ];
  const sky: Painter = (x, y) =>
    curtains.reduce(
      (colour, { hem, strength }, index) => {
        // Constant along lines that meet at (400, -960), so the streaks fan out downwards.
        const ray = CENTRE + ((x - CENTRE) * 1300) / (y + 960);
        const streak = clouds(ray / 26, index * 9 + y / 900, 3);
        // Positive above the hem, because y grows downwards. Green light starts sharply at the hem
        // and fades upwards, while violet peaks 130 pixels higher.
        const above = hem(x) - y + 9 * streak;
        const light =
          strength *
          ease(-24, 16, above) *
          (0.85 + 0.3 * streak + 0.4 * noise(ray / 140, index + 0.5));
        const lower = lit(
          colour,
          green,
          light * Math.exp(-Math.max(above, 0) / 75) + 0.12 * strength * bell(above / 110),
        );
        return lit(lower, violet, 0.5 * light * bell((above - 130) / 80));
      },
      air(y / shore),
    );
  // The bell cancels the rise around x = 380, which leaves a gap between the slopes for the sky to
  // show through.
  const glen = (level: number, rise: number) => (x: number) =>
    skyline(level, 44, 150)(x) - rise * (1 - bell((x - 380) / 220));
  const bank = skyline(shore - 2, 3, 90);
  const treeHeight = (x: number) => 4 + 46 * ease(60, 330, Math.abs(x - CENTRE));
  const scene = await landscape(await overlay(sky, stars(520, 480)), [
    { crest: glen(478, 50), colour: '#0f2c3c', mist: '#18454e', depth: 90 },
    { crest: glen(528, 76), colour: '#091c29', mist: '#11343e', depth: 70 },
    {
      crest: bank,
      colour: '#06121a',
      mist: '#06121a',
      depth: 10,
      silhouettes: firs(bank, 120, treeHeight),
    },
  ]);
  return reflected(scene, shore, '#06141f');
}
