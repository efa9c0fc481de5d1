/*
 * Gathers the interface drawings, card backs and bitmap fonts into one square atlas and writes the
 * picture with its script. Drawings are collected by frame name, packed, checked against the
 * expected sizes and only then painted. The picture and descriptor share one frame list, so their
 * positions match.
 */
import { cardBackFrame } from '../../../src/frame/asset-names.ts';
import type { PackageFiles } from '../../build/package-files.ts';
import { cardBacks } from '../backs/index.ts';
import { bitmapFont, GREEN, WHITE } from '../interface/bitmap-fonts.ts';
import { buttons } from '../interface/buttons.ts';
import { FRAME_SIZES } from '../interface/frame-sizes.ts';
import { indicators } from '../interface/indicators.ts';
import { logo } from '../interface/logo.ts';
import { panels } from '../interface/panels.ts';
import { spareFrames } from '../interface/spare-frames.ts';
import { tableMarks } from '../interface/table-marks.ts';
import { winPictures } from '../interface/win-pictures.ts';
import { pack } from '../kit/pack.ts';
import { palettePng } from '../kit/png.ts';
import { checkFrames, descriptorScript, paintSheet } from '../kit/sheet.ts';

const PICTURE = 'art_neon.png';
const SIDE = 2048;
/** None: scaling down rings at every edge, which makes the file a third larger. */
const OVERSAMPLING = 1;

export async function render(): Promise<PackageFiles> {
  // Each font is built once, because its region goes into the atlas while its glyph list goes into
  // the script; the two belong together.
  const green = bitmapFont(GREEN);
  const white = bitmapFont(WHITE);
  // Names must be unique across these sources: on a repeated key the later drawing silently
  // replaces the earlier one.
  const drawings = {
    ...Object.fromEntries(cardBacks().map((back, index) => [cardBackFrame(index), back])),
    ...buttons(),
    ...indicators(),
    ...panels(),
    ...tableMarks(),
    ...winPictures(),
    ...spareFrames(),
    logo: logo(),
    [GREEN.frame]: green.region,
    [WHITE.frame]: white.region,
  };
  const frames = pack(Object.entries(drawings), SIDE, SIDE);
  // Checked before painting, so that a thrown mismatch stops the job ahead of the slow encoding.
  checkFrames(frames, FRAME_SIZES);

  return {
    [`assets/${PICTURE}`]: await palettePng(await paintSheet(frames, SIDE, SIDE, OVERSAMPLING)),
    'assets/art_neon.js': [
      descriptorScript('kel_atlas_alpha_neon', PICTURE, frames),
      `var font_green_export=${JSON.stringify(green.glyphList)};\n`,
      `var font_white_export=${JSON.stringify(white.glyphList)};\n`,
    ].join(''),
  };
}
