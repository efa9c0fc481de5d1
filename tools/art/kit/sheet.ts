/*
 * Turns placed drawings into one sprite sheet image and the script that describes it. A list of
 * placed frames feeds all three steps: the check against expected sizes, the painting and the
 * descriptor. The painter and the descriptor don't validate anything themselves, so the check has
 * to run before them. Positions are the top left corners of frames, in sheet pixels.
 */
import { createHash } from 'node:crypto';
import sharp, { type Sharp } from 'sharp';
import { type Drawing, rasterise } from './drawing.ts';

export type FrameSizes = Record<string, readonly [width: number, height: number]>;

export interface PlacedFrame {
  name: string;
  x: number;
  y: number;
  drawing: Drawing;
}

/**
 * Strict comparisons let frames touch: one at x = 0 that is 10 wide does not overlap one at x =
 * 10.
 */
function overlap(a: PlacedFrame, b: PlacedFrame): boolean {
  const across = a.x < b.x + b.drawing.width && b.x < a.x + a.drawing.width;
  return across && a.y < b.y + b.drawing.height && b.y < a.y + a.drawing.height;
}

/** Fails by name for a frame that is missing, of the wrong size or on top of another. */
export function checkFrames(frames: PlacedFrame[], sizes: FrameSizes): void {
  // Goes by the expected names, so a frame that `sizes` doesn't list passes this loop and is
  // tested for overlap only.
  for (const [name, [width, height]] of Object.entries(sizes)) {
    const drawing = frames.find((frame) => frame.name === name)?.drawing;
    if (!drawing) throw new Error(`Frame "${name}" is missing`);
    if (drawing.width !== width || drawing.height !== height) {
      const actual = `${drawing.width} × ${drawing.height}`;
      throw new Error(`Frame "${name}" is ${actual}, not ${width} × ${height}`);
    }
  }
  for (const frame of frames) {
    const other = frames.find((candidate) => candidate !== frame && overlap(frame, candidate));
    if (other) throw new Error(`Frame "${frame.name}" overlaps "${other.name}"`);
  }
}

export async function paintSheet(
  frames: PlacedFrame[],
  width: number,
  height: number,
  oversampling?: number,
): Promise<Sharp> {
  // Each frame becomes a PNG only to be handed to the compositor, so compression is switched off
  // to save time.
  const layers = await Promise.all(
    frames.map(async ({ x, y, drawing }) => ({
      input: await (await rasterise(drawing, oversampling)).png({ compressionLevel: 0 }).toBuffer(),
      left: x,
      top: y,
    })),
  );
  return sharp({ create: { width, height, channels: 4, background: '#0000' } }).composite(layers);
}

/**
 * Compares digits as numbers, which puts "card2" before "card10".
 */
const naturalOrder = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });

/**
 * The script that registers a sheet's `SpriteSheetInfo` as the page global `name`. It lists the
 * frames column by column, which compresses to two thirds of the finished record.
 */
export function descriptorScript(name: string, image: string, frames: PlacedFrame[]): string {
  const sorted = frames.toSorted((a, b) => naturalOrder.compare(a.name, b.name));
  // Covers names, positions and the SVG markup itself, so a change of artwork alone gives a new
  // hash. Sorting first keeps the hash independent of the order in which frames arrive.
  const hash = createHash('md5').update(JSON.stringify(sorted)).digest('hex').slice(0, 8);
  const column = (read: (frame: PlacedFrame) => unknown) => JSON.stringify(sorted.map(read));
  const columns = [
    column((frame) => frame.name),
    column((frame) => frame.x),
    column((frame) => frame.y),
    column((frame) => frame.drawing.width),
    column((frame) => frame.drawing.height),
  ];
  // The strings are code for the page: n, x, y, w and h are the columns, and `_` is a frame's
  // name. Each name also becomes an animation of that single frame.
  const fields = [
    `images:["${image}"]`,
    'frames:n.map((_,i)=>[x[i],y[i],w[i],h[i],0,0,0,w[i],h[i]])',
    'animations:Object.fromEntries(n.map((_,i)=>[_,[i]]))',
    `texturepacker:["SmartUpdateHash: ${hash}","Brenmoor"]`,
  ];
  // Both arrays turn into text joined by commas, which makes one the body of an object literal and
  // the other the argument list.
  return `var ${name}=((n,x,y,w,h)=>({${fields}}))(${columns});\n`;
}
