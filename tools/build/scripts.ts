import { join } from 'node:path';
import type { Plugin } from 'esbuild';
import { bundle } from './bundle.ts';
import { type PackageFiles, ROOT } from './package-files.ts';

/** The platform modules that ship as scripts of their own, each behind one page global. */
const LIBRARIES = [
  { path: 'lib/scene.js', entry: 'src/platform/scene/index.ts', global: 'brenmoor_scene' },
  { path: 'lib/loader.js', entry: 'src/platform/asset-queue.ts', global: 'brenmoor_loader' },
  { path: 'lib/sound.js', entry: 'src/platform/sound-player.ts', global: 'brenmoor_sound' },
  { path: 'lib/tween.js', entry: 'src/platform/tween.ts', global: 'brenmoor_tween' },
  { path: 'lib/viewport.js', entry: 'src/platform/viewport.ts', global: 'brenmoor_viewport' },
];

/** Makes the game's imports of a library read its global, so that nothing is bundled twice. */
const linkLibraries: Plugin = {
  name: 'link-libraries',
  setup(build) {
    build.onResolve({ filter: /\/platform\// }, ({ path, resolveDir }) => {
      const library = LIBRARIES.find(({ entry }) => join(ROOT, entry) === join(resolveDir, path));
      return library && { path: library.global, namespace: 'global' };
    });
    build.onLoad({ filter: /./, namespace: 'global' }, ({ path }) => ({
      contents: `module.exports = ${path};`,
    }));
  },
};

export async function buildScripts(): Promise<PackageFiles> {
  const files: PackageFiles = {
    'game.js': await bundle('src/app/main.ts', { plugins: [linkLibraries] }),
  };
  for (const { path, entry, global } of LIBRARIES) {
    files[path] = await bundle(entry, { globalName: global });
  }
  return files;
}
