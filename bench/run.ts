// Runs the built package in a real browser and prints each figure beside its target.
import { launchBrowser } from '../tests/support/browser.ts';
import { GamePage } from '../tests/support/page-driver.ts';
import { DIST } from '../tools/build/package-files.ts';
import { serve } from '../tools/build/server.ts';
import { printFigure } from './figure.ts';
import { frameCosts } from './frame-costs.ts';
import { memory } from './memory.ts';
import { startUp } from './start-up.ts';

const server = await serve(DIST);
const browser = await launchBrowser();
console.log(`Chromium ${browser.version()} without a GPU, in a window of 390 × 844\n`);
// A suite that throws ends the run, but the browser and the server are still closed.
try {
  // The suites are awaited one at a time, so that no other suite's work falls into a timing, and
  // they open their games in the one browser.
  for (const measure of [frameCosts, startUp, memory]) {
    const figures = await measure((setup) => GamePage.open(browser, server.url, setup));
    figures.forEach(printFigure);
  }
} finally {
  await browser.close();
  server.close();
}
