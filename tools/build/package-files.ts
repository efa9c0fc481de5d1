/*
 * Moves sets of files between memory and disk, keyed by their path relative to a folder. Listed
 * paths use forward slashes whatever the platform's separator, so their keys look the same
 * everywhere, and content that was written as a string comes back as bytes.
 */
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

/** File contents by their path in the built package. */
export type PackageFiles = Record<string, Uint8Array | string>;

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const DIST = join(ROOT, 'dist');

/**
 * Replaces files of the same path but deletes nothing, so other files in the folder stay.
 */
export async function writeFiles(folder: string, files: PackageFiles): Promise<void> {
  for (const [path, content] of Object.entries(files)) {
    await mkdir(dirname(join(folder, path)), { recursive: true });
    await writeFile(join(folder, path), content);
  }
}

export async function listFiles(folder: string): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)).replaceAll(sep, '/'));
}

export async function readFiles(folder: string): Promise<PackageFiles> {
  const files: PackageFiles = {};
  for (const path of await listFiles(folder)) files[path] = await readFile(join(folder, path));
  return files;
}
