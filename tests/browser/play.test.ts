/*
 * Wins one daily challenge in each row, with a different mix of device, draw mode, hand and
 * scoring, and follows the result from the win screen to the statistics and the calendar after a
 * reload. The clock and the random numbers are pinned before the page loads, so the date, the
 * winning line and the win animation are known beforehand.
 */
import { expect, test } from 'vitest';
import { useBrowser } from '../support/game-page.ts';
import { winningLine } from '../support/winning-lines.ts';

const open = useBrowser();

const PHONE = { hasTouch: true, isMobile: true };
const SIDEWAYS = { viewport: { width: 844, height: 390 } };
const TABLET = { viewport: { width: 1024, height: 768 } };

test.each([
  ['touch, draw one, right hand', 0, PHONE, { currentCardMode: 0, currentHandMode: 1 }],
  [
    'touch, draw three, left hand, vegas',
    1,
    { ...PHONE, ...SIDEWAYS },
    { currentCardMode: 1, vegasEnabled: true },
  ],
  ['mouse, draw one, left hand, vegas', 2, SIDEWAYS, { currentCardMode: 0, vegasEnabled: true }],
  ['mouse, draw three, right hand', 3, TABLET, { currentCardMode: 1, currentHandMode: 1 }],
])('a daily challenge is won by %s, with win animation %d', async (_name, kind, device, save) => {
  const game = await open({
    ...device,
    stored: { save: JSON.stringify(save) },
    timezoneId: 'Pacific/Auckland',
    // Noon UTC on 1 March is already 1 a.m. on 2 March in Auckland. Only a Date built without
    // arguments is pinned. Math.random returns 0.3000025 for kind 2; the half keeps it midway
    // between two millionths, out of reach of rounding.
    async prepare(page) {
      // It is 2 March there, and the day played is the leap day.
      await page.addInitScript(`{
        const now = Date.UTC(2024, 2, 1, 12);
        globalThis.Date = class extends Date {
          constructor(...parts) { super(...(parts.length > 0 ? parts : [now])); }
        };
        Math.random = () => 0.3 + ${kind + 0.5} / 1e6;
      }`);
    },
  });
  await game.click('b_calendar');
  await game.click('arrow_left');
  await game.clickText('29');
  // 29 February is day 60 of the year, 31 + 29, and the line must match the draw mode in the save.
  await game.play(winningLine(60, save.currentCardMode ? 3 : 1));
  await game.click('b_finish');
  await game.stepUntil(({ menus }) => menus.winMenu.isMenuActive);
  await game.step(150, 33);

  const { score, moves } = await game.read(({ level: { game } }) => ({
    score: game.score,
    moves: game.moves,
  }));
  const texts = async () => (await game.texts()).map(({ text }) => text);
  expect((await texts()).slice(0, 2)).toEqual([String(score), String(moves)]);
  await game.click('menu');

  await game.page.reload();
  await game.loaded();
  await game.click('b_statistics');
  // The key's presence marks a vegas row, whatever its value. Such a win leaves the best score at
  // 0.
  const bestScore = 'vegasEnabled' in save ? 0 : score;
  expect((await texts()).slice(0, 4)).toEqual([1, 1, bestScore, moves].map(String));
  await game.click('close');
  await game.click('b_calendar');
  await game.click('arrow_left');
  // If the day is not found, the fallback point makes the comparison below fail instead of
  // throwing here.
  const { x, y } = (await game.texts()).find(({ text }) => text === '29') ?? { x: 0, y: 0 };
  expect(await game.find('calendar cell won')).toEqual([
    { x: expect.closeTo(x), y: expect.closeTo(y) },
  ]);
  // Failed requests are left out, because the reload can cancel downloads.
  expect(game.problems.filter((problem) => !problem.startsWith('request'))).toEqual([]);
});
