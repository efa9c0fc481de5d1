// Writes the static package to dist/.
import { rm } from 'node:fs/promises';
import { join } from 'node:path';
import { renderAssets } from './assets.ts';
import { collectLicences } from './licences.ts';
import { DIST, listFiles, type PackageFiles, writeFiles } from './package-files.ts';
import { buildPage } from './page.ts';
import { buildScripts } from './scripts.ts';

const start = performance.now();
const parts = await Promise.all([renderAssets(), buildScripts(), buildPage(), collectLicences()]);
const files: PackageFiles = Object.assign({}, ...parts);

// Old files go last, so that a running server never finds the folder empty.
await writeFiles(DIST, files);
for (const path of await listFiles(DIST)) {
  if (!(path in files)) await rm(join(DIST, path));
}

const bytes = Object.values(files).reduce((sum, content) => sum + Buffer.byteLength(content), 0);
const seconds = (performance.now() - start) / 1000;
console.log(`Built dist/ (${(bytes / 1e6).toFixed(1)} MB) in ${seconds.toFixed(1)} s`);
