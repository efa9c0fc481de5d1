// Renders one asset job into a folder: tsx tools/build/render-job.ts <module> <folder>
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { type PackageFiles, writeFiles } from './package-files.ts';

const [module, folder] = process.argv.slice(2);
if (!module || !folder) throw new Error('Usage: render-job.ts <module> <folder>');

const job: { render(): Promise<PackageFiles> } = await import(pathToFileURL(resolve(module)).href);
await writeFiles(folder, await job.render());
