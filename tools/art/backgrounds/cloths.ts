/*
 * Paints three cloth backgrounds, each as a function that gives the colour of a point. The damask
 * first draws its pattern as vector shapes and turns them into a stencil to sample; the velvet and
 * the tartan are computed from the coordinates alone. In all three a base colour is then lightened
 * or darkened by noise and by the light of a common lamp.
 */
import { at, mirrored, repeat, turned } from '../kit/arrange.ts';
import { mix, ramp, rgb, shade } from '../kit/colour.ts';
import { along, curl, flourish, through, trace } from '../kit/curves.ts';
import { leaf } from '../kit/shapes.ts';
import { circle, group, line, path, tag } from '../kit/svg.ts';
import { bell, ease } from './falloff.ts';
import { clouds, hash, noise } from './noise.ts';
import { CENTRE, lamp, type Painter, relief, SOLID, stencil } from './picture.ts';

/** A scroll with leaves along its outer side. */
function acanthus(length: number, winding: number): string {
  // The leaves sit on the middle stretch of the curl and get shorter along it. Their tilt follows
  // the sign of the winding, which keeps them on the same side of the scroll for either direction.
  const leaves = along(curl(length, winding).slice(14, 45), 5, (t) =>
    turned(
      -Math.sign(winding) * 32,
      path(leaf(length * (0.2 - 0.07 * t), length / 16), { fill: SOLID }),
    ),
  );
  return path(flourish(length, winding, length / 20), { fill: SOLID }) + leaves;
}

function damaskRepeat(width: number, height: number): string {
  // As t goes from 0 to 1, the line runs from -height to height and swings out to half the width
  // in the middle, 95 for a width of 190.
  const ogee = trace(48, (t) => [
    (width / 4) * (1 - Math.cos(2 * Math.PI * t)),
    height * (2 * t - 1),
  ]);
  const ribbon = path(through(ogee), line(SOLID, 2.4));
  const plumes = [
    [64, 200, 6],
    [58, 300, 20],
    [46, 340, 42],
  ].map(([length = 0, winding = 0, angle]) =>
    at(3, -18, path(flourish(length, winding, 7), { fill: SOLID }), 1, angle),
  );
  const scrolls = at(2, 52, acanthus(136, 450), 1, 16) + at(3, 30, acanthus(66, -430), 1, 158);
  const spine =
    at(0, -34, path(leaf(66, 13), { fill: SOLID })) +
    at(0, 32, path(leaf(44, 9), { fill: SOLID })) +
    circle(0, -17, 5, { fill: SOLID }) +
    at(0, 62, path(leaf(44, 11), { fill: SOLID }), 1, 180);
  // Only one half of the ornament is drawn and then mirrored. The spine lies on the axis and is
  // added once, outside the mirroring.
  return mirrored(ribbon + plumes.join('') + scrolls) + spine;
}

export async function claretDamask(): Promise<Painter> {
  const [width, height] = [190, 135];
  const motif = tag('defs', {}, group({ id: 'motif' }, damaskRepeat(width, height)));
  // Every other row is shifted by half a width. A motif is two rows tall, so the bulges of one row
  // fit between those of the next.
  const wall = repeat(7, (row) =>
    repeat(6, (column) =>
      at(
        CENTRE + (column - 2 - ((row + 1) % 2) / 2) * width,
        CENTRE + (row - 3) * height,
        tag('use', { href: '#motif' }),
      ),
    ),
  );
  const figure = await stencil(motif + wall, 0.5);
  const dye = ramp('#22050d', '#490c1b', '#671426', '#842034');
  return (x, y) => {
    const sheen = 0.19 + 0.07 * noise((x + y) / 330, (x - y) / 700);
    // The two noises are stretched along x and along y, which gives fine streaks like crossing
    // threads.
    const silk = 0.035 * noise(x / 14, y / 1.3) + 0.02 * noise(x / 1.3, y / 9);
    return shade(dye(lamp(x, y)), silk + sheen * figure(x, y) + 0.05 * relief(figure, x, y) - 0.04);
  };
}

export function buttonedVelvet(): Painter {
  const [width, height, buttonRadius] = [142, 190, 8];
  const dye = ramp('#130a24', '#2d1850', '#48287a', '#7a4eb0');
  const cushion = (x: number, y: number) => {
    const [across, down] = [(x - CENTRE) / width, (y - CENTRE) / height];
    // Along both diagonals this is the distance to the nearest seam, from -0.5 to 0.5. Where both
    // are 0 the seams cross and a button sits, as at the centre and again 71 across and 95 down.
    const u = across + down - Math.round(across + down);
    const v = across - down - Math.round(across - down);
    // Turns the diagonal distances back into pixels from the nearest button.
    const [dx, dy] = [((u + v) * width) / 2, ((u - v) * height) / 2];
    const distance = Math.hypot(dx, dy);
    // The height rises steeply from the seam and flattens in the middle, from about 0.11 at 0 to
    // about 1 at 0.5. The small addend keeps the seam from becoming an infinitely sharp crease.
    const fold = (t: number) => (Math.sin(Math.PI * t) ** 2 + 0.002) ** 0.36;
    const pucker =
      Math.cos(Math.atan2(dy, dx) * 10 + 3 * noise(x / 40, y / 40)) * bell((distance - 18) / 12);
    const stuffing =
      7 * (fold(u) + fold(v)) + 6 * fold(u) * fold(v) - 9 * bell(distance / 26) + 0.35 * pucker;
    const button = 1 - 5 * (distance / buttonRadius) ** 2;
    return stuffing + (button - stuffing) * ease(buttonRadius + 1, buttonRadius - 1, distance);
  };
  return (x, y) => {
    const rise = cushion(x, y);
    // The height is compared with that of a point slightly lower down, so slopes facing up are lit
    // and those facing down are shaded. The tanh keeps steep seams within -1 and 1.
    const light = Math.tanh(cushion(x + 0.2, y + 1.3) - rise);
    const pile = 0.035 * noise(x / 1.6, y / 1.6) + 0.05 * clouds(x / 30, y / 44, 3);
    return shade(dye(0.8 * lamp(x, y) + 0.3 * light), pile + (rise - 16) * 0.014);
  };
}

/** Stripes from the centre outward, in threads. */
const SETT: [colour: string, threads: number][] = [
  ['#1b3150', 20],
  ['#14222f', 4],
  ['#1b3150', 4],
  ['#14222f', 16],
  ['#1a443d', 16],
  ['#5c5c40', 2],
  ['#1a443d', 16],
  ['#14222f', 6],
  ['#372c4e', 5],
  ['#1b3150', 12],
];

export function huntingTartan(): Painter {
  const threadWidth = 2;
  const half = SETT.flatMap(([colour, threads]) =>
    Array.from({ length: threads }, () => rgb(colour)),
  );
  // The stripes run outward and back again: 101 threads and their mirror image make 202, or 404
  // pixels.
  const period = [...half, ...half.toReversed()];
  const threadAt = (position: number) => Math.floor((position - CENTRE) / threadWidth);
  // Threads left of or above the centre have negative numbers, and at() counts those from the end.
  // Thread -1 thus takes the last entry, which mirrors thread 0.
  const yarn = (thread: number) =>
    shade(period.at(thread % period.length) ?? [0, 0, 0], 0.1 * hash(thread, 1));
  return (x, y) => {
    // The diagonal ribs repeat every 8 pixels, which is 4 threads, and shift the mix of the two
    // yarns between 0.3 and 0.7.
    const twill = Math.sin(((x + y) * Math.PI) / (2 * threadWidth));
    const wool = mix(yarn(threadAt(x)), yarn(threadAt(y)), 0.5 + 0.2 * twill);
    const drape = 0.07 * noise((x + y * 0.5) / 190, y / 420);
    return shade(
      wool,
      0.05 * twill + 0.03 * noise(x / 2.4, y / 2.4) + drape + 0.75 * lamp(x, y) - 0.46,
    );
  };
}
