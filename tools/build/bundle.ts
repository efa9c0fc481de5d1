/*
 * Bundles one entry point for the browsers listed and returns the code as text, writing nothing to
 * disk. The caller's options come last and replace the defaults of the same name, while PNG
 * references stay as written.
 */
import { type BuildOptions, build } from 'esbuild';
import { ROOT } from './package-files.ts';

/** One minified classic script or stylesheet. Property names are never mangled. */
export async function bundle(entry: string, options: BuildOptions = {}): Promise<string> {
  const { outputFiles = [] } = await build({
    absWorkingDir: ROOT,
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    target: ['es2020', 'safari14.1', 'ios14.5', 'chrome87'],
    minify: true,
    legalComments: 'none',
    external: ['*.png'],
    write: false,
    ...options,
  });
  return outputFiles.map((file) => file.text).join('');
}
