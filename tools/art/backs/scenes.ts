import {
  around,
  dot,
  fill,
  fourWays,
  line,
  lozenge,
  mirrored,
  outlined,
  oval,
  petal,
  place,
  repeat,
  star,
} from '../kit/pen.ts';
import { type Back, bricks, INK, inset } from './card.ts';

const STARS = [
  [-33, -54, 6],
  [-10, -60, 3],
  [14, -52, 4.5],
  [35, -58, 3],
  [36, -38, 4],
  [-38, -34, 2.6],
] as const;
const STARDUST = [
  [-21, -47],
  [2, -48],
  [25, -62],
  [26, -44],
  [-22, -62],
  [41, -24],
  [-41, -21],
  [-41, -44],
  [3, -63],
  [41, -48],
] as const;

export function moonAndStars(): Back {
  const sky =
    STARS.map(([x, y, size]) => place(x, y, fill(star(4, size * 1.2, size / 3), INK.glow))).join(
      '',
    ) + STARDUST.map(([x, y]) => dot(x, y, 0.9, INK.mist)).join('');
  const rays =
    around(24, line('M0-33V-41', INK.gold, 1)) + around(24, dot(0, -35, 1, INK.gold), 7.5);
  const crescent = fill('M3-23.8A24 24 0 1 0 21.5 10.6A19.6 19.6 0 1 1 3-23.8Z', INK.glow);
  const disc =
    outlined(oval(29.5), INK.night, INK.gold, 1.4) +
    crescent +
    place(9, -5, fill(star(8, 8, 3), INK.cream));
  return {
    ground: INK.navy,
    margin: INK.gold,
    keyline: INK.night,
    picture: line(inset(7.5), INK.blue, 1) + around(2, sky) + rays + disc,
  };
}

export function waves(): Back {
  const roller = 'M-17 8C-8 8-8-9 4-9C11-9 14-3 11 1C9 4 4 3 5-1C-1 0 2 8 17 8';
  const wave = (colour: string) =>
    fill(`${roller}V30H-17Z`, colour) +
    line(roller, INK.cream, 1.6) +
    line('M-17 13C-6 13-6-1 0-4M-4 9C0 13 8 13 17 13', INK.mist, 0.9) +
    dot(15, -6, 1, INK.cream);
  const depths = [INK.blue, INK.navy, INK.teal];
  return {
    ground: INK.navy,
    margin: INK.cream,
    keyline: INK.navy,
    picture: bricks(34, 19, (_, row) => wave(depths.at(row % depths.length) ?? INK.blue)),
  };
}

const DUSK_BANDS = [INK.plum, INK.violet, INK.heather, INK.bloom, INK.gold];

export function standingStones(): Back {
  const sky = DUSK_BANDS.map((colour, band) =>
    dot(0, 16, 110 - 19 * band - (band ? 6 : 0), colour),
  ).join('');
  const sun = dot(0, 16, 17, INK.glow);
  const hills =
    fill('M-52 12Q-34 2-16 18T20 20T52 6V80H-52Z', INK.teal) +
    fill('M-52 26Q-25 36 5 29T52 28V80H-52Z', INK.pine) +
    fill('M-52 52Q0 36 52 52V80H-52Z', INK.night);
  const stones = fill(
    'M-22 47l1-20l-1-12l3-15l6-5l3 9l1 22l2 21ZM8 47l2-17l-1-14l3-12l7 4l2 18l1 21ZM-41 51l1-16l2-11l5-3l3 12v16ZM30 49l1-14l2-10l6 3l2 23Z',
    INK.night,
  );
  const birds = [
    [-22, -34, 1],
    [-9, -42, 0.75],
    [24, -26, 0.8],
  ].map(([x = 0, y = 0, size]) =>
    place(x, y, mirrored(line('M0 0q2-4 6-3', INK.night, 1.3)), -8, size),
  );
  const stars = STARS.slice(0, 4).map(([x, y, size]) =>
    place(x, y - 7, fill(star(4, size * 0.7, size / 5), INK.glow)),
  );
  const flowers = repeat(11, (tuft) =>
    place(
      tuft * 9 - 45,
      70 - (tuft % 2) * 4,
      repeat(3, (spike) =>
        place(0, 0, fill(petal(9, 2), spike % 2 ? INK.bloom : INK.heather), spike * 24 - 24),
      ),
    ),
  );
  return {
    ground: INK.plum,
    margin: INK.cream,
    keyline: INK.plum,
    picture: sky + stars.join('') + birds.join('') + sun + hills + stones + flowers,
  };
}

export function roseWindow(): Back {
  const pane = (d: string, colour: string) => outlined(d, colour, INK.night, 1.5);
  const quarries = bricks(14.4, 10.3, (_, row) =>
    pane(lozenge(7.2, 10.3), row & 1 ? INK.navy : INK.blue),
  );
  const lancet = 'M0-12L-7.5-28Q-8-35 0-40Q8-35 7.5-28Z';
  const rose =
    pane(oval(45), INK.gold) +
    around(24, line('M0-41V-45', INK.night, 1.2)) +
    pane(oval(41), INK.teal) +
    around(6, pane(lancet, INK.ember)) +
    around(6, pane(lancet, INK.bloom), 30) +
    around(12, pane(oval(3.4, 3.4, 0, -29), INK.glow)) +
    pane(oval(16), INK.blue) +
    around(6, pane(oval(5, 6, 0, -9), INK.glow)) +
    pane(oval(5), INK.ember);
  const quatrefoil = around(4, pane(oval(4.4, 4.4, 0, -5), INK.ember)) + pane(oval(3), INK.glow);
  return {
    ground: INK.navy,
    margin: INK.mist,
    keyline: INK.night,
    picture: quarries + fourWays(place(34, 56, quatrefoil)) + rose,
  };
}
