/*
 * Checks what a press of the finish button takes home, what it costs and how the cards fly there.
 * The tests arrange a small table, press b_finish and read the foundations, the counters or the
 * sprites. The position already holds the result while the sprites are still on their way, so
 * flights are checked on the sprites, tick by tick or after a short wait.
 */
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
  // The three moves are AH, AS, and 2S once AH is off it. Only the penalty depends on vegas.
  expect(game.level.game).toMatchObject({ moves: 3, tuskelScore: { penaltyScore: cost } });
  expect(game.takeReports()).toEqual(['EVENT_CUSTOM event=EVENT_AUTOCOMPLETE']);
});

test('with nothing to take it charges, reports and records nothing', async () => {
  const game = await HeadlessGame.deal(0);
  // Takes away the reports of the deal, so that the empty list below speaks for the button alone.
  // No pile of seed 0 has an ace on top.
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
  // Later children are drawn above earlier ones, so 3H, the last to go home, must come last.
  expect(game.level.tileLayer.children.slice(-3)).toEqual(inFlight);
  expect(inFlight.map((view) => view.mainSprite.visible)).toEqual([true, true, true]);
});

test.each([
  ['at once', ['-2C 9S']],
  ['after waiting on the waste', ['AC', 'AD', '-2C 9S']],
])('a waste card that is still turning flies home %s', async (name, tableau) => {
  const game = await HeadlessGame.deal(0);
  game.arrange({ stock: 'AH', tableau });
  game.tapStock();
  game.tap(game.pointOf('b_finish'));
  expect(game.position.foundations).toContain('AH');
  const way = Array.from({ length: 30 }, () => {
    game.device.tick();
    return game.card('AH').sprite.x;
  });
  // The waste lies at x 260. With AC and AD to take first, AH gets there before it leaves;
  // otherwise it turns off for the foundation before arriving.
  expect(way.includes(260)).toBe(name !== 'at once');
  // At least one sample between the two ends shows that the card flew and did not jump.
  expect(way.filter((x) => x < 200 && x > -100).length).toBeGreaterThan(0);
});

test('in a finish turned cards wait on the waste, and the others face down on the stock', async () => {
  const game = await HeadlessGame.deal(0, { currentCardMode: 1 });
  game.arrange({ stock: '2H 3H 4H 5H 6H 7H 8H 9H', tableau: ['AH', 'AC'] });
  // Two turns of three put 2H to 7H on the waste and leave 8H and 9H on the stock.
  game.play('s s');
  game.tap(game.pointOf('b_finish'));
  const { tileLayer, piles } = game.level;
  const views = ['2H', '7H', '8H'].map((code) => game.card(code).sprite);
  expect(views.map(({ x, mainSprite }) => [x, mainSprite.frameName])).toEqual([
    [140, 'set6_3_00'],
    [260, 'set6_3_05'],
    [390, 'set3_back'],
  ]);
  const orders = views.map((view) => tileLayer.children.indexOf(view));
  expect(Math.min(...orders)).toBeGreaterThan(tileLayer.children.indexOf(piles.deck.sprite));

  // Taken back, a card that was still waiting must not lie face up on the stock either.
  game.tap(game.pointOf('b_back'));
  expect(views[2]?.mainSprite.visible).toBe(false);
});
