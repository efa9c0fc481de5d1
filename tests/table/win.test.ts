/*
 * Checks what a win brings: the score with its time bonus, the saved records, the animation and
 * the way to the win screen. Most tests start a headless game, win it and advance its clock by
 * hand. Where the animation matters, the random source is pinned before the win, because the kind
 * is drawn from it.
 */
import { expect, test, vi } from 'vitest';
import { cjp } from '../../src/frame/math.ts';
import { Ease, Tween } from '../../src/platform/tween.ts';
import { createScoreRecord, usualScore, withTimeBonus } from '../../src/table/scoring.ts';
import { BezierData } from '../../src/table/win/bezier-data.ts';
import { FELT, HeadlessGame } from '../support/headless-game.ts';

/** Makes every draw the value for which the win animation is of this kind. */
const chooseKind = (kind: number) =>
  vi.spyOn(Math, 'random').mockReturnValue(0.3 + (kind + 0.5) / 1e6);

// The bonus falls by about 10 points a second: 39.75 s more cost 397. At that rate nothing would
// be left after 1000 s, yet 1234 points are still given.
test.each([
  [60.5, 745 + 9394],
  [100.25, 745 + 8997],
  [1000, 745 + 1234],
])('a clean win after %d s scores %d', (seconds, expected) => {
  const record = createScoreRecord(false);
  const score = usualScore({ cardsOnFoundations: 52, cardsInStock: 0, cardsOpened: 21 }, record);
  expect(withTimeBonus(score, record, seconds)).toBe(expected);
});

test('penalties beyond a score of 0 count against later gains', async () => {
  const game = await HeadlessGame.deal(0);
  game.play('s');
  game.click('b_back');
  expect(game.level.game.score).toBe(0);
  game.play('s ACf');
  // The gains of 10 and 5 are reduced by the earlier undo penalty of 10, which leaves 5, although
  // the score shown was already 0.
  expect(game.level.game.score).toBe(10 + 5 - 10);
});

// The second save holds records this win cannot beat, so they must stay as they are while the win
// count and the total time still rise.
test.each([
  ['a first win', {}, true],
  ['better records', { bestTime: 1, leastMoves: 1, bestScore: 20_000 }, false],
])('a win is booked once and saved, after %s', async (_name, best, isRecord) => {
  const game = await HeadlessGame.start({ save: { ...best, totalTime: 100, winGamesCount: 2 } });
  game.win();
  // Were the win booked again during this second, the count would be 4 and the time would be added
  // twice.
  game.wait(1);
  const { gameTime, moves, score } = game.level.game;
  expect(game.host.stored('save')).toMatchObject({
    ...(isRecord ? { bestTime: gameTime, leastMoves: moves, bestScore: score } : best),
    winGamesCount: 3,
    totalTime: 100 + gameTime,
    completedChallenges: ['2024-0-1'],
  });
});

test('a vegas win becomes the balance and no best score', async () => {
  const game = await HeadlessGame.start({ save: { vegasEnabled: true, vegasComulative: -20 } });
  game.win();
  // Without penalties the balance would be -20 - 52 + 260 = 188.
  const vegasComulative = -20 - 52 + 260 - game.level.game.tuskelScore.penaltyScore;
  expect(game.host.stored('save')).toMatchObject({ vegasComulative, bestScore: 0 });
  expect(game.texts).toContain(String(vegasComulative));
});

test.each([
  // kind, cards under way after 1 s and after 3.7 s
  [0, 1, 5],
  [1, 1, 5],
  [2, 8, 24],
  [3, 1, 5],
])(
  'animation %d keeps its rhythm, clears the table and leaves nothing behind',
  async (kind, early, later) => {
    const game = await HeadlessGame.start();
    chooseKind(kind);
    game.win();
    const underWayAfter = (seconds: number) => {
      game.wait(seconds);
      // A card at rest after the win lies at y -450 and is not rotated. Testing both also finds a
      // card that turns at that height or passes through it.
      return game.level.cards.filter(
        ({ sprite }) => sprite.y !== -450 || sprite.mainSprite.rotation,
      );
    };
    expect(underWayAfter(1)).toHaveLength(early);
    // The waits add up, so this looks at 1 + 2.7 = 3.7 s.
    expect(underWayAfter(2.7)).toHaveLength(later);

    game.waitUntil(() => game.menus.winMenu.isMenuActive);
    expect(game.level.cards.filter((card) => card.isOnScreen)).toEqual([]);
    game.level.deactivate();
    expect(Tween.count).toBe(0);
  },
);

test('a path waits, runs its curve by its ease and stays at the end', () => {
  const points = [cjp(0, 0), cjp(30, 40), cjp(60, 80), cjp(90, 120)] as const;
  const path = new BezierData(points, 2, 0.5, Ease.quadIn);
  // The first step only uses up the delay of 0.5 s. The next reaches half of the 2 s, which the
  // ease turns into a quarter, and a quarter of 120 is 30. The last step overshoots and is held at
  // the end.
  const places = [0.5, 1, 5].map((dt) => {
    path.update(dt);
    return path.getValue().y;
  });
  expect([...places, path.getLength()]).toEqual([0, 30, 120, expect.closeTo(150)]);
});

test('the fall in one hand is the mirror image of the other', async () => {
  const landingPlaces = async (currentHandMode: number) => {
    const game = await HeadlessGame.start({ save: { currentHandMode } });
    chooseKind(0);
    game.win();
    game.wait(14);
    // Negating x for one hand makes the two lists comparable. Sorting takes out which card landed
    // where; it compares as text, which does no harm as both lists are sorted alike.
    return game.level.cards
      .map((card) => Math.round(card.sprite.x * (currentHandMode ? -1 : 1)))
      .sort();
  };
  expect(await landingPlaces(1)).toEqual(await landingPlaces(0));
});

test('one tap launches every card, and a second opens the win screen', async () => {
  const game = await HeadlessGame.start();
  chooseKind(2);
  game.win();
  game.tap(FELT);
  game.wait(0.5);
  expect(game.level.cards.filter((card) => card.sprite.y === -450)).toEqual([]);
  expect(game.menus.current).toBeUndefined();
  game.tap(FELT);
  expect(game.menus.current).toBe(game.menus.winMenu);
});

test('a card that is held when the game is won cannot be played any more', async () => {
  const game = await HeadlessGame.start();
  game.playToTheFinish();
  game.tap(game.pointOf('b_finish'));
  // The king is gripped while the autocomplete is still running, so the game is won with the card
  // in hand.
  game.waitUntil(() => !game.card('KC').isTweeningPos);
  game.press(game.gripOf('KC'));
  expect(game.card('KC').isSelected).toBe(true);
  game.waitUntil(() => game.level.isFinished);
  game.release(FELT);
  expect(game.position.tableau.join('')).toBe('');
});
