/*
 * Drives the whole app without a browser and checks how it behaves at the edges of its clock,
 * screens and host. Each test starts its own HeadlessGame, either at the main screen or with a
 * dealt table, acts on it through clicks, ticks or host callbacks, and compares counters or state
 * read before and after.
 */
import { expect, test, vi } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';

// A tick's delta is in milliseconds. The table's step stays within 1/120 to 1/30 s while real time
// takes the delta whole: 200 ms steps the table by only 1/30 s but adds 0.2 s to gameTime. A tick
// without an argument still steps the table, yet adds no time and draws nothing.
test.each([
  [{ delta: 200 }, 1 / 30, 0.2, 1],
  [{ delta: 5 }, 1 / 120, 0.005, 1],
  [undefined, 1 / 120, 0, 0],
])(
  'the tick %j steps the table by %d s and real time by %d s',
  async (tick, dt, seconds, draws) => {
    const { app, device, level } = await HeadlessGame.start();
    const step = vi.spyOn(level, 'update');
    const before = { time: app.gameTime, draws: device.draws };
    app.update(tick);
    expect(step).toHaveBeenCalledExactlyOnceWith(dt);
    expect([app.gameTime - before.time, device.draws - before.draws]).toEqual([
      expect.closeTo(seconds, 6),
      draws,
    ]);
  },
);

test('a host pause stops drawing, clocks and input; a hidden page stops none of them', async () => {
  const game = await HeadlessGame.deal(0);
  game.play('s');
  const state = () => [
    game.device.draws,
    game.app.gameTime,
    game.level.game.gameTime,
    game.level.game.moves,
  ];
  // Makes the same play each time and tells, in the order of state(), which of the four values
  // moved.
  const changes = () => {
    const before = state();
    game.play('s');
    return state().map((value, index) => value !== before[index]);
  };
  tuskel_onPauseRequested?.();
  expect(changes()).toEqual([false, false, false, false]);
  tuskel_onResumeRequested?.();
  game.device.setHidden(true);
  expect(changes()).toEqual([true, true, true, true]);
});

test.each([
  ['ignored with its late release', 0.25, true],
  ['taken', 0.35, false],
])('a press on the next screen is %s, %d s after the change', async (_name, gap, isPlaying) => {
  const game = await HeadlessGame.deal(0);
  game.click('options');
  game.click('set6_4_12');
  // Looked up while the card sets are on show, because the same spot is pressed again once the tap
  // has changed the screen.
  const aceOverHome = game.pointOf('set13_2_12');
  game.tap(aceOverHome);
  game.wait(gap);
  game.press(aceOverHome);
  game.wait(0.5);
  game.release(aceOverHome);
  expect([game.record.currentCardSet, game.level.isActivated]).toEqual([12, isPlaying]);
});

test('a window without a size keeps the last layout', async () => {
  const game = await HeadlessGame.deal(0);
  Object.assign(game.device.viewport, { width: 0, height: 0 });
  game.device.tick();
  expect(game.level.tileLayer.scaleX).toBeCloseTo(0.7);
});

test('analytics that throw do not stop the game', async () => {
  const game = await HeadlessGame.start();
  vi.stubGlobal('tuskel_analytics', undefined);
  game.click('options');
  game.click('close');
  game.click('play');
  expect(game.level.cards).toHaveLength(52);
  // One warning for each of the three clicks. They may arrive after the clicks return, hence the
  // wait.
  await vi.waitFor(() => expect(game.host.warnings).toHaveLength(3));
});
