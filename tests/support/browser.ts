/*
 * Starts a Chromium-family browser for the tests. `launchBrowser` takes an installed one first,
 * from CHROME_PATH, then the PATH folders, then the fixed install places, and falls back to the
 * packaged build, which is refused outside Linux. A failure at any of these steps surfaces as one
 * message, with the real error as its cause.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';

const COMMANDS = [
  'google-chrome',
  'google-chrome-stable',
  'chromium',
  'chromium-browser',
  'microsoft-edge',
];
const APPLICATIONS = [
  '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
  '/Applications/Chromium.app/Contents/MacOS/Chromium',
  '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  // Windows installs for all users or for one, on whichever drive.
  ...[
    'Google/Chrome/Application/chrome.exe',
    'Chromium/Application/chrome.exe',
    'Microsoft/Edge/Application/msedge.exe',
  ].flatMap((program) =>
    ['ProgramFiles', 'ProgramFiles(x86)', 'LOCALAPPDATA'].map((name) =>
      join(process.env[name] ?? '', program),
    ),
  ),
];
const NO_BROWSER =
  'No browser could be started. Install Chrome, Chromium or Edge, or set CHROME_PATH to one.';

function installedBrowser(): string | undefined {
  const folders = (process.env.PATH ?? '').split(delimiter);
  const onPath = COMMANDS.flatMap((command) => folders.map((folder) => join(folder, command)));
  // An empty CHROME_PATH counts as unset. A set one is not checked for existence, so a wrong path
  // fails only at launch.
  return process.env.CHROME_PATH || [...onPath, ...APPLICATIONS].find((path) => existsSync(path));
}

async function packagedBrowser(): Promise<string> {
  if (process.platform !== 'linux') throw new Error('The packaged browser runs only on Linux');
  // Under this setting the package also unpacks the libraries that a bare system lacks.
  process.env.AWS_EXECUTION_ENV ??= 'AWS_Lambda_nodejs20.x';
  const { default: packaged } = await import('@sparticuz/chromium');
  return packaged.executablePath();
}

export async function launchBrowser(args: string[] = []): Promise<Browser> {
  try {
    const executablePath = installedBrowser() ?? (await packagedBrowser());
    // Without `await` a failed launch would reject outside this `try` and miss the message.
    return await chromium.launch({ executablePath, args: ['--disable-gpu', ...args] });
  } catch (cause) {
    throw new Error(NO_BROWSER, { cause });
  }
}
