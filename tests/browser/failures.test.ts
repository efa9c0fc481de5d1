/*
 * Loads the game in a real browser with one resource, browser feature or stored record broken in
 * each row, and expects it to be playable all the same. A row's setup acts before the game's
 * scripts run; then the test clicks through some buttons, plays one move and reads the saved
 * record back.
 */
import type { Page } from 'playwright-core';
import { expect, test } from 'vitest';
import { useBrowser } from '../support/game-page.ts';
import type { PageSetup } from '../support/page-driver.ts';

const open = useBrowser();

const KEPT = {
  winGamesCount: 7,
  bestScore: 9000,
  currentCardBack: 4,
  completedChallenges: ['2024-0-5'],
};

const without = (files: string): PageSetup => ({
  // Answers matching requests with a 404 itself, so the server never sees them.
  prepare: (page: Page) => page.route(files, (route) => route.fulfill({ status: 404 })),
});
/**
 * An init script runs before the page's own scripts, so the game finds the feature already
 * changed.
 */
const running = (script: string): PageSetup => ({ prepare: (page) => page.addInitScript(script) });
const refusing = (operation: string) =>
  running(`Storage.prototype.${operation} = () => { throw new Error('Refused'); }`);

test.each<[string, PageSetup]>([
  ['no loading-screen pictures', without('**/assets/preloader/*')],
  ['no main atlas', without('**/art_neon.png')],
  ['no card faces', without('**/card_set*.png')],
  ['no card descriptors', without('**/card_set*.js')],
  ['no backgrounds', without('**/back*.jpg')],
  ['no more-games picture', without('**/quarbo/images/*')],
  ['no sound files', without('**/assets/sound/**')],
  ['no analytics scripts', without('**/{custom,tuskel_analytics_v1}.js')],
  [
    'sound files that are not sound',
    { prepare: (page) => page.route('**/*.ogg', (route) => route.fulfill({ body: 'noise' })) },
  ],
  ['no Web Audio', running('delete globalThis.AudioContext')],
  ['no audio at all', running('delete globalThis.AudioContext; delete globalThis.Audio')],
  ['storage that refuses to read', refusing('getItem')],
  ['storage that refuses to write', refusing('setItem')],
  [
    'damaged records',
    {
      stored: {
        save: JSON.stringify({ ...KEPT, currentCardSet: 99, totalTime: 'x' }),
        volume: '{',
      },
    },
  ],
])('with %s a game starts and no stored field is lost', async (_name, setup) => {
  // The row's setup is spread last, so the damaged records replace the default ones. Their save
  // still holds the KEPT fields beside the bad values, and those fields must survive.
  const game = await open({ stored: { save: JSON.stringify(KEPT) }, ...setup });
  for (const button of ['play', 'b_help', 'options', 'sound_on', 'close']) await game.click(button);
  await game.play(['stock']);

  expect(await game.read(({ level }) => level.game.moves)).toBe(1);
  // Read as a property rather than with getItem, which one of the rows makes throw.
  const stored = await game.page.evaluate(() => localStorage['solitaire-brenmoor:save']);
  expect(JSON.parse(stored)).toMatchObject(KEPT);
  // Only exceptions count here, since many rows cause failed requests on purpose.
  expect(game.problems.filter((problem) => problem.startsWith('exception'))).toEqual([]);
});
