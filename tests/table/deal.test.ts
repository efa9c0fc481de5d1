/*
 * Pins what a new game starts with: the cards for known seeds, the name it reports, the counters,
 * the vegas balance and the layout for a window size. Piles are compared as text, where a minus
 * marks a card that is face down and the last card of a tableau pile is its top. The first card of
 * the stock text is the first to be turned.
 */
import { expect, test } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

test('seed 0 deals card for card, with only the top cards face up', async () => {
  const { position } = await HeadlessGame.deal(0);
  expect(position.stock).toBe(
    'AC 9C QC TC TD KD 9D 7D JC 4H 4S 8S 6S QD QS KC 7S 3D AS 6D 4C 6C QH 7C',
  );
  expect(position.tableau).toEqual([
    '9S',
    '-2C 2D',
    '-6H -5H 3S',
    '-AD -4D -2S KH',
    '-7H -2H -5C -JS 8C',
    '-AH -5D -KS -3H -8D 8H',
    '-9H -5S -3C -JH -JD -TS TH',
  ]);
});

test('other seeds deal as known, whatever the settings', async () => {
  const first = (await HeadlessGame.deal(155885, { currentCardMode: 1, vegasEnabled: true }))
    .position;
  // The pattern fixes the first five and the last three cards and leaves the middle open.
  expect(first.stock).toMatch(/^6S TD 9H 7S AH .* QC 6C 7H$/);
  expect(first.tableau.slice(0, 3)).toEqual(['8H', '-7D 8D', '-TC -5S KC']);
  expect(first.tableau[6]).toBe('-2C -JH -TS -4C -QH -AS 3D');

  const largest = (await HeadlessGame.deal(999999)).position;
  expect([largest.stock.slice(0, 2), largest.tableau[6]?.slice(-2)]).toEqual(['TD', 'AC']);
});

// Without a challenge the name is empty or the bare vegas prefix. A seed of 0 is reported as null,
// and a challenge without a seed as -1.
test.each([
  [false, undefined, ''],
  [true, undefined, 'vegas_'],
  [true, { seed: 155885 }, 'vegas_challenge_155885'],
  [false, { seed: 0 }, 'challenge_null'],
  [false, {}, 'challenge_-1'],
])('vegas %s with the challenge %j is reported as "%s"', async (vegasEnabled, challenge, name) => {
  const game = await HeadlessGame.start({ save: { vegasEnabled } });
  game.menus.startGame({ challenge });
  expect(game.host.reports.at(-1)).toBe(`EVENT_LEVELSTART levelName=${name}`);
});

test('the deal is no move, and the clock waits for the first one', async () => {
  const game = await HeadlessGame.deal(0);
  game.wait(2);
  // The texts are the moves, the score and the clock. Two seconds without a move leave the clock
  // at 0:00, and two seconds after the tap it shows 0:02.
  expect(game.texts).toEqual(['0', '0', '0:00']);
  // The undo button shows b_back1 while there is nothing to take back, and b_back after a move.
  expect(game.find('b_back1')).toHaveLength(1);
  game.tapStock();
  game.wait(2);
  expect(game.texts).toEqual(['1', '0', '0:02']);
  expect(game.find('b_back')).toHaveLength(1);
});

test('a vegas deal takes its stake from the balance, and a normal game forfeits the balance', async () => {
  const vegas = await HeadlessGame.deal(0, { vegasEnabled: true, vegasComulative: 10 });
  // The stake is 52, so a balance of 10 becomes -42.
  expect(vegas.texts).toContain('-42');
  expect(vegas.find('score_vegas')).toHaveLength(1);
  expect((await HeadlessGame.deal(0, { vegasComulative: 10 })).record.vegasComulative).toBe(0);
});

test.each([
  // window, card layer scale and y, undo button
  [1200, 640, 0.76, 740, 1110 + 43 * 0.7, 890],
  [900, 900, 1.2, 765, 1105 + 43, 1162],
  [640, 1200, 0.7, 490, 835 + 43 * 0.9, 1155],
])('the table follows a window of %i × %i', async (width, height, ...expected) => {
  const game = await HeadlessGame.deal(0);
  Object.assign(game.device.viewport, { width, height });
  // The layout takes up the new size on the next tick, so reading it earlier would give the old
  // one.
  game.device.tick();
  const { scaleX, y } = game.level.tileLayer;
  const undo = game.pointOf('b_back1');
  // The positions are products of fractions, so they are compared to two decimals.
  expect([scaleX, y, undo.x, undo.y]).toEqual(expected.map((value) => expect.closeTo(value)));
});
