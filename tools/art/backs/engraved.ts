import { knotwork } from '../kit/knotwork.ts';
import {
  around,
  dot,
  fill,
  flourish,
  fourWays,
  leaf,
  line,
  lozenge,
  mirrored,
  outlined,
  oval,
  petal,
  place,
  polar,
  repeat,
  star,
  through,
  trace,
} from '../kit/pen.ts';
import { type Back, bricks, INK, inset, tiles } from './card.ts';

/** Waves around a circle, as a rose engine cuts them. */
function rosette(radius: number, depth: number, lobes: number, strands: number): string {
  return repeat(strands, (strand) => {
    const wave = (t: number) => depth * Math.cos(2 * Math.PI * (lobes * t + strand / strands));
    return line(through(trace(240, (t) => polar(radius + wave(t), t * 360))), INK.cream, 0.8);
  });
}

export function guilloche(): Back {
  const net = tiles(10, 10, () => line(oval(7.07), INK.wine, 0.8));
  const eye = (radius: number) => outlined(oval(radius), INK.wine, INK.cream, 1.2);
  const small = eye(14) + rosette(8, 3.6, 4, 3) + dot(0, 0, 2, INK.cream);
  const large =
    eye(38) +
    rosette(29, 6.5, 6, 4) +
    outlined(oval(20), INK.ember, INK.cream, 1.2) +
    rosette(11.5, 6, 4, 3) +
    dot(0, 0, 2.6, INK.cream);
  const corners = fourWays(
    place(35, 57, line(oval(5), INK.cream, 1) + fill(star(4, 4, 1.4), INK.cream)),
  );
  return {
    ground: INK.ember,
    margin: INK.cream,
    keyline: INK.wine,
    picture:
      net + line(inset(8.5), INK.cream, 1.1) + corners + around(2, place(0, 49, small)) + large,
  };
}

export function celticKnot(): Back {
  const [columns, rows, pitch] = [12, 18, 7.8];
  // Walls of one quarter, by their distance from the centre.
  const level = ['0,4', '2,4', '4,4', '3,7', '4,0'];
  const upright = ['0,6', '0,2', '2,0'];
  const picture = knotwork({
    columns,
    rows,
    wall(x, y) {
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
  const rays = repeat(7, (ray) => place(0, 17, line('M0 0V-28', INK.gold, 1), (ray - 3) * 9.5));
  const fan =
    outlined(oval(17), INK.night, INK.gold, 1.6) +
    rays +
    line('M-13.5 0a13.5 13.5 0 0 1 27 0', INK.bronze, 1);
  const jewel =
    outlined(lozenge(27, 42), INK.night, INK.gold, 2) +
    outlined(lozenge(20, 31), INK.teal, INK.glow, 1) +
    around(2, fill('M0 0V-30L19 0Z', INK.pine)) +
    fill(lozenge(7, 11), INK.glow);
  return {
    ground: INK.night,
    margin: INK.glow,
    keyline: INK.night,
    picture: bricks(34, 17, () => fan) + jewel,
  };
}

function palmette(colour: string): string {
  const frond = (length: number, winding: number, weight: number) =>
    fill(flourish(length, winding, weight), colour);
  const side =
    place(1, 8, frond(31, 250, 3.4), 12) +
    place(1, 11, frond(27, 380, 3), 42) +
    place(1, 15, frond(17, -330, 2), 140);
  return (
    mirrored(side) +
    place(0, 2, fill(leaf(28, 7), colour)) +
    place(0, 17, fill(leaf(13, 4), colour), 180) +
    dot(0, 13, 2.6, colour)
  );
}

export function damask(): Back {
  const ogee = mirrored(line('M0-42C0-24 27-22 27 0S0 24 0 42', INK.ember, 1.6));
  return {
    ground: INK.wine,
    margin: INK.glow,
    keyline: INK.bronze,
    picture: bricks(54, 42, () => ogee + palmette(INK.gold)),
  };
}

export function delftTiles(): Back {
  const flower =
    around(4, place(0, -3, fill(leaf(14, 6), INK.navy))) +
    around(4, place(0, -3, fill(petal(9, 4), INK.blue)), 45) +
    dot(0, 0, 2, INK.gold);
  const boss =
    dot(0, 0, 10, INK.blue) +
    fill(star(8, 7.5, 3.2), INK.cream) +
    line(oval(12.5), INK.navy, 1) +
    dot(0, 0, 1.6, INK.navy);
  return {
    ground: INK.cream,
    margin: INK.cream,
    keyline: INK.navy,
    picture: tiles(33.6, 36, () => flower + place(16.8, 18, boss)) + line(inset(7), INK.blue, 5),
  };
}
