/*
 * Plays short games on a headless table and takes moves back with the back button. Most tests deal
 * from a fixed seed, compare the position or score after the undo with values noted before it, and
 * thereby pin down what an undo costs. The last one goes back while cards are still turning.
 */
import { expect, test } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

test.each([
  [false, 10],
  [true, 5],
])(
  'with vegas %s one undo costs %d, counts a move, and cannot be repeated',
  async (vegasEnabled, cost) => {
    const game = await HeadlessGame.deal(0, { vegasEnabled });
    const dealt = game.position;
    game.play('8H0');
    game.click('b_back');
    // This second undo goes straight to the level. Had it counted, moves would be 3 rather than 2
    // and the penalty twice the cost.
    game.level.stepBack();
    expect(game.position).toEqual(dealt);
    expect(game.level.game).toMatchObject({ moves: 2, tuskelScore: { penaltyScore: cost } });
    expect(game.host.reports.at(-1)).toBe('EVENT_CUSTOM event=EVENT_UNDO');
  },
);

test('undo works with the cards of the second deal', async () => {
  const game = await HeadlessGame.deal(155885);
  game.play('s');
  game.menus.startGame({ challenge: { seed: 0 } });
  game.play('8H0');
  game.click('b_back');
  const shown = game.level.piles.slots.flatMap((slot) =>
    slot.cards.map((card) => card.sprite.parent),
  );
  expect(shown).toEqual(Array(52).fill(game.level.tileLayer));
});

test('undoing a stock turn keeps the points of the card uncovered before it', async () => {
  const game = await HeadlessGame.deal(0);
  game.play('8H0 s');
  game.click('b_back');
  expect(game.level.piles.cardsOpened).toBe(1);
});

test('one undo takes back a whole autocomplete with its points, but no recycle is refunded', async () => {
  const game = await HeadlessGame.deal(0);
  game.arrange({ stock: '9D', tableau: ['-5C AH', '-6C 2H', '-7C AS'] });
  const before = { position: game.position, score: game.level.game.score };
  game.click('b_finish');
  game.click('b_back');
  expect({ position: game.position, score: game.level.game.score + 5 + 10 }).toEqual(before);

  game.play('s s');
  game.click('b_back');
  // The two turns draw 9D and then recycle it, so the undo puts it back on the waste. The undo
  // itself costs 10; the other new 15 are the recycle's, which stay lost.
  expect([game.position.waste, game.level.game.score]).toEqual(['9D', before.score - 15 - 15 - 10]);
});

test.each([0, 0.1, 0.3])(
  'an undo %d s into a turn leaves the cards in the stock',
  async (seconds) => {
    const game = await HeadlessGame.deal(0, { currentCardMode: 1 });
    game.tapStock();
    game.wait(seconds);
    game.click('b_back');
    for (const code of ['AC', '9C', 'QC']) {
      expect(game.card(code).sprite).toMatchObject({ x: 390, mainSprite: { visible: false } });
    }
  },
);
