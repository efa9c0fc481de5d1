/*
 * Plays long runs of random actions on headless games and checks the rules of the game after each
 * action. fast-check generates spells of a random seed, an opening, a save and a list of actions;
 * a Referee performs the actions and compares undone positions with those it recorded. The names
 * of the reports seen are gathered over all spells, and at the end they must include the main
 * events and screens.
 */
import assert from 'node:assert/strict';
import { setImmediate } from 'node:timers/promises';
import fc from 'fast-check';
import { afterEach, expect, test } from 'vitest';
import { HeadlessGame } from '../support/headless-game.ts';
import { checkAlways, checkAtRest } from '../support/invariants.ts';
import { type Action, anyAction, perform } from '../support/random-actions.ts';
import { seededRandomSource } from '../support/seeded-random.ts';

// `npm run soak` plays a million actions from a new seed, which a failure prints for its replay.
const IS_SOAK = process.env.MODE === 'soak';
const ACTIONS = IS_SOAK ? 1_000_000 : 20_000;
/**
 * SEED in the environment wins, so a printed seed can be replayed. Otherwise a soak takes the
 * clock, cut to below 2 ** 31, and a normal run uses 1 and so repeats itself.
 */
const SEED = Number(process.env.SEED ?? (IS_SOAK ? Date.now() % 2 ** 31 : 1));
const ACTIONS_PER_SPELL = 250;

const anySpell = fc.record({
  chance: fc.nat(),
  opening: fc.constantFrom('main screen', 'deal', 'endgame'),
  save: fc.record({
    currentCardMode: fc.nat(1),
    currentHandMode: fc.nat(1),
    vegasEnabled: fc.boolean(),
  }),
  actions: fc.array(anyAction, { maxLength: 2 * ACTIONS_PER_SPELL, size: 'max' }),
});

/**
 * Each spell replaces the global Math.random, so the real one is kept here and put back
 * afterwards.
 */
const realRandom = Math.random;
afterEach(() => {
  Math.random = realRandom;
});

/** Plays actions one by one, and remembers the positions that an undo must give back. */
class Referee {
  /**
   * The deal is told by object identity: another level.game object means another deal, whose
   * history starts afresh.
   */
  private deal: object | undefined;
  private moves = 0;
  private latest = '';
  private previous = '';

  constructor(
    private readonly game: HeadlessGame,
    private readonly seen: Set<string>,
  ) {
    this.noteRecord();
  }

  async play(action: Action): Promise<void> {
    const { game } = this;
    // Serialised before the action, so that checkUndo can tell whether the table had already
    // drifted from the last record.
    const before = JSON.stringify(game.position);
    game.takeReports();
    perform(game, action);
    // This must come before the frames below: their noteRecord would shift latest into previous,
    // and the position to compare with would be gone.
    if (game.host.reports.includes('EVENT_CUSTOM event=EVENT_UNDO')) this.checkUndo(before);
    for (const milliseconds of action.frames) {
      game.device.tick(milliseconds);
      this.noteRecord();
    }
    // The win screen's buttons wait for promises.
    if (game.menus.winMenu.isMenuActive) await setImmediate();

    checkAlways(game);
    // Only an action with four frames, the first a full second long, counts as giving the table
    // time to come to rest.
    const hasRested = action.frames.length === 4 && action.frames[0] === 1000 && !game.app.isPaused;
    if (hasRested && !game.level.cards.some((card) => card.isOnDrag)) checkAtRest(game);
    // Cuts a report at its first space that is not followed by "event" or "SCREEN". So
    // "EVENT_LEVELFAIL a=1" becomes "EVENT_LEVELFAIL", while "SCREEN_OTHER SCREEN_CALENDAR" stays
    // whole and matches the names expected at the end.
    for (const report of game.host.reports)
      this.seen.add(report.replace(/ (?!event|SCREEN).*/, ''));
  }

  /** A frame step records all that has happened since the last one as one move. */
  private noteRecord(): void {
    const { level, position, app } = this.game;
    if (app.isPaused || (level.game === this.deal && level.game.moves === this.moves)) return;
    const isSameDeal = level.game === this.deal;
    // A new deal has nothing to undo yet; the empty string makes checkUndo skip the comparison.
    this.previous = isSameDeal ? this.latest : '';
    this.latest = JSON.stringify(position);
    this.deal = level.game;
    this.moves = level.game.moves;
  }

  private checkUndo(before: string): void {
    const { level, position } = this.game;
    // The undo itself may raise the count by one. With 5 moves recorded, a count of 6 means the
    // undo took back the recorded move, so previous is expected; 7 means another move came since
    // the last frame, and undoing that one leads back to latest.
    const hadUnrecordedMove = level.game.moves > this.moves + 1 || before !== this.latest;
    const expected = hadUnrecordedMove ? this.latest : this.previous;
    if (level.game.isWon) {
      // A king was taken back while the last cards flew home; undoing that wins on the spot.
      assert.equal(JSON.parse(expected).foundations.join(' ').split(' ').length, 52);
    } else if (expected && level.game === this.deal) {
      assert.equal(JSON.stringify(position), expected, 'undo');
      this.seen.add('checked undo');
    }
    // The undo is recorded like a move, so the position it left becomes previous, and a second
    // undo straight after a plain one is expected to bring it back.
    this.noteRecord();
  }
}

test('nothing that a random player does breaks the game', { timeout: ACTIONS * 5 }, async () => {
  const seen = new Set<string>();
  let played = 0;
  const property = fc.asyncProperty(anySpell, async ({ chance, opening, save, actions }) => {
    // Seeded before the game starts, so that a replay of the spell draws the same numbers from its
    // first step.
    Math.random = seededRandomSource(chance);
    const game = await HeadlessGame.start({ save });
    if (opening === 'deal') game.click('play');
    if (opening === 'endgame') game.playToTheFinish();
    const referee = new Referee(game, seen);
    for (const action of actions) await referee.play(action);
    played += actions.length;
  });
  // Each round plays 20 spells from one seed and the next round takes the seed after it. Spells
  // hold up to 500 actions and rounds are not cut short, so the total can pass ACTIONS.
  for (let seed = SEED; played < ACTIONS; seed++) await fc.assert(property, { seed, numRuns: 20 });

  console.log(`Played ${played} actions from SEED=${SEED}`);
  // A player who never gets anywhere would prove nothing.
  expect([...seen]).toEqual(
    expect.arrayContaining([
      'checked undo',
      'EVENT_LEVELRESTART',
      'EVENT_LEVELFAIL',
      'EVENT_LEVELSUCCESS',
      'EVENT_CUSTOM event=EVENT_HANDMODESWITCHED',
      ...['CALENDAR', 'STATISTICS', 'CARDSETS', 'CARDBACKS', 'BACKGROUNDS'].map(
        (name) => `SCREEN_OTHER SCREEN_${name}`,
      ),
    ]),
  );
});
