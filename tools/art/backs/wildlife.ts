import {
  along,
  around,
  clipped,
  curl,
  dot,
  fill,
  leaf,
  line,
  mirrored,
  outlined,
  oval,
  petal,
  place,
  polar,
  repeat,
  star,
  swell,
  through,
  trace,
} from '../kit/pen.ts';
import { type Back, bricks, INK, inset } from './card.ts';

function hexagon(radius: number): string {
  return `${through(trace(6, (t) => polar(radius, t * 360)))}Z`;
}

function bee(): string {
  const wing = (length: number, width: number, angle: number) =>
    place(
      3,
      -6,
      outlined(petal(length, width), INK.cream, INK.night, 1) +
        line(`M0-4V${5 - length}`, INK.gold, 0.9),
      angle,
    );
  const limbs = line('M2-16q1-7 7-8M4-10l6-4l1-4M5 4l7 8v6', INK.gold, 1.2);
  const abdomen = 'M0-2C11-2 10 16 0 23C-10 16-11-2 0-2Z';
  const bands = repeat(3, (band) => line(`M-9 ${3 + band * 5.5}q9 4 18 0`, INK.night, 2.4));
  return (
    mirrored(limbs + wing(19, 8, 122) + wing(25, 10, 90)) +
    fill(abdomen, INK.gold) +
    clipped('abdomen', abdomen, bands) +
    fill(oval(4.4, 3.8, 0, -14), INK.gold) +
    outlined(oval(6.4, 6, 0, -5.5), INK.glow, INK.night, 1)
  );
}

export function honeycomb(): Back {
  const comb = bricks(16.8, 14.55, (column, row) =>
    fill(hexagon(8.5), (column - (row & 1)) % 3 ? INK.gold : INK.glow),
  );
  const cell = outlined(hexagon(39), INK.night, INK.bronze, 2) + line(hexagon(35.5), INK.gold, 1);
  return {
    ground: INK.bronze,
    margin: INK.cream,
    keyline: INK.night,
    picture: comb + cell + bee(),
  };
}

export function peacock(): Back {
  const vane = 'M0-27C9-19 17-10 17 2S7 22 0 28C-7 22-17 14-17 2S-9-19 0-27Z';
  const barbs = mirrored(
    repeat(4, (barb) =>
      line(
        `M0 ${6 + barb * 5}Q${9 + barb * 2} ${barb * 3} ${4 + barb * 3.4} ${-20 + barb * 5.5}`,
        INK.moss,
        0.9,
      ),
    ),
  );
  const eye =
    fill('M0-18C7-12 10-7 10-2A10 10 0 0 1-10-2C-10-7-7-12 0-18Z', INK.gold) +
    fill(oval(7.2, 7.6, 0, -2.5), INK.mist) +
    fill(oval(5.8, 6, 0, -2), INK.blue) +
    fill('M0 2.5C-7-1-4-8 0-4.5C4-8 7-1 0 2.5Z', INK.night);
  const feather = outlined(vane, INK.teal, INK.peat, 1.6) + barbs + eye;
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
    const size = (length / 5.4) * Math.min(1, 0.5 + t * 2.2) * (1.08 - t) * 1.25;
    return t < 0.1 ? '' : mirrored(place(0, 0, fill(leaf(size, 2 + size / 6), colour), 66));
  });
  return (
    fill(
      swell(stem, (t) => 1.8 - t),
      colour,
    ) + pinnae
  );
}

export function ferns(): Back {
  const crozier = fill(
    swell(curl(62, -760, 3.4), (t) => 1.2 + t * 0.6),
    INK.gold,
  );
  const shade =
    place(46, 70, fern(90, -30, INK.moss), -2) + place(-10, 80, fern(70, -50, INK.moss), -20);
  return {
    ground: INK.peat,
    margin: INK.mist,
    keyline: INK.pine,
    picture:
      around(2, shade) +
      around(2, place(-36, 66, crozier, 36) + place(28, 66, fern(112, 34, INK.mist), -14)),
  };
}

export function moth(): Back {
  const eyespot = (x: number, y: number, size: number) =>
    dot(x, y, size, INK.gold) +
    dot(x, y, size * 0.68, INK.plum) +
    dot(x, y, size * 0.26, INK.cream);
  const hindwing =
    'M2 0C18-2 35 5 32 18C30 28 20 29 19 38C18 45 23 50 19 53C12 53 11 42 10 33C8 22 2 14 2 0Z';
  const forewing = 'M2-10C14-24 32-31 44-28C45-18 38-9 34 3C22 7 9 3 2-2Z';
  const wings =
    outlined(hindwing, INK.teal, INK.glow, 1.1) +
    line('M4 5Q14 22 15 40M5 4Q20 9 28 20', INK.mist, 0.8) +
    eyespot(19, 18, 4.6) +
    outlined(forewing, INK.mist, INK.glow, 1.1) +
    line('M4-7Q22-16 40-23M4-5Q22-8 36-9M4-4Q18 0 31 0', INK.teal, 0.8) +
    line('M2-10C14-24 32-31 44-28', INK.bloom, 2.4) +
    eyespot(25, -13, 5.4) +
    place(1, -14, fill(leaf(17, 4), INK.gold), 24);
  const body =
    outlined(oval(3.2, 13, 0, 4), INK.cream, INK.plum, 0.8) + fill(oval(4.4, 7, 0, -8), INK.cream);
  const halo = around(48, line('M0-38V-43', INK.heather, 1.2)) + line(oval(35), INK.heather, 1);
  const moons = place(
    0,
    -55,
    dot(0, 0, 7, INK.glow) + mirrored(dot(17, 0, 5, INK.gold) + dot(14, 0, 4.6, INK.plum)),
  );
  const sparks =
    mirrored(
      place(36, -55, fill(star(4, 4, 1.2), INK.bloom)) +
        place(36, 55, fill(star(4, 4, 1.2), INK.bloom)),
    ) + place(0, 57, fill(star(4, 6, 1.7), INK.glow));
  return {
    ground: INK.plum,
    margin: INK.bloom,
    keyline: INK.night,
    picture:
      line(inset(8), INK.heather, 1) +
      halo +
      moons +
      sparks +
      place(0, -3, mirrored(wings) + body, 0, 0.98),
  };
}
