/*
 * Lays out pictures in rows on one sheet. Each is first rendered to a PNG to learn its size, then
 * placed with its caption, and the sheet is drawn once the final width and height are known.
 */
import type { Sharp } from 'sharp';
import { FONTS } from './interface/materials.ts';
import { at } from './kit/arrange.ts';
import { rasterise } from './kit/drawing.ts';
import { outline } from './kit/lettering.ts';
import { PALETTE } from './kit/palette.ts';
import { path, tag } from './kit/svg.ts';

export interface Exhibit {
  name: string;
  picture: Sharp;
}

const LONGEST_ROW = 1800;
const MARGIN = 14;
const CAPTION = { size: 12, height: 18 };

/** A PNG of the exhibits in rows, each under its name. With no `columns`, the tallest come first. */
export async function contactSheet(exhibits: Exhibit[], columns?: number): Promise<Uint8Array> {
  const cells = await Promise.all(
    exhibits.map(async ({ name, picture }) => ({
      ...(await picture.png().toBuffer({ resolveWithObject: true })),
      caption: outline(FONTS.title, name, CAPTION.size),
    })),
  );
  // Sorts the new array only, not the caller's; a column count of 0 also counts as none.
  if (!columns) cells.sort((a, b) => b.info.height - a.info.height);

  let [x, y, width, height] = [MARGIN, MARGIN, 0, 0];
  const placed = cells.map(({ data, info, caption }, index) => {
    const span = Math.ceil(Math.max(info.width, caption.width)) + MARGIN;
    const startsRow = columns ? index % columns === 0 : x + span > LONGEST_ROW;
    // The height already includes the tallest exhibit so far and its margin, so it is where the
    // next row starts. The index test keeps an overlong first exhibit from leaving an empty row
    // above it.
    if (index > 0 && startsRow) [x, y] = [MARGIN, height];
    const layer = { input: data, left: x, top: y + CAPTION.height };
    const name = at(x, y + CAPTION.size, path(caption.d, { fill: PALETTE.cream }));
    x += span;
    width = Math.max(width, x);
    height = Math.max(height, layer.top + info.height + MARGIN);
    return { layer, name };
  });

  const body =
    tag('rect', { width, height, fill: PALETTE.moss }) + placed.map(({ name }) => name).join('');
  const ground = await rasterise({ width, height, body }, 1);
  return ground
    .composite(placed.map(({ layer }) => layer))
    .png()
    .toBuffer();
}
