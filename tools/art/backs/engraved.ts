/*
 * Builds five card backs as SVG strings, each in a Back that drawBack later frames and clips.
 * Later pieces of a string paint over earlier ones, so the order of each sum is part of the
 * design. Repeated motifs need a pitch that matches their own size, and they may run past the
 * picture's edge because the clip trims them.
 */
import { around, at, fourWays, mirrored, repeat } from '../kit/arrange.ts';
import { flourish, polar, through, trace } from '../kit/curves.ts';
import { knotwork } from '../kit/knotwork.ts';
import { leaf, lozenge, oval, petal, star } from '../kit/shapes.ts';
import { circle, line, path } from '../kit/svg.ts';
import { type Back, bricks, cardOutline, INK, tiles } from './card.ts';

/** Waves around a circle, as a rose engine cuts them. */
function rosette(radius: number, depth: number, lobes: number, strands: number): string {
  // Strands share one wave, shifted by equal parts: 3 strands start at 0, 1/3 and 2/3 of a wave.
  // The number of lobes has to be whole, or the curve would not meet itself after a full turn.
  return repeat(strands, (strand) => {
    const wave = (t: number) => depth * Math.cos(2 * Math.PI * (lobes * t + strand / strands));
    return path(through(trace(240, (t) => polar(radius + wave(t), t * 360))), line(INK.cream, 0.8));
  });
}

export function guilloche(): Back {
  // 7.07 is half the diagonal of a 10 by 10 cell, so the circles of neighbouring cells meet at the
  // corners.
  const net = tiles(10, 10, () => path(oval(7.07), line(INK.wine, 0.8)));
  const eye = (radius: number) => path(oval(radius), line(INK.cream, 1.2, INK.wine));
  const small = eye(14) + rosette(8, 3.6, 4, 3) + circle(0, 0, 2, { fill: INK.cream });
  const large =
    eye(38) +
    rosette(29, 6.5, 6, 4) +
    path(oval(20), line(INK.cream, 1.2, INK.ember)) +
    rosette(11.5, 6, 4, 3) +
    circle(0, 0, 2.6, { fill: INK.cream });
  const corners = fourWays(
    at(35, 57, path(oval(5), line(INK.cream, 1)) + path(star(4, 4, 1.4), { fill: INK.cream })),
  );
  return {
    ground: INK.ember,
    margin: INK.cream,
    keyline: INK.wine,
    picture:
      net +
      path(cardOutline(8.5), line(INK.cream, 1.1)) +
      corners +
      around(2, at(0, 49, small)) +
      large,
  };
}

export function celticKnot(): Back {
  // Even counts put the centre on whole coordinates, which the distances in the lists below rely
  // on.
  const [columns, rows, pitch] = [12, 18, 7.8];
  // Walls of one quarter, by their distance from the centre.
  const level = ['0,4', '2,4', '4,4', '3,7', '4,0'];
  const upright = ['0,6', '0,2', '2,0'];
  const picture = knotwork({
    columns,
    rows,
    wall(x, y) {
      // Folds all four quarters onto one: x 4 and y 5 give '2,4', a level wall.
      const spot = `${Math.abs(x - columns / 2)},${Math.abs(y - rows / 2)}`;
      if (y % rows === 0 || level.includes(spot)) return 'level';
      return x % columns === 0 || upright.includes(spot) ? 'upright' : undefined;
    },
    project: ([x, y]) => [(x - columns / 2) * pitch * 1.04, (y - rows / 2) * pitch],
    strokes: [
      [INK.night, 7],
      [INK.gold, 4.6],
      [INK.bronze, 1.2],
    ],
  });
  return { ground: INK.pine, margin: INK.cream, keyline: INK.night, picture };
}

export function artDeco(): Back {
  const rays = repeat(7, (ray) =>
    at(0, 17, path('M0 0V-28', line(INK.gold, 1)), 1, (ray - 3) * 9.5),
  );
  // The bricks are one diameter wide and one radius high, so each lower row hides the lower part
  // of the discs above and leaves fans.
  const fan =
    path(oval(17), line(INK.gold, 1.6, INK.night)) +
    rays +
    path('M-13.5 0a13.5 13.5 0 0 1 27 0', line(INK.bronze, 1));
  const jewel =
    path(lozenge(27, 42), line(INK.gold, 2, INK.night)) +
    path(lozenge(20, 31), line(INK.glow, 1, INK.teal)) +
    around(2, path('M0 0V-30L19 0Z', { fill: INK.pine })) +
    path(lozenge(7, 11), { fill: INK.glow });
  return {
    ground: INK.night,
    margin: INK.glow,
    keyline: INK.night,
    picture: bricks(34, 17, () => fan) + jewel,
  };
}

function palmette(colour: string): string {
  const frond = (length: number, winding: number, weight: number) =>
    path(flourish(length, winding, weight), { fill: colour });
  const side =
    at(1, 8, frond(31, 250, 3.4), 1, 12) +
    at(1, 11, frond(27, 380, 3), 1, 42) +
    at(1, 15, frond(17, -330, 2), 1, 140);
  return (
    mirrored(side) +
    at(0, 2, path(leaf(28, 7), { fill: colour })) +
    at(0, 17, path(leaf(13, 4), { fill: colour }), 1, 180) +
    circle(0, 13, 2.6, { fill: colour })
  );
}

/**
 * Half an outline is mirrored. At 27 wide and 42 high it meets its neighbours at the sides, and
 * its tips touch the joints in the rows above and below.
 */
export function damask(): Back {
  const ogee = mirrored(path('M0-42C0-24 27-22 27 0S0 24 0 42', line(INK.ember, 1.6)));
  return {
    ground: INK.wine,
    margin: INK.glow,
    keyline: INK.bronze,
    picture: bricks(54, 42, () => ogee + palmette(INK.gold)),
  };
}

export function delftTiles(): Back {
  const flower =
    around(4, at(0, -3, path(leaf(14, 6), { fill: INK.navy }))) +
    around(4, at(0, -3, path(petal(9, 4), { fill: INK.blue })), 45) +
    circle(0, 0, 2, { fill: INK.gold });
  // Goes half a pitch across and down from each flower, where four tiles meet.
  const boss =
    circle(0, 0, 10, { fill: INK.blue }) +
    path(star(8, 7.5, 3.2), { fill: INK.cream }) +
    path(oval(12.5), line(INK.navy, 1)) +
    circle(0, 0, 1.6, { fill: INK.navy });
  return {
    ground: INK.cream,
    margin: INK.cream,
    keyline: INK.navy,
    picture:
      tiles(33.6, 36, () => flower + at(16.8, 18, boss)) + path(cardOutline(7), line(INK.blue, 5)),
  };
}
