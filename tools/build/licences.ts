/*
 * Collects the licence notices of the direct dependencies into one text file for the package. The
 * project's manifest supplies the names, and each package's installed folder supplies its version
 * and text. A dependency without a notice stops the build.
 */
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type PackageFiles, ROOT } from './package-files.ts';

interface Manifest {
  version: string;
  dependencies?: Record<string, string>;
}

async function readManifest(folder: string): Promise<Manifest> {
  return JSON.parse(await readFile(join(folder, 'package.json'), 'utf8'));
}

async function noticeOf(name: string): Promise<string> {
  const folder = join(ROOT, 'node_modules', name);
  const { version } = await readManifest(folder);
  // Accepts both spellings and any ending, such as LICENSE.md or licence.txt.
  const file = (await readdir(folder)).find((entry) => /^licen[cs]e/i.test(entry));
  const content = await readFile(join(folder, file ?? 'README.md'), 'utf8');
  // Without such a file, takes what follows a "License" heading in the README; no heading means no
  // second part, and so the error below.
  const text = file ? content : content.split(/^#+ Licen[cs]e$/im)[1];
  if (!text) throw new Error(`${name} has no licence notice`);
  return `${name} ${version}\n\n${text.trim()}\n`;
}

/** The notices of all code, fonts and pictures that ship: the package's `dependencies`. */
export async function collectLicences(): Promise<PackageFiles> {
  const { dependencies = {} } = await readManifest(ROOT);
  const notices = await Promise.all(Object.keys(dependencies).map(noticeOf));
  // Notices keep the order of `dependencies`, with a rule of 80 dashes between them.
  return { 'licences.txt': notices.join(`\n${'-'.repeat(80)}\n\n`) };
}
