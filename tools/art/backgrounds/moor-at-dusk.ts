/*
 * Paints a heather moor with a lone hawthorn against a sunset. The picture is built from back to
 * front: stars are laid over the sky, the hills and the tree over both, and the heath over
 * everything. Fixed seeds make the result repeatable, but each `scatter` series is consumed in
 * call order, so adding or moving a draw changes the plants that follow.
 */
import { at, repeat } from '../kit/arrange.ts';
import { along, curl, type Point, polar, through } from '../kit/curves.ts';
import { oval } from '../kit/shapes.ts';
import { circle, group, line, path, tag } from '../kit/svg.ts';
import { bell } from './falloff.ts';
import { noise, type Scatter, scatter } from './noise.ts';
import { overlay, type Painter, SIZE, SOLID } from './picture.ts';
import { landscape, type Skyline, skyline, stars } from './scenery.ts';
import { sunsetSky } from './sunset.ts';

/** A hawthorn that the wind has bent to the left. */
function hawthorn(length: number, random: Scatter): string {
  // Each call draws one limb and then forks from its tip. Girth shrinks to at most 0.8 * 0.9 =
  // 0.72 of itself per fork, which ends the recursion: from 7.5 the thickest line falls below 0.7
  // after eight forks.
  const grow = (from: Point, angle: number, reach: number, girth: number): string => {
    const [dx, dy] = polar(reach, angle);
    const tip: Point = [from[0] + dx, from[1] + dy * 0.85];
    const limb = path(through([from, tip]), line(SOLID, girth));
    const leaves = repeat(girth < 1.7 ? 5 : 0, () =>
      path(oval(random(1, 2.4), 1, tip[0] + random(-8, 6), tip[1] + random(-4, 4)), {
        fill: SOLID,
      }),
    );
    if (girth < 0.7) return limb + leaves;
    // Without the random turn, the angle would settle where a = 0.86a - 7, at -50 degrees, so the
    // whole crown leans one way.
    const fork = (turn: number, vigour: number) =>
      grow(
        tip,
        angle * 0.86 + turn * random(0.6, 1.3) - 7,
        reach * vigour * random(0.8, 1.15),
        girth * vigour * 0.9,
      );
    return limb + leaves + fork(-34, 0.8) + fork(38, 0.68) + fork(4, 0.6);
  };
  return grow([0, 4], -10, length, length / 4);
}

/** A stalk of heather in flower that stands on the origin. */
function heatherStalk(height: number, stalk: string, flower: string, random: Scatter): string {
  const stem = curl(height, random(-30, 30), 1);
  const size = height / 34;
  const bells = along(stem.slice(27), 3, (t, nth) =>
    circle((nth % 2 ? 1 : -1) * size * (1.5 - t), 0, size * (1.25 - 0.55 * t), { fill: flower }),
  );
  return (
    path(through(stem.filter((_, index) => index % 12 === 0)), line(stalk, size * 0.7)) + bells
  );
}

/** Clumps of heather that grow larger towards the viewer. */
function heath(top: number): string {
  const random = scatter(7);
  const flowers = ['#4f3277', '#643f8f', '#7a4c9c', '#8d5aa6'];
  const kinds = 8;
  const clumps = repeat(kinds, (kind) => {
    const stalks = repeat(13, (index) => {
      const lean = random(-1, 1);
      // Stalks 0 to 5, 6 to 11 and 12 take successive colours, and odd clumps start one colour
      // later. The highest index is 3, so the fallback is not reached.
      const flower = flowers[Math.floor(index / 6 + (kind % 2))] ?? SOLID;
      return at(
        lean * 16,
        random(0, 8),
        heatherStalk(random(24, 44), '#1a1830', flower, random),
        1,
        lean * 30,
      );
    });
    return group({ id: `clump${kind}` }, stalks);
  });
  const count = 520;
  const field = repeat(count, (index) => {
    const nearness = (index / count) ** 2.2;
    const [x, y] = [random(-20, SIZE + 20), top + (SIZE + 50 - top) * nearness];
    // The position is drawn before this test, so a bare patch does not shift the random places of
    // later clumps.
    if (noise(x / 110, y / 34) < -0.12) return '';
    const clump = tag('use', { href: `#clump${index % kinds}`, opacity: 0.45 + 0.4 * nearness });
    return at(x, y + 16 * noise(x / 200, 0.4), clump, 0.3 + 1.3 * nearness);
  });
  return tag('defs', {}, clumps) + field;
}

export async function moorAtDusk(): Promise<Painter> {
  const sky = sunsetSky({
    gradient: ['#0d1a30', '#1c2650', '#35296a', '#7a3f7c', '#c47c5e'],
    sun: { x: 335, y: 432, radius: 21, colour: '#f3c583' },
    cloud: '#3d2c5e',
  });
  // The bell lifts the crest by 46 at x = 540. The tree takes its foot from this same function, so
  // it stays on the ground if the knoll is changed.
  const knoll: Skyline = (x) => skyline(566, 20, 300)(x) - 46 * bell((x - 540) / 150);
  const tree = at(535, knoll(535), hawthorn(30, scatter(12)));
  const hills = await landscape(await overlay(sky, stars(260, 300)), [
    { crest: skyline(440, 42, 260), colour: '#684678', mist: '#8a5a7e', depth: 50 },
    { crest: skyline(476, 46, 320), colour: '#42386a', mist: '#62497c', depth: 55 },
    { crest: skyline(517, 46, 360), colour: '#27304f', mist: '#41416a', depth: 60 },
    { crest: knoll, colour: '#121f2f', mist: '#2b2b4e', depth: 70, silhouettes: tree },
    { crest: skyline(604, 22, 280), colour: '#1f1d3d', mist: '#100f22', depth: 170 },
  ]);
  return overlay(hills, heath(618));
}
