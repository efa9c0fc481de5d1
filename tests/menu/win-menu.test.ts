/*
 * Follows the win screen through its sequence: a timeline, the counting numbers, the reports and
 * finally the buttons. Game time is moved with wait, but the reports are promises, so setImmediate
 * is awaited to let their callbacks run before the screen is checked. The helper openWinScreen
 * gets there from a started game and empties the report list.
 */
import { setImmediate } from 'node:timers/promises';
import { expect, test, vi } from 'vitest';
import { FELT, HeadlessGame } from '../support/headless-game.ts';

function openWinScreen(game: HeadlessGame): void {
  game.win();
  game.tap(FELT);
  game.tap(FELT);
  game.takeReports();
}

test('every win runs timeline, count, report and buttons in turn', async () => {
  const game = await HeadlessGame.start();
  // The first pass leaves through the restart button, so the second one shows that the screen
  // works again from its start.
  for (const button of ['b_restart', 'menu']) {
    openWinScreen(game);
    // The results are noted first, as the button starts another game or goes home.
    const { score, moves, timeText } = game.level.game;
    game.wait(1.2);
    expect([game.find('Symbol 1Tween 10_t').length, game.texts]).toEqual([1, []]);
    game.wait(0.1);
    expect([game.find('Symbol 1Tween 10_t').length, game.texts[0]]).toEqual([0, '0']);
    game.wait(3.2);
    await setImmediate();
    expect(game.texts).toEqual([String(score), String(moves), timeText]);
    // After 4.5 seconds the numbers are final, but the win is not yet reported and the button is
    // missing. Both follow within the next 0.1 seconds.
    expect([game.takeReports(), game.find(button)]).toEqual([['SCREEN_GAMERESULT'], []]);

    game.wait(0.1);
    await setImmediate();
    game.click(button);
    expect(game.takeReports()).toEqual([
      'EVENT_LEVELSUCCESS levelName=challenge_194298',
      `EVENT_LEVELSCORE levelScore=${score} levelName=challenge_194298`,
      button === 'menu' ? 'SCREEN_HOME' : 'EVENT_LEVELSTART levelName=challenge_194298',
    ]);
  }
});

test.each([
  ['the win screen', openWinScreen],
  ['the settings', (game: HeadlessGame) => game.tap(game.pointOf('options'))],
])('the backdrop of %s is drawn in one place while the panel slides', async (_name, openScreen) => {
  const game = await HeadlessGame.start();
  openScreen(game);
  const drawnAt = new Set<number>();
  vi.spyOn(game.device.renderer, 'draw').mockImplementation(() => {
    // A frame without the backdrop adds NaN, which is filtered out below. Exactly one remaining
    // value means that it was drawn and never moved.
    drawnAt.add(game.find('black_rect')[0]?.y ?? Number.NaN);
  });
  game.wait(3);
  expect([...drawnAt].filter(Number.isFinite)).toHaveLength(1);
});

test('the buttons wait for the reports, and come as soon as one fails', async () => {
  const game = await HeadlessGame.start();
  openWinScreen(game);
  const failures: ((error: Error) => void)[] = [];
  // These promises stay pending until the test rejects one, which keeps the buttons back.
  tuskel_analytics.trackEvent = () => new Promise((_resolve, reject) => failures.push(reject));
  game.wait(6);
  await setImmediate();
  expect(game.find('menu')).toEqual([]);
  // The first report is still pending, so a single failure is enough to end the wait.
  failures[1]?.(new Error('Offline'));
  await setImmediate();
  expect(game.find('menu')).toHaveLength(1);
});

test('a win behind the settings and a picker closes them both', async () => {
  const game = await HeadlessGame.start();
  game.win();
  game.tap(game.pointOf('options'));
  game.wait(1.1);
  game.tap(game.pointOf('set3_back'));
  expect(game.menus.current).toBe(game.menus.cardBackMenu);
  // The picker lies over the settings when the win screen arrives. Afterwards the stage holds just
  // the table and the win screen.
  game.waitUntil(() => game.menus.winMenu.isMenuActive);
  expect(game.app.stage.children).toEqual([game.level, game.menus.winMenu.sprite]);
});
