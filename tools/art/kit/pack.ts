import type { Drawing } from './drawing.ts';
import type { PlacedFrame } from './sheet.ts';

/** Keeps a scaled frame from picking up its neighbour's edge. */
const GAP = 2;

/**
 * Places the drawings in an area, the tallest first. Each takes the corner of the lowest-ceilinged
 * space that holds it, and leaves one space to its right and one below.
 */
export function pack(
  drawings: [name: string, drawing: Drawing][],
  width: number,
  height: number,
): PlacedFrame[] {
  const spaces = [{ x: 0, y: 0, width: width + GAP, height: height + GAP }];
  const tallestFirst = drawings.toSorted(([, a], [, b]) => b.height - a.height);
  return tallestFirst.map(([name, drawing]) => {
    const [wide, tall] = [drawing.width + GAP, drawing.height + GAP];
    spaces.sort((a, b) => a.height - b.height);
    const space = spaces.find((free) => free.width >= wide && free.height >= tall);
    if (!space) throw new Error(`No room for "${name}"`);
    const { x, y } = space;
    spaces.push({ x: x + wide, y, width: space.width - wide, height: tall });
    space.y += tall;
    space.height -= tall;
    return { name, drawing, x, y };
  });
}
