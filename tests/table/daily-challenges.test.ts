/*
 * Plays a prepared line for each of 366 days, in draw one and in draw three, lets the finish
 * button end it, and compares the outcome with one worked out apart from the game. One game serves
 * all days of a draw, so its save gathers the completed challenges. The seed table is also checked
 * for size, format and order.
 */
import { expect, test } from 'vitest';
import { DAILY_SEEDS } from '../../src/data/daily-seeds.ts';
import { getChallengeSeed } from '../../src/menu/challenge-seeds.ts';
import { shuffledIds } from '../../src/table/deal.ts';
import { HeadlessGame } from '../support/headless-game.ts';
import { type Move, winningLine } from '../support/winning-lines.ts';

test('the table holds 370 different seeds in its format and range', () => {
  const lines = DAILY_SEEDS.split('\n');
  // A line in another format gives NaN, which would spoil the minimum and maximum below.
  const seeds = lines.map((line) => Number(/^seed:(\d+),moves:\d+,time:\d+$/.exec(line)?.[1]));
  expect([lines.length, new Set(seeds).size]).toEqual([370, 370]);
  expect(lines[0]).toBe('seed:155885,moves:104,time:276');
  expect([Math.min(...seeds), Math.max(...seeds)]).toEqual([1702, 231910]);
  expect([1, 2, 60, 184, 247, 365, 366, 367, 368, 369].map((row) => seeds[row])).toEqual([
    194298, 141023, 212194, 1702, 231910, 204707, 29606, 84096, 122396, 186356,
  ]);
});

/** What a line must come to when the finish button ends it, worked out from the line alone. */
function expectedResult(line: Move[], seed: number, draw: number) {
  const stock = new Set(shuffledIds(seed).slice(0, 24));
  let turned = 0;
  let recycles = 0;
  let home = 0;
  for (const move of line) {
    if (move !== 'stock') {
      // Only the first move of a stock card lowers the count, since delete gives false once the
      // card is gone.
      if (stock.delete(move.cardId)) turned -= 1;
      if (move.pile === 'foundation') home += 1;
    } else if (turned === stock.size) {
      turned = 0;
      recycles += 1;
    } else {
      turned = Math.min(turned + draw, stock.size);
    }
  }
  // The finish button brings home the other cards at one move each, so the count holds only if no
  // line takes a card back off a foundation. Two recycles give 745 - 30 - 5 = 710 points, where
  // the 5 is the charge for the button.
  return { moves: line.length + 52 - home, points: Math.max(745 - 15 * recycles - 5, 0) };
}

test.each([1, 3] as const)('every day of the year is won by pointer in draw %d', async (draw) => {
  const game = await HeadlessGame.start({ save: { currentCardMode: draw === 3 ? 1 : 0 } });
  for (let day = 1; day <= 366; day++) {
    // Days past 31 roll on into later months, and as 2024 is a leap year, day 366 is 31 December.
    const date = new Date(2024, 0, day);
    const seed = getChallengeSeed(date);
    const line = winningLine(day, draw);
    game.menus.startGame({ challenge: { seed, date } });
    game.play(line);
    game.click('b_finish');

    const { moves, points } = expectedResult(line, seed, draw);
    const played = game.level.game;
    expect({
      day,
      isFinished: game.level.isFinished,
      moves: played.moves,
      score: played.score,
    }).toEqual({
      day,
      isFinished: true,
      moves,
      score: Math.round(points + (9999 - 10 * played.gameTime)),
    });
  }
  expect(game.host.stored('save').completedChallenges).toHaveLength(366);
});
