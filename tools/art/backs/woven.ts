/*
 * Builds four textile patterns from small SVG shapes. The tartan and the knitting describe half a
 * repeat as data, reflect it into a full period and lay it outward from the centre, while the
 * other two repeat one motif whose size sets the pitch.
 */
import { at, fourWays, mirrored, repeat } from '../kit/arrange.ts';
import { box, lozenge } from '../kit/shapes.ts';
import { group, line, path } from '../kit/svg.ts';
import { type Back, bricks, FIELD, INK, tiles } from './card.ts';

/** Stripes from the centre outward. */
const SETT: [colour: string, width: number][] = [
  [INK.glow, 1],
  [INK.ember, 9],
  [INK.navy, 3],
  [INK.ember, 2],
  [INK.pine, 12],
  [INK.cream, 1],
  [INK.pine, 3],
  [INK.navy, 6],
  [INK.ember, 11],
  [INK.glow, 1],
];

export function tartan(): Back {
  const threads = SETT.flatMap(([colour, width]) => Array<string>(width).fill(colour));
  // Both end threads are left out of the reflection so that they aren't doubled: 49 threads give a
  // period of 49 + 47 = 96.
  const period = [...threads, ...threads.slice(1, -1).reverse()];
  // Stripes are 1.5 wide at a pitch of 1, so each overlaps the next and no gap shows. They extend
  // as far sideways as up and down, since the weft is the same stripes turned by 90 degrees.
  const stripes = mirrored(
    repeat(FIELD.y + 1, (x) =>
      path(box(x - 0.5, -FIELD.y, 1.5, 2 * FIELD.y), {
        fill: period[x % period.length] ?? INK.ember,
      }),
    ),
  );
  const weft = group({ opacity: 0.5 }, at(0, 0.5, stripes, 1, 90));
  return { ground: INK.ember, margin: INK.cream, keyline: INK.night, picture: stripes + weft };
}

export function argyle(): Back {
  const [rx, ry] = [16.8, 24];
  const diamonds = tiles(2 * rx, 2 * ry, (column, row) =>
    path(lozenge(rx, ry), { fill: (column + row) & 1 ? INK.bloom : INK.teal }),
  );
  // A diagonal is about 58.6 long, close to ten dash periods of 5.85, so the rhythm carries on
  // into the next cell.
  const stitches = tiles(2 * rx, 2 * ry, () =>
    mirrored(path(`M${-rx} ${-ry}L${rx} ${ry}`, line(INK.glow, 1.1))),
  );
  return {
    ground: INK.plum,
    margin: INK.cream,
    keyline: INK.plum,
    picture: diamonds + group({ 'stroke-dasharray': '3.4 2.45' }, stitches),
  };
}

/** Knitting bands from the centre outward. Each row is mirrored at both its ends. */
const CHART = [
  'orrrrrrrrrrro#',
  'rr####rrrrrrro',
  'r#r####rrrrrrr',
  'r##r####rrrrrr',
  'r###rrrrrrrrrr',
  'r###rrrrrrrrrr',
  'rr##rrrrrrr#rr',
  'rrr#rrrrrr#o#r',
  'rrrrrrrrrrr#rr',
  'r',
  '#n',
  'n',
  'onnn',
  '#onn',
  'onnn',
  'n',
  '#n',
  'ttttt',
  '#tttt',
  't#ttt',
  'ot#tt',
  'tot#t',
  'ttot#',
  'tttot',
  'tttto',
];
const WOOL: Record<string, string> = {
  '#': INK.cream,
  o: INK.gold,
  r: INK.ember,
  n: INK.navy,
  t: INK.teal,
};
const STITCH = 3;

export function fairIsle(): Back {
  const knit = (row: string, y: number) => {
    // 'onnn' becomes onnnnn, and a single letter stays as it is.
    const period = [...row, ...[...row].slice(1, -1).reverse()];
    // Stitch 0 is centred on the axis, so its mirror copies coincide instead of doubling it.
    return repeat(FIELD.x / STITCH + 2, (x) =>
      path(box((x - 0.5) * STITCH, y * STITCH - 1.5, STITCH, STITCH), {
        fill: WOOL[period[x % period.length] ?? 'n'] ?? INK.navy,
      }),
    );
  };
  const picture = at(0, 0.5, fourWays(CHART.map(knit).join('')));
  return { ground: INK.navy, margin: INK.cream, keyline: INK.navy, picture };
}

export function tumblingBlocks(): Back {
  const [half, rise] = [12.625, 7.2];
  const side = `M0 0L${half} ${-rise}v${2 * rise}L0 ${2 * rise}Z`;
  const top = at(
    0,
    -rise,
    path(lozenge(half, rise), { fill: INK.mist }) +
      path(lozenge(half / 2.6, rise / 2.6), { fill: INK.cream }),
  );
  const block =
    path(side, { fill: INK.peat }) +
    at(-half, -rise, path(`M0 0L${half} ${rise}v${2 * rise}L0 ${2 * rise}Z`, { fill: INK.teal })) +
    top;
  // Blocks are 4 rises high but rows only 3 apart, so each top fits into the notch between two
  // blocks above.
  return {
    ground: INK.teal,
    margin: INK.cream,
    keyline: INK.peat,
    picture: bricks(2 * half, 3 * rise, () => block),
  };
}
