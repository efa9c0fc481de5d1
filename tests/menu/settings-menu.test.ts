/*
 * Checks the settings screen, opened from the main menu and over a running game. It follows a
 * choice from the click to the record and on to storage, and makes sure that taps do not reach the
 * table below. The last tests end games from this screen and check that time, score and wins are
 * booked exactly once.
 */
import { expect, test } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

test('choices show at once and reach storage when the settings close', async () => {
  const game = await HeadlessGame.start();
  game.click('options');
  expect(game.find('b_restart')).toEqual([]);
  game.click('b_1-3_1');
  game.click('set6_4_06');
  game.click('set14_4_12');
  expect([game.find('b_1-3_3').length, game.find('set14_4_10').length]).toEqual([1, 1]);
  expect(game.host.storage.has('save')).toBe(false);

  game.click('menu');
  // Card sets are stored counting from zero, so set 14 becomes 13.
  expect(game.host.stored('save')).toMatchObject({ currentCardMode: 1, currentCardSet: 13 });
  expect(game.menus.current).toBe(game.menus.mainMenu);
});

test('over a game the rules are locked, the table is deaf and the clock runs', async () => {
  const game = await HeadlessGame.deal(0);
  game.play('s');
  // The place of the undo button is noted before the settings cover it, to be tapped blindly
  // later.
  const undo = game.pointOf('b_back');
  game.click('options');
  game.click('b_1-3_inactive');
  game.click('vegas_inactive');
  game.tap(undo);
  game.tapStock();
  game.wait(5);
  expect(game.record).toMatchObject({ currentCardMode: 0, vegasEnabled: false });
  // The stock tap and the undo left the count at the one move made before, while the five seconds
  // did pass.
  expect(game.level.game).toMatchObject({ moves: 1, timeText: '0:05' });

  game.click('close');
  expect(game.host.reports.at(-1)).toBe('SCREEN_LEVEL challenge_null');
});

test('the release that closes a screen does not reach the table', async () => {
  const game = await HeadlessGame.deal(999999);
  const flag = game.pointOf('b_finish');
  game.click('options');
  // Handed on, a release over the flag would send the ace home.
  const close = game.menus.settings.clickables[0]?.sprite;
  // Moves the close button over the flag, turning the screen point into the parent's coordinates.
  // One tap then hits both.
  Object.assign(close ?? {}, close?.parent?.globalToLocal(flag.x, flag.y));
  game.tap(flag);
  expect([game.menus.current, game.position.foundations[0]]).toEqual([undefined, '']);
});

// A vegas deal costs 52 and a card on a foundation earns 5, so the game ends at -52 + 5 = -47. A
// restart pays for the next deal as well: -47 - 52 = -99.
test.each([
  ['menu', ['EVENT_LEVELFAIL reason=quit levelName=vegas_challenge_null', 'SCREEN_HOME'], -47],
  ['b_restart', ['EVENT_LEVELRESTART levelName=vegas_challenge_null'], -99],
])(
  '"%s" books the time and the vegas score of the game it ends',
  async (button, reports, balance) => {
    const game = await HeadlessGame.deal(0, { vegasEnabled: true });
    const dealt = game.position;
    game.play('s ACf');
    game.click('options');
    game.takeReports();
    // Read before the click, because a restart begins a new game.
    const { gameTime } = game.level.game;
    game.click(button);
    expect(game.takeReports()).toEqual(reports);
    // Storage holds the balance of the ended game, even after a restart, whose new charge shows
    // only in the record.
    expect(game.host.stored('save')).toMatchObject({ vegasComulative: -47, totalTime: gameTime });
    expect(game.record.vegasComulative).toBe(balance);
    if (button === 'b_restart') expect(game.position).toEqual(dealt);
    else expect(game.level.isActivated).toBe(false);
  },
);

test.each(['menu', 'b_restart'])(
  '"%s" during the win animation does not book the game again',
  async (button) => {
    const game = await HeadlessGame.start();
    game.win();
    // The win has already been booked here, so this total must stay as it is.
    const { totalTime } = game.record;
    game.tap(game.pointOf('options'));
    game.wait(1.1);
    game.click(button);
    expect(game.host.stored('save')).toMatchObject({ totalTime, winGamesCount: 1 });
    expect(game.host.reports.join()).not.toContain('EVENT_LEVELFAIL');
  },
);
