/*
 * Checks the publisher's layer around the game on an emulated phone: splash, ads, overlay menu,
 * language flags and the request to turn the phone. openPhone can serve another config in place of
 * the shipped one, waits for the main screen and makes the test fail on reported problems. The
 * tests then use the page, and pressReachesGame shows whether the layer lets input through to the
 * game.
 */
import { devices, type Page } from 'playwright-core';
import { describe, expect, it, onTestFinished } from 'vitest';
import type { Config } from '../../src/quarbo/config.ts';
import { useBrowser } from '../support/game-page.ts';

/**
 * The orientation test compares viewports with these by identity, so it must use these very
 * objects, not equal copies.
 */
const UPRIGHT = { width: 390, height: 844 };
const SIDEWAYS = { width: 844, height: 390 };
/** On the canvas, clear of the overlay menu and of every button. */
const EMPTY_SPOT = [380, 300] as const;

const EVERYTHING_ON: Config = {
  features: { highscores: 1, rewarded: 1 },
  logging: true,
  aid: 'A-MARLOP',
  name: 'Marlop',
  branding_url: 'tuskel.json',
  show_splash: true,
  splash_duration: -1,
  ads: { off: false, show_initial: true },
  supportedLanguages: ['de', 'en', 'fr'],
  game_i18n: { en: {}, de: {}, fr: {} },
  gameParams: { orientation: 'portrait' },
};

const openGame = useBrowser();

/**
 * The game must exist and no longer be waiting before the splash is looked at. Waiting for
 * "hidden" also succeeds when the page has no splash at all.
 */
async function mainScreen(page: Page): Promise<void> {
  await page.waitForFunction('window.game?.menuManager?.current && !tuskel.game.isWaiting()');
  await page.locator('.splash-screen').waitFor({ state: 'hidden' });
}

/** A phone's page at the main screen. Any error or failed request fails the test. */
async function openPhone(config?: Config, beforeLoad?: (page: Page) => unknown): Promise<Page> {
  const { page, problems } = await openGame({
    userAgent: devices['Pixel 7'].userAgent,
    viewport: UPRIGHT,
    isMobile: true,
    hasTouch: true,
    locale: 'en-GB',
    realTime: true,
    // The config is routed before the page loads, and without one the shipped file is used. In
    // Playwright a later route wins, so beforeLoad could override this one.
    async prepare(page) {
      if (config) await page.route('**/tuskel.json', (route) => route.fulfill({ json: config }));
      await beforeLoad?.(page);
    },
  });
  await mainScreen(page);
  // Leaving a page cancels its downloads, so requests count by the console's report of them.
  onTestFinished(() => expect(problems.filter((line) => !line.startsWith('request:'))).toEqual([]));
  return page;
}

async function pressReachesGame(page: Page): Promise<unknown> {
  await page.mouse.move(...EMPTY_SPOT);
  await page.mouse.down();
  // Read between press and release, while the button is down. The release afterwards leaves the
  // mouse ready for the next call.
  const reached = await page.evaluate('game.isMouseDown');
  await page.mouse.up();
  return reached;
}

it('as shipped shows nothing of the publisher, and fetches each hinted file once', async () => {
  const requested: string[] = [];
  // Listens from before the load, or the earliest requests would go uncounted.
  const page = await openPhone(undefined, (page) =>
    page.on('request', (request) => requested.push(request.url())),
  );

  // Both lists are sorted, so the order of hints and scripts does not matter, but one too many or
  // too few on either side fails the comparison.
  const hinted = await page.$$eval('link[as=script]', (links) =>
    links.map((link) => link.getAttribute('href')).sort(),
  );
  const run = await page.$$eval('body script', (scripts) =>
    scripts.map((script) => script.getAttribute('src')).sort(),
  );
  // Adding or removing a script in the page means changing this number.
  expect(run).toHaveLength(25);
  expect(hinted).toEqual(run);
  for (const path of [...run, 'tuskel.json']) {
    // One request per file shows that the hint's download was used by the script and not repeated.
    expect(requested.filter((url) => url === page.url() + path)).toHaveLength(1);
  }
  expect(await page.locator('#qv-root *:visible, .splash-screen').count()).toBe(0);
});

describe('with everything switched on', () => {
  it('shows the splash until the scripts have loaded', async () => {
    // Holds game.js until the logo is visible. A splash that waited for the scripts would never
    // appear, and the load would hang.
    const page = await openPhone(EVERYTHING_ON, (page) =>
      page.route('**/game.js', async (route) => {
        await page.locator('.splash-screen .logo').waitFor({ state: 'visible' });
        await route.continue();
      }),
    );
    expect(await page.evaluate('tuskel.splashComplete')).toBe(true);
    expect(await pressReachesGame(page)).toBe(true);
  });

  it('runs the initial ad before the scripts, and holds the game for a later one', async () => {
    // Stands in for console.log and notes how many body scripts exist when each line is first
    // logged; ??= keeps that first count. Zero at "ad finished" means the scripts were added only
    // after the ad had ended.
    const noteScriptsAtEachLine = `
      window.scriptsAtLine = {};
      console.log = (line) => {
        scriptsAtLine[line] ??= document.querySelectorAll('body script').length;
      };`;
    const page = await openPhone(EVERYTHING_ON, (page) =>
      page.addInitScript(noteScriptsAtEachLine),
    );
    expect(await page.evaluate('scriptsAtLine')).toMatchObject({
      'initial ad': 0,
      'ad finished': 0,
    });

    // The game must still be paused when the ad's promise resolves, and may resume only after
    // that.
    expect(await page.evaluate('tuskel.showInterstitialAd(true).then(() => game.isPaused)')).toBe(
      true,
    );
    await page.waitForFunction('game.isPaused === false');
  });

  it('keeps input from the game while the overlay is open, yet follows its link', async () => {
    const page = await openPhone(EVERYTHING_ON);
    await page.tap('#qv-clip');
    // The first press beside the open overlay only closes it; the second one reaches the game.
    expect(await pressReachesGame(page)).toBe(false);
    expect(await page.evaluate('tuskel.menu.qvOverlay_visible')).toBe(false);
    expect(await pressReachesGame(page)).toBe(true);

    await page.tap('#qv-clip');
    // The wait for the popup starts together with the tap, since a popup that opened before anyone
    // listened would be missed.
    const [popup] = await Promise.all([
      page.waitForEvent('popup'),
      page.tap('.qv-related-games a'),
    ]);
    await popup.waitForURL(`${page.url()}tuskel.json`);
  });

  it.each([undefined, 'bottom'])('keeps its tab inside a low frame (%s)', async (position) => {
    const page = await openPhone({ overlay_position: position });
    await page.setViewportSize({ width: 300, height: 150 });
    // Without a box y falls back to -1, so a tab that is not shown fails the first check.
    const { y = -1, height = 0 } = (await page.locator('#qv-clip').boundingBox()) ?? {};
    expect([y >= 0, y + height <= 150]).toEqual([true, true]);
  });

  it('switches the language through the flags', async () => {
    const page = await openPhone(EVERYTHING_ON);
    await page.tap('#qv-clip');
    // Only the current language's flag shows until it is tapped; the tap makes the other flags
    // available.
    expect(await page.locator('.qv-flag:visible').count()).toBe(1);
    await page.tap('.qv-lang-selected');
    await page.tap('[data-switch-lang=fr]');
    await page.waitForURL((address) => address.search === '?qv_aid=A-MARLOP&locale=fr');
    // Choosing a language loads the page again under a new address, so the main screen has to be
    // awaited afresh.
    await mainScreen(page);
    expect(await page.getAttribute('.qv-lang-selected', 'data-switch-lang')).toBe('fr');
  });

  it('asks to turn the phone only while it is held the wrong way', async () => {
    const page = await openPhone(EVERYTHING_ON);
    const seen = [];
    for (const viewport of [UPRIGHT, SIDEWAYS, UPRIGHT]) {
      await page.setViewportSize(viewport);
      const icons = await page.locator('.qv-orientation-icon:visible').all();
      seen.push(await Promise.all(icons.map((icon) => icon.getAttribute('alt'))));
      // While the phone is held sideways the request to turn it must also keep presses from the
      // game.
      expect(await pressReachesGame(page)).toBe(viewport === UPRIGHT);
    }
    expect(seen).toEqual([[], ['switch to portrait'], []]);
  });
});
