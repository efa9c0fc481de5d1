import { at } from '../kit/arrange.ts';
import { group, line, path } from '../kit/svg.ts';

/** A range of hills across `width`, centred on x 0, through evenly spaced heights, down to `foot`. */
export function hills(
  width: number,
  heights: readonly number[],
  foot: number,
  fill: string,
): string {
  const step = width / (heights.length - 1);
  const height = (index: number) => heights[Math.min(Math.max(index, 0), heights.length - 1)] ?? 0;
  const lean = (index: number) => (height(index + 1) - height(index - 1)) / 6;
  const crest = heights.map((y, index) => {
    const x = index * step - width / 2;
    const leaving = `${x - (2 * step) / 3} ${height(index - 1) + lean(index - 1)}`;
    return index === 0 ? `M${x} ${y}` : `C${leaving} ${x - step / 3} ${y - lean(index)} ${x} ${y}`;
  });
  return path(`${crest.join('')}V${foot}H${-width / 2}Z`, { fill });
}

/** The moor's landmark, standing on the origin and 40 units high. */
export const standingStones = (fill: string) =>
  group(
    { fill },
    path('M-15 4L-13-30H-5L-4 4ZM5 4L6-30H14L16 4ZM-19-29L-18-37L17-39L19-30Z'),
    path('M-36 5L-34-17L-28-21L-25 5ZM26 5L29-23L35-19L37 5ZM46 8L48-8L53-10L55 8Z'),
  );

export const bird = (x: number, y: number, scale: number, colour: string) =>
  at(x, y, path('M-10-2Q-4-6 0 1Q4-7 10-5', line(colour, 1.8)), scale);
