/*
 * Checks the stock and the waste: turning one or three cards, stepping back when a waste card is
 * taken, recycling and its penalty, and the places for either hand. Most tests arrange a short
 * stock whose cards are turned from left to right, then compare the waste as text, with its top
 * card last. Moves use the short notation in which s taps the stock and AHf sends the ace of
 * hearts to a foundation.
 */
import { expect, test } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

const DRAW_THREE = { currentCardMode: 1 };

async function withStock(stock: string, save = {}) {
  const game = await HeadlessGame.deal(0, save);
  game.arrange({ stock, tableau: ['9S'] });
  // Plays the moves one at a time and gives the waste after each, so a wrong step shows where it
  // happened.
  const wasteAfter = (moves: string) =>
    moves.split(' ').map((move) => {
      game.play(move);
      return game.position.waste;
    });
  return { game, wasteAfter };
}

test('draw one steps back when a card is taken, and a recycle costs its penalty', async () => {
  const { game, wasteAfter } = await withStock('5C AH 7D');
  expect(wasteAfter('s s AHf s')).toEqual(['5C', 'AH', '5C', '7D']);
  expect(game.level.piles.deck.sprite.frameName).toBe('table_card_back');
  // All cards are turned by now, so the first tap only lays them back and the second turns 5C
  // again. That recycle is the whole penalty of 15, and it counts as one of the 6 moves.
  expect(wasteAfter('s s')).toEqual(['', '5C']);
  expect(game.level.piles.deck.sprite.frameName).toBe('set3_back');
  expect(game.level.game).toMatchObject({ moves: 6, tuskelScore: { penaltyScore: 15 } });
});

test('draw three steps back across turns, passes over no card and recycles only by a tap', async () => {
  const { game, wasteAfter } = await withStock('5C 6C 4H 3H 2H AH 7D 5H', DRAW_THREE);
  expect(wasteAfter('s s AHf 2Hf 3Hf 4Hf')).toEqual([
    '5C 6C 4H',
    '3H 2H AH',
    '4H 3H 2H',
    '6C 4H 3H',
    '5C 6C 4H',
    '5C 6C',
  ]);
  // Four cards are left and two of them are turned, so this tap turns just 7D and 5H. It is no
  // recycle, hence the penalty of 0 below.
  expect(wasteAfter('s 5Hf')).toEqual(['7D 5H', '6C 7D']);
  expect(game.level.game.tuskelScore.penaltyScore).toBe(0);
  expect(wasteAfter('s s')).toEqual(['', '5C 6C 7D']);
});

test('switching hands moves the stock, the fan and the foundations at once', async () => {
  const game = await HeadlessGame.deal(0, DRAW_THREE);
  game.arrange({ stock: '2C 3C 4C 5C', foundations: ['AH'] });
  game.play('s');
  const places = () => ['5C', '2C', '3C', '4C', 'AH'].map((code) => game.card(code).sprite.x);
  expect(places()).toEqual([390, 140, 200, 260, -390]);
  game.record.switchHandMode();
  game.device.tick();
  // The table is not simply mirrored: the stock changes sides, but the fan still runs from left to
  // right with its top card, 4C, at the right end.
  expect(places()).toEqual([-390, -260, -200, -140, 0]);
});

test('a refused waste card returns to the waste, even from below the stock', async () => {
  const { game } = await withStock('5C 7D');
  game.play('s');
  const grip = game.gripOf('5C');
  // One pile step to the right of the waste is the column of the stock, and y 900 is far below it.
  game.drag(grip, { x: grip.x + 130 * 0.7, y: 900 });
  expect(game.card('5C').sprite).toMatchObject({ x: 260, y: -450, mainSprite: { visible: true } });
});

test('a tap during a turn counts no move and leaves the undo record alone', async () => {
  const { game } = await withStock('2C 3C 4C 5C', DRAW_THREE);
  game.tapStock();
  game.wait(0.3);
  game.tapStock();
  // The second tap comes while the cards are still turning, so it adds neither cards nor a move.
  expect([game.position.waste, game.level.game.moves]).toEqual(['2C 3C 4C', 1]);
  game.click('b_back');
  expect(game.position.waste).toBe('');
});

test('a tap on an empty stock does nothing, and does not cancel the record of a move', async () => {
  const { game } = await withStock('AH');
  game.play('s');
  game.takeSounds();
  game.press(game.gripOf('AH'));
  game.release(game.gripOf('AH'));
  game.tapStock();
  // The two moves are the turn and the ace going home. With stock and waste both empty, the last
  // tap is no recycle and costs nothing.
  expect(game.level.game).toMatchObject({ moves: 2, tuskelScore: { penaltyScore: 0 } });
  expect(game.takeSounds()).not.toContain('deck_next');
});

test('the stock glows when its last card shows, once while the page lives', async () => {
  const { game } = await withStock('5C 7D');
  const glow = game.level.piles.deck.hint.sprite;
  // Two cards in draw one, so the second tap shows the last card of the stock.
  const glowsAtEnd = () => {
    game.play('s');
    game.tapStock();
    game.wait(0.35);
    return glow.alpha > 0.5;
  };
  expect([glowsAtEnd(), glow.frameName]).toEqual([true, 'select']);
  game.menus.startGame();
  game.arrange({ stock: '5C 7D' });
  // The same two cards in a new game bring no second glow, so the memory of it has to outlive a
  // deal.
  expect(glowsAtEnd()).toBe(false);
});
