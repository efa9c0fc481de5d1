import { type Point, through, trace } from './curves.ts';
import { line, path } from './svg.ts';

/** A plait on a grid whose cords cross where x + y is odd, and turn back at a wall. */
interface Knot {
  columns: number;
  rows: number;
  wall(x: number, y: number): 'level' | 'upright' | undefined;
  project(point: Point): Point;
  /** Strokes of the cord from the widest to the narrowest. */
  strokes: [colour: string, width: number][];
}

/** In grid units. */
const WALL_CLEARANCE = 0.5;
const HANDLE = 0.33;

/** Where a cord leaves a grid point for the diagonal (dx, dy), and its Bézier handle. */
function departure(knot: Knot, [x, y]: Point, [dx, dy]: Point): [Point, Point] {
  const wall = knot.wall(x, y);
  const startX = wall === 'upright' ? x + dx * WALL_CLEARANCE : x;
  const startY = wall === 'level' ? y + dy * WALL_CLEARANCE : y;
  return [
    [startX, startY],
    [wall === 'upright' ? startX : x + dx * HANDLE, wall === 'level' ? startY : y + dy * HANDLE],
  ];
}

function cord(knot: Knot, from: Point, to: Point, reach: number): string {
  const [a, b] = departure(knot, from, [to[0] - from[0], to[1] - from[1]]);
  const [d, c] = departure(knot, to, [from[0] - to[0], from[1] - to[1]]);
  const bezier = (t: number, axis: 0 | 1) =>
    (1 - t) ** 3 * a[axis] + 3 * t * (1 - t) * ((1 - t) * b[axis] + t * c[axis]) + t ** 3 * d[axis];
  const overrun = 0.04;
  return through(
    trace(10, (step) => {
      const t = step * (reach + 2 * overrun) - overrun;
      return knot.project([bezier(t, 0), bezier(t, 1)]);
    }),
  );
}

/** Each grid cell holds one length of cord, listed from the end at which it lies on top. */
function lengths({ columns, rows }: Knot): [top: Point, bottom: Point][] {
  return Array.from({ length: columns * rows }, (_, cell) => {
    const [x, y] = [cell % columns, Math.floor(cell / columns)];
    const [top, bottom] = y % 2 ? [y + 1, y] : [y, y + 1];
    const [even, odd] = x % 2 ? [x + 1, x] : [x, x + 1];
    const ends: [Point, Point] = [
      [odd, top],
      [even, bottom],
    ];
    return (x + y) % 2 ? ends : [ends[1], ends[0]];
  });
}

export function knotwork(knot: Knot): string {
  const all = lengths(knot);
  const bridges = all.filter(([top]) => !knot.wall(...top));
  const draw = (cords: typeof all, reach: (stroke: number) => number) =>
    knot.strokes.map(([colour, width], stroke) => {
      const d = cords.map(([from, to]) => cord(knot, from, to, reach(stroke))).join('');
      return path(d, { ...line(colour, width), 'stroke-linecap': 'butt' });
    });
  // A bridge's inner strokes reach further, to hide the seam at the end of the outer ones.
  return [...draw(all, () => 1), ...draw(bridges, (stroke) => 0.42 + stroke * 0.04)].join('');
}
