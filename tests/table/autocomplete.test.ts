import { expect, test } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

test.each([
  [false, 5],
  [true, 0],
])('with vegas %s it takes the free cards, one move each, for %d', async (vegasEnabled, cost) => {
  const game = await HeadlessGame.deal(0, { vegasEnabled });
  game.arrange({ stock: 'AC', tableau: ['2S AH', '-2H AS'] });
  game.click('b_finish');
  // The two of hearts was still turning over, and the ace of clubs is not turned at all.
  expect(game.position.foundations).toEqual(['AH', 'AS 2S', '', '']);
  expect(game.level.game).toMatchObject({ moves: 3, tuskelScore: { penaltyScore: cost } });
  expect(game.takeReports()).toEqual(['EVENT_CUSTOM event=EVENT_AUTOCOMPLETE']);
});

test('with nothing to take it charges, reports and records nothing', async () => {
  const game = await HeadlessGame.deal(0);
  game.takeReports();
  game.click('b_finish');
  expect(game.level.game).toMatchObject({ moves: 0, tuskelScore: { penaltyScore: 0 } });
  expect(game.takeReports()).toEqual([]);
});

test('with no card face down the button glows and the stock goes home too, visibly', async () => {
  const game = await HeadlessGame.deal(0);
  game.arrange({ stock: '3H AH', tableau: ['2H'] });
  expect(game.find('b_select')).toHaveLength(1);
  game.tap(game.pointOf('b_finish'));
  game.wait(0.15);
  expect(game.position.foundations[0]).toBe('AH 2H 3H');
  const inFlight = ['AH', '2H', '3H'].map((code) => game.card(code).sprite);
  expect(game.level.tileLayer.children.slice(-3)).toEqual(inFlight);
  expect(inFlight.map((view) => view.mainSprite.visible)).toEqual([true, true, true]);
});
