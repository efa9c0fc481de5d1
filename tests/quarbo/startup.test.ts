// @vitest-environment happy-dom
import cash from 'cash-dom';
import { describe, expect, it, vi } from 'vitest';
import type { Config } from '../../src/quarbo/config.ts';
import { PUBLISHER_SCRIPTS, SPLASH_PAGE } from '../../src/quarbo/files.ts';
import { startApi } from '../../src/quarbo/startup/start.ts';
import { find, openPage, printed, serveFiles } from './fixture.ts';

const SCRIPT_MS = 10;
const OWN_SCRIPTS = Object.values(PUBLISHER_SCRIPTS);

/**
 * What a test may change about the page before start-up: the list of game scripts, the query, the
 * delay of the splash page in milliseconds, and an API that is there already.
 */
interface Setting {
  list?: typeof tuskel_gameJS;
  address?: string;
  splashDelay?: number;
  existingApi?: object;
}

/** Starts the API, and answers the growing list of the scripts that it asks for. */
function start(config: Config | string | undefined, setting: Setting = {}): string[] {
  openPage(setting.address);
  // A string is served as it stands, which allows broken JSON. With undefined the file is left
  // out, so reading it gives 404.
  const text = typeof config === 'object' ? JSON.stringify(config) : config;
  serveFiles(
    { ...(text && { 'tuskel.json': text }), [SPLASH_PAGE]: '<img class="logo">' },
    { [SPLASH_PAGE]: setting.splashDelay ?? 0 },
  );
  vi.stubGlobal('tuskel', setting.existingApi);
  // Only `cash` is offered, so start-up has to provide `tuskel_dom` itself.
  vi.stubGlobal('tuskel_dom', undefined);
  vi.stubGlobal('cash', cash);
  vi.stubGlobal('tuskel_gameJS', setting.list ?? ['game.js']);

  const requested: string[] = [];
  vi.spyOn(document.body, 'append').mockImplementation((node) => {
    // Other nodes really join the page. They go through `appendChild`, because calling `append`
    // here would enter this mock again.
    if (!(node instanceof HTMLScriptElement)) return void document.body.appendChild(node as Node);
    const path = node.getAttribute('src') ?? '';
    requested.push(path);
    const outcome = new Event(path === 'missing.js' ? 'error' : 'load');
    // The outcome comes later, as from a network. The gap shows whether the loader waits for one
    // script before it asks for the next.
    setTimeout(() => node.dispatchEvent(outcome), SCRIPT_MS);
  });
  startApi();
  return requested;
}

function reportScreen(screen: string): void {
  window.dispatchEvent(new CustomEvent('tuskel_tracking_screen', { detail: { screen } }));
}

describe('the loader', () => {
  it('takes one entry at a time, in order, past a script that fails', async () => {
    // The function may name `requested` before its declaration, because the loader calls it only
    // after `start` has returned.
    const list = ['missing.js', () => requested.push('function'), 'game.js'];
    const requested: string[] = start({ includeJS: ['a.js', 'b.js'], nextTimeout: 300 }, { list });
    await vi.advanceTimersByTimeAsync(299);
    expect(requested).toEqual([]);
    // This is 309 ms: `b.js` was requested at 300 and loads at 310, so `a.js` must not have been
    // requested yet.
    await vi.advanceTimersByTimeAsync(SCRIPT_MS);
    expect(requested).toEqual(['b.js']);
    await vi.runAllTimersAsync();
    // `includeJS` is taken from its end, hence b before a. The publisher's scripts follow, then
    // the page's own list in its written order, where the failed entry does not stop the next.
    expect(requested).toEqual([
      'b.js',
      'a.js',
      ...OWN_SCRIPTS,
      'missing.js',
      'function',
      'game.js',
    ]);
    // Entries are removed from the list as they are taken, so an empty list means that the loader
    // is done.
    expect(tuskel_gameJS).toEqual([]);
    expect(tuskel_dom).toHaveProperty('getScript');
  });

  // Both refused locales would lead the path astray, one to another host and one to the parent
  // folder; `en` takes their place. The text replaces the whole entry, so nothing of `lib/`
  // remains.
  it.each([
    ['?locale=de', 'de/t.js'],
    ['?locale=//other.example', 'en/t.js'],
    ['?locale=..', 'en/t.js'],
  ])('at %s loads a brace entry from %s, and nothing without a text', async (address, path) => {
    const game_i18n = { default: { texts: '{lang}/t.js' } };
    const requested = start({ game_i18n }, { address, list: ['lib/{texts}.js', '{unknown}'] });
    await vi.runAllTimersAsync();
    expect(requested).toEqual([...OWN_SCRIPTS, path]);
  });

  it('pauses and resumes the game once, however often the device is ready', async () => {
    const heard: string[] = [];
    vi.stubGlobal('tuskel_onPauseRequested', () => heard.push('pause'));
    vi.stubGlobal('tuskel_onResumeRequested', () => heard.push('resume'));
    start({});
    await vi.runAllTimersAsync();
    // The first pair is heard before this loop sends `deviceready`, and the event in the middle
    // must not make the second pair count double.
    for (const type of ['pause', 'resume', 'deviceready', 'pause', 'resume']) {
      document.dispatchEvent(new Event(type));
    }
    expect(heard).toEqual(['pause', 'resume', 'pause', 'resume']);
  });
});

describe('the configuration', () => {
  // The first row shows the fallbacks: a title made from the game id, and false for multiplayer.
  // In the second, the feature's value 1 is passed on as it is, and the aid of the address wins
  // over the configured one.
  it.each([
    [{}, '', 'Solitaire Brenmoor', false, undefined],
    [
      { title: 'Patience', features: { multiplayer: 1 }, aid: 'A' },
      '?qv_aid=B',
      'Patience',
      1,
      'B',
    ],
  ])('%j at "%s" is applied', async (config, address, title, multiplayer, aid) => {
    start({ ...config, includeCSS: ['a.css', 'b.css'] }, { address });
    await vi.runAllTimersAsync();
    const sheets = [...document.querySelectorAll('link')].map((link) => link.getAttribute('href'));
    // The API's own sheet comes first, so the package's sheets can override it. Unlike
    // `includeJS`, they keep their written order.
    expect(sheets).toEqual(['quarbo/gameapi/v1/play.css', 'a.css', 'b.css']);
    expect([document.title, tuskel_multiplayer, tuskel.config?.aid]).toEqual([
      title,
      multiplayer,
      aid,
    ]);
    // Sections that the package leaves out are filled with empty objects, so later code can read
    // them without a check.
    expect(tuskel.config).toMatchObject({ game_i18n: {}, gameParams: {}, ads: {} });
  });

  // The rows are a missing file, broken JSON, and JSON that is valid but holds no object. Each has
  // to end before any script is requested.
  it.each([undefined, '{"logging":', 'null'])('stops the start, saying so, as %s', async (text) => {
    const requested = start(text);
    await vi.runAllTimersAsync();
    expect(requested).toEqual([]);
    expect(document.body.textContent).toContain('tuskel.json could not be read');
    expect(printed('error')).toEqual([document.body.textContent]);
  });

  // The existing object must stay untouched, but the tracking constants are defined all the same.
  it('is not even read when the page has an API already', async () => {
    const requested = start({}, { existingApi: {} });
    await vi.runAllTimersAsync();
    expect([requested, tuskel]).toEqual([[], {}]);
    expect(tuskel_tracking).toHaveProperty('EVENTS.PING', 'event/ping');
  });

  it('can silence the console itself', async () => {
    // Start-up may replace the global console, so the spied one is kept here. Stubbing the global
    // with itself lets Vitest restore it later.
    const original = console;
    vi.stubGlobal('console', original);
    start({ disable_console: true, logging: true });
    await vi.runAllTimersAsync();
    expect(original.log).not.toHaveBeenCalled();
  });

  it('prints the analytics only while logging is on', async () => {
    start({ logging: true });
    await vi.runAllTimersAsync();
    // Drops what start-up printed, so the list below holds the adapter's lines only.
    vi.mocked(console.log).mockClear();
    tuskel.adapters?.run('analytics', 'trackScreen', 'SCREEN_LEVEL', 'vegas_');
    tuskel.adapters?.run('analytics', 'trackEvent', 'EVENT_LIVESCORE', {});
    tuskel.adapters?.run('analytics', 'trackStats', 'wins', 0);
    tuskel.config = { logging: false };
    tuskel.adapters?.run('analytics', 'trackEvent', 'EVENT_LEVELSTART');
    // A screen prints a second line with its title, and the live score prints nothing even with
    // logging on. Only first arguments are compared, so the styles for `%c` do not show.
    expect(printed('log')).toEqual([
      '%c SCREEN_LEVEL %c (trackScreen)',
      'pageTitle: vegas_',
      '%c wins %c (trackStats)',
    ]);
  });
});

describe('the start-up splash', () => {
  // With 5000 ms the splash page is still being read when the list begins at 1000 ms. A splash
  // that arrives late must also end and not cover the running game.
  it.each([0, 5000])(
    'without a duration ends with the list (read in %i ms)',
    async (splashDelay) => {
      start({ show_splash: true, splash_duration: -1, nextTimeout: 1000 }, { splashDelay });
      await vi.advanceTimersByTimeAsync(1000);
      expect(tuskel.splashComplete).toBe(false);
      await vi.runAllTimersAsync();
      expect(tuskel.splashComplete).toBe(true);
      expect(find('.splash-screen').style.display).toBe('none');
    },
  );

  // The screen is reported at 600 ms, and the looks fall at 1599, 1600 and 3600. A splash of 500
  // ms is over, so the overlay opens exactly 1000 ms after the report. One of 3000 ms holds it
  // back until the last look, and an unlisted screen never opens it.
  it.each([
    ['SCREEN_HOME', 500, [false, true, true]],
    ['SCREEN_HOME', 3000, [false, false, true]],
    ['SCREEN_OTHER', 500, [false, false, false]],
  ])('after %s and %i ms gives way to the overlay: %j', async (screen, splash_duration, opened) => {
    start({ show_splash: true, splash_duration, autoShowMenuScreens: ['SCREEN_HOME'] });
    await vi.advanceTimersByTimeAsync(600);
    reportScreen(screen);
    const seen = [];
    for (const wait of [999, 1, 2000]) {
      await vi.advanceTimersByTimeAsync(wait);
      seen.push(tuskel.menu.qvOverlay_visible);
    }
    expect(seen).toEqual(opened);
  });
});
