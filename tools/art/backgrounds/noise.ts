/** A fixed value from 0 to 1 for each pair of whole numbers. */
export function hash(x: number, y: number): number {
  let bits = Math.imul(x, 0x27d4eb2d) ^ Math.imul(y + 0x3c6ef372, 0x165667b1);
  bits = Math.imul(bits ^ (bits >>> 15), 0x85ebca6b);
  bits = Math.imul(bits ^ (bits >>> 13), 0xc2b2ae35);
  return ((bits ^ (bits >>> 16)) >>> 0) / 2 ** 32;
}

export type Scatter = (from: number, to: number) => number;

/** A repeatable series of numbers, each within the range asked for. */
export function scatter(seed: number): Scatter {
  let drawn = 0;
  return (from, to) => from + (to - from) * hash(seed, drawn++);
}

function slope(cellX: number, cellY: number, dx: number, dy: number): number {
  const both = hash(cellX, cellY) * 1024;
  return (both / 512 - 1) * dx + ((both - Math.floor(both)) * 2 - 1) * dy;
}

const fade = (t: number) => t * t * t * (t * (t * 6 - 15) + 10);

/** Smooth gradient noise within about ±1, with features about one unit across. */
export function noise(x: number, y: number): number {
  const cellX = Math.floor(x);
  const cellY = Math.floor(y);
  const dx = x - cellX;
  const dy = y - cellY;
  const u = fade(dx);
  const upper = slope(cellX, cellY, dx, dy) * (1 - u) + slope(cellX + 1, cellY, dx - 1, dy) * u;
  const lower =
    slope(cellX, cellY + 1, dx, dy - 1) * (1 - u) + slope(cellX + 1, cellY + 1, dx - 1, dy - 1) * u;
  return 1.8 * (upper + (lower - upper) * fade(dy));
}

/** Noise with ever finer and fainter detail. */
export function clouds(x: number, y: number, octaves = 4): number {
  let sum = 0;
  for (let octave = 0, zoom = 1; octave < octaves; octave++, zoom *= 2.03) {
    sum += noise(x * zoom + octave * 17.3, y * zoom + octave * 5.7) / zoom;
  }
  return sum * 0.7;
}
