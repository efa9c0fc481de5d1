import { box, fill, fourWays, line, lozenge, mirrored, place, repeat } from '../kit/pen.ts';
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
  const period = [...threads, ...threads.slice(1, -1).reverse()];
  const stripes = mirrored(
    repeat(FIELD.y + 1, (x) =>
      fill(box(x - 0.5, -FIELD.y, 1.5, 2 * FIELD.y), period[x % period.length] ?? INK.ember),
    ),
  );
  const weft = `<g opacity="0.5">${place(0, 0.5, stripes, 90)}</g>`;
  return { ground: INK.ember, margin: INK.cream, keyline: INK.night, picture: stripes + weft };
}

export function argyle(): Back {
  const [rx, ry] = [16.8, 24];
  const diamonds = tiles(2 * rx, 2 * ry, (column, row) =>
    fill(lozenge(rx, ry), (column + row) & 1 ? INK.bloom : INK.teal),
  );
  const stitches = tiles(2 * rx, 2 * ry, () =>
    mirrored(line(`M${-rx} ${-ry}L${rx} ${ry}`, INK.glow, 1.1)),
  );
  return {
    ground: INK.plum,
    margin: INK.cream,
    keyline: INK.plum,
    picture: `${diamonds}<g stroke-dasharray="3.4 2.45">${stitches}</g>`,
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
    const period = [...row, ...[...row].slice(1, -1).reverse()];
    return repeat(FIELD.x / STITCH + 2, (x) =>
      fill(
        box((x - 0.5) * STITCH, y * STITCH - 1.5, STITCH, STITCH),
        WOOL[period[x % period.length] ?? 'n'] ?? INK.navy,
      ),
    );
  };
  const picture = place(0, 0.5, fourWays(CHART.map(knit).join('')));
  return { ground: INK.navy, margin: INK.cream, keyline: INK.navy, picture };
}

export function tumblingBlocks(): Back {
  const [half, rise] = [12.625, 7.2];
  const side = `M0 0L${half} ${-rise}v${2 * rise}L0 ${2 * rise}Z`;
  const top = place(
    0,
    -rise,
    fill(lozenge(half, rise), INK.mist) + fill(lozenge(half / 2.6, rise / 2.6), INK.cream),
  );
  const block =
    fill(side, INK.peat) +
    place(-half, -rise, fill(`M0 0L${half} ${rise}v${2 * rise}L0 ${2 * rise}Z`, INK.teal)) +
    top;
  return {
    ground: INK.teal,
    margin: INK.cream,
    keyline: INK.peat,
    picture: bricks(2 * half, 3 * rise, () => block),
  };
}
