import { Resvg } from '@resvg/resvg-js';
import { scaled } from '../../kit/arrange.ts';
import type { Point } from '../../kit/curves.ts';
import { toSvg } from '../../kit/drawing.ts';
import { FIGURE } from './source.ts';

/** Figure units per pixel of the search: fine enough that no outline has a hole. */
export const GRAIN = 10 / 3;
const WIDTH = Math.round(FIGURE.width / GRAIN);
const HEIGHT = Math.round(FIGURE.height / GRAIN);
const INKED_ALPHA = 100;

function outlineOfRuns(filled: Uint8Array): string {
  let d = '';
  for (let y = 0; y < HEIGHT; y++) {
    const row = filled.subarray(y * WIDTH, (y + 1) * WIDTH);
    for (let start = row.indexOf(1); start >= 0; ) {
      const gap = row.indexOf(0, start);
      const end = gap < 0 ? WIDTH : gap;
      d += `M${start - 0.5} ${y - 0.5}H${end + 0.5}v2H${start - 0.5}z`;
      start = row.indexOf(1, end);
    }
  }
  return d;
}

/**
 * The printed figures leave skin and background blank. The returned function works like a paint
 * bucket: it gives the path, in units of `GRAIN`, of the blank areas that hold the given points.
 */
export function paintBucket(figure: string): (points: Point[]) => string {
  const svg = toSvg({ width: WIDTH, height: HEIGHT, body: scaled(1 / GRAIN, figure) });
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  return (points) => {
    const filled = new Uint8Array(WIDTH * HEIGHT);
    const queue = points.map(([x, y]) => Math.round(y / GRAIN) * WIDTH + Math.round(x / GRAIN));
    for (const pixel of queue) {
      if (filled[pixel] !== 0 || pixels.readUInt8(pixel * 4 + 3) > INKED_ALPHA) continue;
      filled[pixel] = 1;
      queue.push(pixel - WIDTH, pixel + WIDTH);
      if (pixel % WIDTH > 0) queue.push(pixel - 1);
      if (pixel % WIDTH < WIDTH - 1) queue.push(pixel + 1);
    }
    return outlineOfRuns(filled);
  };
}
