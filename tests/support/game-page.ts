/*
 * Shares one server and one browser among a file's tests through hooks, so the returned opener
 * works only once `beforeAll` has filled both variables.
 */
import type { Browser } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { DIST } from '../../tools/build/package-files.ts';
import { type Server, serve } from '../../tools/build/server.ts';
import { launchBrowser } from './browser.ts';
import { GamePage, type OpenGame } from './page-driver.ts';

/** Gives a test file a browser and the built package, served from a sub-path. */
export function useBrowser(args: string[] = []): OpenGame {
  let browser: Browser;
  let server: Server;
  beforeAll(async () => {
    server = await serve(DIST, { base: '/games/solitaire/' });
    browser = await launchBrowser(args);
  });
  afterEach(async () => {
    // Each page opens in a context of its own; closing it drops its storage before the next test.
    for (const context of browser.contexts()) await context.close();
  });
  afterAll(async () => {
    await browser.close();
    server.close();
  });
  return (setup) => GamePage.open(browser, server.url, setup);
}
