/*
 * Composes four pictorial backs from SVG strings, layered from back to front because later shapes
 * cover earlier ones. Shapes sit around the card's centre, with negative y above it, and symmetric
 * parts are drawn once and then turned or mirrored. The two night and dusk skies draw on the same
 * list of stars.
 */
import { around, at, fourWays, mirrored, repeat, turned } from '../kit/arrange.ts';
import { lozenge, oval, petal, star } from '../kit/shapes.ts';
import { circle, line, path } from '../kit/svg.ts';
import { type Back, bricks, cardOutline, INK } from './card.ts';

/**
 * Each entry is x, y and size. The order matters, since standingStones takes the first four, which
 * are the highest.
 */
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
    STARS.map(([x, y, size]) =>
      at(x, y, path(star(4, size * 1.2, size / 3), { fill: INK.glow })),
    ).join('') + STARDUST.map(([x, y]) => circle(x, y, 0.9, { fill: INK.mist })).join('');
  // Rays stand 15 degrees apart, and the dots are turned by 7.5 to fall between them.
  const rays =
    around(24, path('M0-33V-41', line(INK.gold, 1))) +
    around(24, circle(0, -35, 1, { fill: INK.gold }), 7.5);
  const crescent = path('M3-23.8A24 24 0 1 0 21.5 10.6A19.6 19.6 0 1 1 3-23.8Z', {
    fill: INK.glow,
  });
  const disc =
    path(oval(29.5), line(INK.gold, 1.4, INK.night)) +
    crescent +
    at(9, -5, path(star(8, 8, 3), { fill: INK.cream }));
  return {
    ground: INK.navy,
    margin: INK.gold,
    keyline: INK.night,
    picture: path(cardOutline(7.5), line(INK.blue, 1)) + around(2, sky) + rays + disc,
  };
}

export function waves(): Back {
  // Starts and ends at height 8, 34 apart, so waves placed at a pitch of 34 join into one line.
  const roller = 'M-17 8C-8 8-8-9 4-9C11-9 14-3 11 1C9 4 4 3 5-1C-1 0 2 8 17 8';
  // The fill reaches down to 30 because the row below dips to 27, its pitch of 19 plus 8.
  const wave = (colour: string) =>
    path(`${roller}V30H-17Z`, { fill: colour }) +
    path(roller, line(INK.cream, 1.6)) +
    path('M-17 13C-6 13-6-1 0-4M-4 9C0 13 8 13 17 13', line(INK.mist, 0.9)) +
    circle(15, -6, 1, { fill: INK.cream });
  // The remainder keeps its sign, and a negative index counts from the end: row -1 gives teal, so
  // the cycle runs on unbroken above the centre.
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
  // Largest first, or the outer discs would hide the inner ones: the radii are 110, 85, 66, 47 and
  // 28.
  const sky = DUSK_BANDS.map((colour, band) =>
    circle(0, 16, 110 - 19 * band - (band ? 6 : 0), { fill: colour }),
  ).join('');
  const sun = circle(0, 16, 17, { fill: INK.glow });
  const hills =
    path('M-52 12Q-34 2-16 18T20 20T52 6V80H-52Z', { fill: INK.teal }) +
    path('M-52 26Q-25 36 5 29T52 28V80H-52Z', { fill: INK.pine }) +
    path('M-52 52Q0 36 52 52V80H-52Z', { fill: INK.night });
  const stones = path(
    'M-22 47l1-20l-1-12l3-15l6-5l3 9l1 22l2 21ZM8 47l2-17l-1-14l3-12l7 4l2 18l1 21ZM-41 51l1-16l2-11l5-3l3 12v16ZM30 49l1-14l2-10l6 3l2 23Z',
    { fill: INK.night },
  );
  const birds = [
    [-22, -34, 1],
    [-9, -42, 0.75],
    [24, -26, 0.8],
  ].map(([x = 0, y = 0, size]) =>
    at(x, y, mirrored(path('M0 0q2-4 6-3', line(INK.night, 1.3))), size, -8),
  );
  const stars = STARS.slice(0, 4).map(([x, y, size]) =>
    at(x, y - 7, path(star(4, size * 0.7, size / 5), { fill: INK.glow })),
  );
  const flowers = repeat(11, (tuft) =>
    at(
      tuft * 9 - 45,
      70 - (tuft % 2) * 4,
      repeat(3, (spike) =>
        turned(spike * 24 - 24, path(petal(9, 2), { fill: spike % 2 ? INK.bloom : INK.heather })),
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
  const pane = (d: string, colour: string) => path(d, line(INK.night, 1.5, colour));
  // Rows are half a lozenge's height apart and shifted by half its width, so the panes fit without
  // gaps.
  const quarries = bricks(14.4, 10.3, (_, row) =>
    pane(lozenge(7.2, 10.3), row & 1 ? INK.navy : INK.blue),
  );
  const lancet = 'M0-12L-7.5-28Q-8-35 0-40Q8-35 7.5-28Z';
  // Built from the rim inwards: the feet of the lancets start 12 from the centre and are covered
  // by the blue disc of radius 16.
  const rose =
    pane(oval(45), INK.gold) +
    around(24, path('M0-41V-45', line(INK.night, 1.2))) +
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
    picture: quarries + fourWays(at(34, 56, quatrefoil)) + rose,
  };
}
