// Plain JavaScript, because it runs before anything is installed.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

/**
 * Runs `npm ci` when a package in the lock file is absent from `node_modules` or has another
 * version there, by comparing the two lock files.
 */
const readPackages = (path) =>
  existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')).packages : {};

const installed = readPackages('node_modules/.package-lock.json');
/**
 * The empty path is the project itself. Optional packages are skipped because npm may leave them
 * out on some platforms.
 */
const isMissing = ([path, { version, optional }]) =>
  path !== '' && !optional && installed[path]?.version !== version;

if (Object.entries(readPackages('package-lock.json')).some(isMissing)) {
  console.log('Installing packages…');
  execSync('npm ci --include=dev', { stdio: 'inherit' });
}
