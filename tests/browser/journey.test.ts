/*
 * Walks one browser page through the game's screens and settings, then reloads it and checks that
 * the choices and statistics were kept. A recorder added to the analytics script collects the name
 * of each screen and event, and tap() clicks frames and returns the names gathered since the last
 * call. The steps depend on one another: the settings changed first decide which cards are dealt
 * later and which frames must show after the reload.
 */
import { expect, test } from 'vitest';
import { useBrowser } from '../support/game-page.ts';
import { winningLine } from '../support/winning-lines.ts';

const open = useBrowser();

/** Runs right after the package's own analytics hook, and writes down every name. */
const RECORDER = `;globalThis.names = [];
  tuskel_analytics.trackScreen = (screen, detail) => names.push(screen === 'SCREEN_OTHER' ? detail : screen);
  tuskel_analytics.trackEvent = async (event, params) => names.push(params.event ?? event);`;

test('by pointer alone through every screen and setting, and all is kept over a reload', async () => {
  let finishLoading = () => {};
  // Holds back one background picture until finishLoading is called, so the test can act while the
  // game is still loading.
  const lazyLoad = new Promise<void>((resolve) => {
    finishLoading = resolve;
  });
  const game = await open({
    hasTouch: true,
    async prepare(page) {
      await page.route('**/back1.jpg', (route) => lazyLoad.then(() => route.continue()));
      await page.route('**/custom.js', async (route) => {
        // Fetches the real script and appends the recorder, which then replaces the tracking
        // functions the script has just set up.
        const response = await route.fetch();
        await route.fulfill({ response, body: (await response.text()) + RECORDER });
      });
    },
  });
  /** Taps the frames in turn, and answers with the analytics names sent since the last time. */
  const tap = async (...frames: string[]) => {
    for (const frame of frames) await game.click(frame);
    // splice(0) returns the names and empties the list, so no name is reported twice.
    return (await game.page.evaluate<string[]>('names.splice(0)')).join(' ');
  };

  // The first answer also holds the splash and home screens from before the first tap.
  expect(await tap('options', 'mus_on', 'sound_on')).toBe(
    'SCREEN_SPLASH SCREEN_HOME SCREEN_SETTINGS EVENT_VOLUMECHANGE EVENT_VOLUMECHANGE',
  );
  expect(await tap('b_1-3_1', 'b_R-L', 'vegas_off')).toBe(
    'EVENT_CARDMODESWITCHED EVENT_HANDMODESWITCHED EVENT_VEGASMODESWITCHED',
  );
  expect(await tap('set3_back', 'set18_back')).toBe(
    'SCREEN_CARDBACKS EVENT_CARDBACKCHANGED SCREEN_SETTINGS',
  );

  // With the picture held back, the tap brings up a loading ring and sends no name.
  // SCREEN_CARDSETS arrives only after loading has finished, together with the names from the next
  // tap.
  expect(await tap('set6_4_12')).toBe('');
  expect(await game.find('loading ring')).toHaveLength(1);
  finishLoading();
  await game.until(({ app }) => app.preloader.postLoadComplete);
  await game.settle();
  expect(await tap('set9_2_10')).toBe('SCREEN_CARDSETS EVENT_CARDSETCHANGED SCREEN_SETTINGS');
  expect(await tap('cards3_back', 'cards3_back', 'close')).toBe(
    'SCREEN_BACKGROUNDS EVENT_BACKGROUNDCHANGED SCREEN_SETTINGS SCREEN_HOME',
  );
  expect(await tap('b_statistics', 'close')).toBe('SCREEN_STATISTICS SCREEN_HOME');
  expect(await tap('play', 'options', 'close', 'options', 'b_restart', 'options', 'menu')).toBe(
    'EVENT_LEVELSTART SCREEN_SETTINGS SCREEN_LEVEL SCREEN_SETTINGS EVENT_LEVELRESTART ' +
      'SCREEN_SETTINGS EVENT_LEVELFAIL SCREEN_HOME',
  );

  await game.click('b_calendar');
  // Pages back through the months until the heading starts with "1/", so the day tapped next is 1
  // January, day 1 of the year.
  while (!(await game.texts())[0]?.text.startsWith('1/')) await game.click('arrow_left');
  await game.clickText('1');
  expect(await tap()).toBe('SCREEN_CALENDAR SCREEN_HOME EVENT_LEVELSTART');
  for (const [button, after] of [
    ['b_restart', 'EVENT_LEVELSTART'],
    ['menu', 'SCREEN_HOME'],
  ] as const) {
    // Day 1 with three cards drawn, as set by the tap on b_1-3_1 above. Both rounds play the same
    // line, because b_restart deals the same challenge again.
    await game.play(winningLine(1, 3));
    await game.click('b_finish');
    for (const _ of ['hurry', 'skip']) await game.gesture({ x: 600, y: 1000 });
    // 150 frames of 33 ms, nearly five seconds, bring up the win screen's buttons.
    await game.step(150, 33);
    expect(await tap(button)).toBe(
      `EVENT_AUTOCOMPLETE SCREEN_GAMERESULT EVENT_LEVELSUCCESS EVENT_LEVELSCORE ${after}`,
    );
  }
  // Checked before the reload, which can cancel downloads and so add failed requests.
  expect(game.problems).toEqual([]);

  await game.page.reload();
  await game.loaded();
  await game.click('b_statistics');
  // Two wins out of four deals: the first game, its restart, the challenge and its replay.
  expect((await game.texts()).slice(0, 2).map(({ text }) => text)).toEqual(['2', '4']);
  await tap('close', 'options');
  // A button's frame shows the current setting, so each one tapped above must now appear as its
  // counterpart, such as mus_off for mus_on.
  for (const frame of [
    'mus_off',
    'sound_off',
    'b_1-3_3',
    'b_L-R',
    'vegas',
    'set18_back',
    'set9_2_12',
  ]) {
    expect(await game.find(frame), frame).toHaveLength(1);
  }
  expect(await game.stored('save')).toMatchObject({ currentGameBack: 0 });
});
