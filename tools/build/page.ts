import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { GAME_SCRIPTS } from '../../src/page/game-scripts.ts';
import {
  API_SCRIPT,
  API_STYLE,
  CONFIG_FILE,
  PUBLISHER_SCRIPTS,
  SPLASH_PAGE,
  SPLASH_STYLE,
} from '../../src/quarbo/files.ts';
import { PALETTE } from '../art/kit/palette.ts';
import { bundle } from './bundle.ts';
import { type PackageFiles, ROOT } from './package-files.ts';

function source(path: string): Promise<string> {
  return readFile(join(ROOT, path), 'utf8');
}

/** Turns `var(--gold)` and the like into the palette's colours. */
async function stylesheet(entry: string): Promise<string> {
  const colours: Record<string, string> = PALETTE;
  const css = await bundle(entry);
  return css.replace(/var\(--(\w+)\)/g, (reference, name) => colours[name] ?? reference);
}

/**
 * The loader asks for one script after another; the hints fetch them all at once. Their low
 * priority keeps a connection free for the API script, which everything else waits for.
 */
function preloadHints(): string[] {
  // Last first: the game's script is the largest, and should not be left to download alone.
  const scripts = [...Object.values(PUBLISHER_SCRIPTS), ...GAME_SCRIPTS].reverse();
  return [
    `<link rel="preload" href="${CONFIG_FILE}" as="fetch" crossorigin />`,
    ...scripts.map(
      (path) => `<link rel="preload" href="${path}" as="script" fetchpriority="low" />`,
    ),
  ];
}

async function indexPage(): Promise<string> {
  // Names are kept: a publisher edits the defaults and the list in place.
  const start = await bundle('src/page/start.ts', { minify: false, minifyWhitespace: true });
  const page = await source('src/page/index.html');
  return page
    .replace('<!-- start script -->', () => `<script>${start.trim()}</script>`)
    .replace('<!-- preload hints -->', () => preloadHints().join('\n    '));
}

/** The host page and the publisher API, without the publisher's images. */
export async function buildPage(): Promise<PackageFiles> {
  const files = {
    'index.html': indexPage(),
    'app.css': stylesheet('src/page/app.css'),
    [CONFIG_FILE]: source('src/page/tuskel.json'),
    [API_SCRIPT]: bundle('src/quarbo/scripts/v1.ts'),
    [API_STYLE]: stylesheet('src/quarbo/overlay/play.css'),
    [PUBLISHER_SCRIPTS.domHelper]: bundle('src/quarbo/scripts/dom.ts'),
    [PUBLISHER_SCRIPTS.detection]: bundle('src/quarbo/scripts/detection.ts'),
    [PUBLISHER_SCRIPTS.analytics]: bundle('src/quarbo/scripts/analytics.ts'),
    [PUBLISHER_SCRIPTS.analyticsHook]: bundle('src/page/custom.ts'),
    [SPLASH_PAGE]: source('src/quarbo/splash/splash.html'),
    [SPLASH_STYLE]: stylesheet('src/quarbo/splash/splash.css'),
  };
  const built = Object.entries(files).map(async ([path, content]) => [path, await content]);
  return Object.fromEntries(await Promise.all(built));
}
