/*
 * Writes the pictures that stand as separate files instead of atlas frames: the preloader's, the
 * publisher's and the flags. `pictures` maps each output path to its drawing, `encode` picks the
 * format from the path's ending, and `render` collects the results under the same paths.
 */
import type { PackageFiles } from '../../build/package-files.ts';
import { cornerPatch, loadingScene } from '../interface/loading-scene.ts';
import { logo } from '../interface/logo.ts';
import { barFill, barTrack } from '../interface/progress-bar.ts';
import {
  device,
  flag,
  leaderboard,
  moreGames,
  preloadImage,
  publisherMark,
  rotateArrow,
  testPreloadImage,
} from '../interface/publisher.ts';
import { type Drawing, rasterise, resized, toSvg } from '../kit/drawing.ts';
import { PALETTE } from '../kit/palette.ts';
import { palettePng } from '../kit/png.ts';

/**
 * Each code names both the flag that is read and the file that is written, so a new entry needs a
 * source flag of that name.
 */
const LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl', 'pt', 'ru', 'sv', 'tr'];
/** Leaves a margin above the logo in a window that is only 640 units high. */
const LOADING_LOGO_SCALE = 0.65;
/** The loading screen shows its bar at 0.7 of its width. */
const BAR_WIDENING = 1 / 0.7;

/**
 * The bars are drawn wider to make up for the narrower display. The track of 420 starts as a shape
 * of 420 × 0.7 - 2 = 292, is stretched to about 417, and is back at 292 with round ends when shown
 * at 0.7.
 */
const pictures = (): Record<string, Drawing> => ({
  'assets/preloader/preloader.jpg': loadingScene(),
  'assets/preloader/circle.jpg': cornerPatch(),
  'assets/preloader/logo.png': resized(logo(), LOADING_LOGO_SCALE),
  'assets/preloader/progressbar back.png': barTrack(420, 22, BAR_WIDENING),
  'assets/preloader/progressbar_top.png': barFill(406, 12, BAR_WIDENING),
  'assets/More_Games600x253_onWhite.png': moreGames(PALETTE.cream, PALETTE.plum),
  'quarbo/images/logo.png': moreGames(PALETTE.peat, PALETTE.cream),
  'quarbo/images/icon.svg': publisherMark(),
  'quarbo/images/leaderboard2.svg': leaderboard(),
  'quarbo/images/splash.png': publisherMark(),
  'quarbo/images/preloadImage.png': preloadImage(),
  'quarbo/images/testPreloadImage.png': testPreloadImage(),
  'quarbo/images/RotateArrow.png': rotateArrow(),
  'quarbo/images/RotateToLandscape.png': device(90),
  'quarbo/images/RotateToPortrait.png': device(0),
  ...Object.fromEntries(
    LANGUAGES.map((language) => [`quarbo/images/flags/flag_${language}.png`, flag(language)]),
  ),
});

/**
 * SVG stays text and PNG goes through the palette encoder. Whatever has another ending becomes a
 * JPEG, so a new format needs its own branch before the last line.
 */
async function encode(path: string, drawing: Drawing): Promise<Uint8Array | string> {
  if (path.endsWith('.svg')) return toSvg(drawing);
  if (path.endsWith('.png')) return palettePng(await rasterise(drawing, 1));
  return (await rasterise(drawing)).jpeg({ quality: 90, mozjpeg: true }).toBuffer();
}

export async function render(): Promise<PackageFiles> {
  // Encoding runs concurrently, and `Promise.all` keeps the order of the entries. A single failure
  // rejects the whole job.
  const files = Object.entries(pictures()).map(async ([path, drawing]) => [
    path,
    await encode(path, drawing),
  ]);
  return Object.fromEntries(await Promise.all(files));
}
