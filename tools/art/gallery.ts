// Writes contact sheets of the built package's pictures into gallery/.
import { readFile, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import sharp from 'sharp';
import type { SpriteSheetInfo } from '../../src/data/sprite-sheet-info.ts';
import { DIST, listFiles, ROOT, writeFiles } from '../build/package-files.ts';
import { contactSheet, type Exhibit } from './contact-sheet.ts';

/**
 * Emptied on every run, so nothing kept by hand can live here.
 */
const GALLERY = join(ROOT, 'gallery');
const CARDS_IN_A_ROW = 13;

/**
 * Numeric collation puts back2 before back10, and the sheets keep this order.
 */
const files = (await listFiles(DIST)).sort(new Intl.Collator('en', { numeric: true }).compare);

/** The frames of the sheet that a descriptor script registers. */
async function framesOf(script: string): Promise<Exhibit[]> {
  const globals: Record<string, SpriteSheetInfo> = {};
  // The script runs with this object as its global scope, so what it registers globally turns up
  // as a property to read back.
  runInNewContext(await readFile(join(DIST, script), 'utf8'), globals);
  const [info] = Object.values(globals);
  if (!info) throw new Error(`${script} registers no sheet`);
  // The sheet is decoded once to raw pixels, and each frame is then cropped from that buffer. Raw
  // pixels carry no header, so sharp needs their size and channels passed along.
  const { data, info: raw } = await sharp(join(DIST, 'assets', String(info.images[0])))
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Names and rectangles are matched by position: the third animation gets the third frame.
  return Object.keys(info.animations).map((name, index) => {
    const [left = 0, top = 0, width = 0, height = 0] = info.frames[index] ?? [];
    return { name, picture: sharp(data, { raw }).extract({ left, top, width, height }) };
  });
}

/**
 * Pictures shrink to fit a square of this side and keep their proportions; smaller ones stay as
 * they are.
 */
const loose = (paths: string[], largest: number): Exhibit[] =>
  paths.map((name) => ({
    name: name.replace(/.*\//, ''),
    picture: sharp(join(DIST, name)).resize(largest, largest, {
      fit: 'inside',
      withoutEnlargement: true,
    }),
  }));

const atlas = await framesOf('assets/art_neon.js');
const isBack = ({ name }: Exhibit) => /^set\d+_back$/.test(name);
const isFont = ({ name }: Exhibit) => name.startsWith('font_');
const backgrounds = files.filter((path) => /^assets\/back\d+\.jpg$/.test(path));
const others = files.filter((path) => /(preloader\/|More_Games|quarbo\/images\/)/.test(path));

const sheets: Record<string, Promise<Uint8Array>> = {
  atlas: contactSheet(atlas.filter((frame) => !isBack(frame) && !isFont(frame))),
  fonts: contactSheet(atlas.filter(isFont), 2),
  backs: contactSheet(atlas.filter(isBack), 6),
  backgrounds: contactSheet(loose(backgrounds, 400), 4),
  pictures: contactSheet(loose(others, 800)),
};
for (const script of files) {
  // The captured number names the sheet: assets/card_set3.js becomes faces-3.
  const set = /^assets\/card_set(\d+)\.js$/.exec(script)?.[1];
  if (set) sheets[`faces-${set}`] = contactSheet(await framesOf(script), CARDS_IN_A_ROW);
}

// Clearing the folder first keeps sheets of earlier runs from lingering beside the new ones.
await rm(GALLERY, { recursive: true, force: true });
for (const [name, sheet] of Object.entries(sheets)) {
  await writeFiles(GALLERY, { [`${name}.png`]: await sheet });
}
console.log(`Wrote ${Object.keys(sheets).length} contact sheets into gallery/`);
