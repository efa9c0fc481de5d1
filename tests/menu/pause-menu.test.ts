/*
 * Tries the three ways out of the pause screen in one game, with the date fixed so that the
 * challenge of the day is known. The helper choose reopens the screen, clicks a button and returns
 * the menu left open, which is undefined once the table is back.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

afterEach(() => void vi.useRealTimers());

test('the pause screen resumes, deals the challenge of today and goes home', async () => {
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 0, 1) });
  const today = (await HeadlessGame.deal(194298)).position;
  const game = await HeadlessGame.deal(0);
  const choose = (button: string) => {
    game.menus.show(game.menus.pause);
    expect(game.host.reports.at(-1)).toBe('SCREEN_PAUSE');
    game.click(button);
    return game.menus.current;
  };
  expect(choose('play')).toBeUndefined();
  // The array is filled from left to right, so the position is read after the new deal.
  expect([choose('b_restart'), game.position]).toEqual([undefined, today]);
  expect(choose('menu')).toBe(game.menus.mainMenu);
});
