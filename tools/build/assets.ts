/*
 * Renders the art and sound of the package, reusing earlier results where nothing has changed.
 * Each job is fingerprinted, and its output folder under `.cache` bears that fingerprint as its
 * name. If the folder exists it is simply read; otherwise a child process renders it first. The
 * files of all jobs are then merged into one record.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { mkdir, readFile, rename, rm } from 'node:fs/promises';
import { basename, join } from 'node:path';
import { promisify } from 'node:util';
import { build } from 'esbuild';
import { type PackageFiles, ROOT, readFiles } from './package-files.ts';

/** Each job exports `render()`, and runs in a process of its own so that all cores work. */
const JOBS = [
  'tools/art/jobs/main-atlas.ts',
  'tools/art/jobs/card-sheets.ts',
  'tools/art/jobs/backgrounds.ts',
  'tools/art/jobs/pictures.ts',
  'tools/sound/jobs/sounds.ts',
];

/** Changes with the job's code, with all that it imports and with the installed packages. */
async function fingerprint(job: string): Promise<string> {
  // Bundling in memory gathers the job and its own imports into one output to hash. Packages stay
  // external, so the lock file has to stand in for them below.
  const { outputFiles } = await build({
    absWorkingDir: ROOT,
    entryPoints: [job],
    bundle: true,
    packages: 'external',
    platform: 'node',
    format: 'esm',
    write: false,
  });
  const hash = createHash('sha256').update(await readFile(join(ROOT, 'package-lock.json')));
  for (const file of outputFiles) hash.update(file.contents);
  return hash.digest('hex').slice(0, 16);
}

async function runJob(job: string): Promise<PackageFiles> {
  const name = basename(job, '.ts');
  const cache = join(ROOT, '.cache', name);
  const result = join(cache, await fingerprint(job));
  if (!existsSync(result)) {
    console.log(`  rendering ${name}…`);
    const start = performance.now();
    // The process id keeps two builds running at once from writing to the same draft.
    const draft = `${cache}-${process.pid}`;
    const args = ['--import', 'tsx', 'tools/build/render-job.ts', job, draft];
    // Rejects if the job fails, which leaves the previous cache untouched.
    await promisify(execFile)(process.execPath, args, { cwd: ROOT });
    // Drops results of older fingerprints, so a job keeps one at a time.
    await rm(cache, { recursive: true, force: true });
    await mkdir(cache);
    // The final name appears only once rendering is complete, so an interrupted job is never taken
    // for a finished one.
    await rename(draft, result);
    console.log(`  rendered ${name} in ${((performance.now() - start) / 1000).toFixed(1)} s`);
  }
  return readFiles(result);
}

export async function renderAssets(): Promise<PackageFiles> {
  // Jobs run side by side but merge in list order: if two yield the same path, the later job wins.
  return Object.assign({}, ...(await Promise.all(JOBS.map(runJob))));
}
