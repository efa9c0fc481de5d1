/*
 * Draws four backs of animals and plants: a bee on a comb, overlapping feathers, fern fronds and a
 * moth. Helpers return SVG strings built around a local origin, and each back places, mirrors or
 * repeats them. Bodies and wings rely on mirroring for their symmetry, and the order of the pieces
 * decides what covers what.
 */
import { around, at, mirrored, repeat, turned } from '../kit/arrange.ts';
import { along, curl, polar, swell, through, trace } from '../kit/curves.ts';
import { leaf, oval, petal, star } from '../kit/shapes.ts';
import { circle, clipped, line, path } from '../kit/svg.ts';
import { type Back, bricks, cardOutline, INK } from './card.ts';

function hexagon(radius: number): string {
  return `${through(trace(6, (t) => polar(radius, t * 360)))}Z`;
}

function bee(): string {
  // Every wing springs from (3, -6), a point that the body covers because it is drawn later.
  const wing = (length: number, width: number, angle: number) =>
    at(
      3,
      -6,
      path(petal(length, width), line(INK.night, 1, INK.cream)) +
        path(`M0-4V${5 - length}`, line(INK.gold, 0.9)),
      1,
      angle,
    );
  const limbs = path('M2-16q1-7 7-8M4-10l6-4l1-4M5 4l7 8v6', line(INK.gold, 1.2));
  const abdomen = 'M0-2C11-2 10 16 0 23C-10 16-11-2 0-2Z';
  // Each band runs from -9 to 9, wider than the abdomen, and the clip cuts it to the outline.
  const bands = repeat(3, (band) => path(`M-9 ${3 + band * 5.5}q9 4 18 0`, line(INK.night, 2.4)));
  return (
    mirrored(limbs + wing(19, 8, 122) + wing(25, 10, 90)) +
    path(abdomen, { fill: INK.gold }) +
    clipped('abdomen', path(abdomen), bands) +
    path(oval(4.4, 3.8, 0, -14), { fill: INK.gold }) +
    path(oval(6.4, 6, 0, -5.5), line(INK.night, 1, INK.glow))
  );
}

export function honeycomb(): Back {
  // 14.55 is 16.8 times half the square root of 3, so each cell is equally far from its six
  // neighbours. Subtracting 1 in odd rows spaces the light cells evenly: columns 0 and 3 in row 0,
  // and column 1 in row 1, midway between them.
  const comb = bricks(16.8, 14.55, (column, row) =>
    path(hexagon(8.5), { fill: (column - (row & 1)) % 3 ? INK.gold : INK.glow }),
  );
  const cell =
    path(hexagon(39), line(INK.bronze, 2, INK.night)) + path(hexagon(35.5), line(INK.gold, 1));
  return {
    ground: INK.bronze,
    margin: INK.cream,
    keyline: INK.night,
    picture: comb + cell + bee(),
  };
}

export function peacock(): Back {
  const vane = 'M0-27C9-19 17-10 17 2S7 22 0 28C-7 22-17 14-17 2S-9-19 0-27Z';
  // With each step the inner end starts lower and the outer end lies further out: barb 3 runs from
  // (0, 21) to (14.2, -3.5). The eye is drawn over them.
  const barbs = mirrored(
    repeat(4, (barb) =>
      path(
        `M0 ${6 + barb * 5}Q${9 + barb * 2} ${barb * 3} ${4 + barb * 3.4} ${-20 + barb * 5.5}`,
        line(INK.moss, 0.9),
      ),
    ),
  );
  const eye =
    path('M0-18C7-12 10-7 10-2A10 10 0 0 1-10-2C-10-7-7-12 0-18Z', { fill: INK.gold }) +
    path(oval(7.2, 7.6, 0, -2.5), { fill: INK.mist }) +
    path(oval(5.8, 6, 0, -2), { fill: INK.blue }) +
    path('M0 2.5C-7-1-4-8 0-4.5C4-8 7-1 0 2.5Z', { fill: INK.night });
  const feather = path(vane, line(INK.peat, 1.6, INK.teal)) + barbs + eye;
  return {
    ground: INK.pine,
    margin: INK.cream,
    keyline: INK.peat,
    picture: bricks(33.6, 27, () => feather),
  };
}

function fern(length: number, bend: number, colour: string): string {
  const stem = curl(length, bend, 2);
  const pinnae = along(stem, 4, (t) => {
    // Leaves grow until t is about 0.23, where the minimum reaches 1, then shrink. With length 112
    // the peak is about 22, and 1.08 rather than 1 leaves about 2 at the tip.
    const size = (length / 5.4) * Math.min(1, 0.5 + t * 2.2) * (1.08 - t) * 1.25;
    return t < 0.1 ? '' : mirrored(turned(66, path(leaf(size, 2 + size / 6), { fill: colour })));
  });
  return (
    path(
      swell(stem, (t) => 1.8 - t),
      { fill: colour },
    ) + pinnae
  );
}

export function ferns(): Back {
  const crozier = path(
    swell(curl(62, -760, 3.4), (t) => 1.2 + t * 0.6),
    { fill: INK.gold },
  );
  // Painted first, so the other fronds and the crozier lie over it.
  const shade =
    at(46, 70, fern(90, -30, INK.moss), 1, -2) + at(-10, 80, fern(70, -50, INK.moss), 1, -20);
  return {
    ground: INK.peat,
    margin: INK.mist,
    keyline: INK.pine,
    picture:
      around(2, shade) +
      around(2, at(-36, 66, crozier, 1, 36) + at(28, 66, fern(112, 34, INK.mist), 1, -14)),
  };
}

export function moth(): Back {
  const eyespot = (x: number, y: number, size: number) =>
    circle(x, y, size, { fill: INK.gold }) +
    circle(x, y, size * 0.68, { fill: INK.plum }) +
    circle(x, y, size * 0.26, { fill: INK.cream });
  const hindwing =
    'M2 0C18-2 35 5 32 18C30 28 20 29 19 38C18 45 23 50 19 53C12 53 11 42 10 33C8 22 2 14 2 0Z';
  const forewing = 'M2-10C14-24 32-31 44-28C45-18 38-9 34 3C22 7 9 3 2-2Z';
  // Only the right side, with the forewing after the hindwing so that it overlaps. The bloom line
  // repeats the forewing's leading edge, so the two paths have to change together.
  const wings =
    path(hindwing, line(INK.glow, 1.1, INK.teal)) +
    path('M4 5Q14 22 15 40M5 4Q20 9 28 20', line(INK.mist, 0.8)) +
    eyespot(19, 18, 4.6) +
    path(forewing, line(INK.glow, 1.1, INK.mist)) +
    path('M4-7Q22-16 40-23M4-5Q22-8 36-9M4-4Q18 0 31 0', line(INK.teal, 0.8)) +
    path('M2-10C14-24 32-31 44-28', line(INK.bloom, 2.4)) +
    eyespot(25, -13, 5.4) +
    at(1, -14, path(leaf(17, 4), { fill: INK.gold }), 1, 24);
  const body =
    path(oval(3.2, 13, 0, 4), line(INK.plum, 0.8, INK.cream)) +
    path(oval(4.4, 7, 0, -8), { fill: INK.cream });
  const halo =
    around(48, path('M0-38V-43', line(INK.heather, 1.2))) + path(oval(35), line(INK.heather, 1));
  // Each crescent is a gold disc partly covered by one in the ground's plum, so a new ground
  // colour has to be used here too.
  const moons = at(
    0,
    -55,
    circle(0, 0, 7, { fill: INK.glow }) +
      mirrored(circle(17, 0, 5, { fill: INK.gold }) + circle(14, 0, 4.6, { fill: INK.plum })),
  );
  const sparks =
    mirrored(
      at(36, -55, path(star(4, 4, 1.2), { fill: INK.bloom })) +
        at(36, 55, path(star(4, 4, 1.2), { fill: INK.bloom })),
    ) + at(0, 57, path(star(4, 6, 1.7), { fill: INK.glow }));
  return {
    ground: INK.plum,
    margin: INK.bloom,
    keyline: INK.night,
    picture:
      path(cardOutline(8), line(INK.heather, 1)) +
      halo +
      moons +
      sparks +
      at(0, -3, mirrored(wings) + body, 0.98),
  };
}
