/*
 * Checks how the player's record is read, repaired, merged and written through the page's storage.
 * A `SaveManager` reads when it is built, so each test sets up its `FakeHost` first, then changes
 * fields and calls `save`. Saving merges the changes since loading into what is stored by then,
 * which is how two tabs can share one record. A storage that refuses must cost neither the stored
 * record nor the unsaved changes.
 */
import { expect, test, vi } from 'vitest';
import { RecordStore } from '../../src/services/record-store.ts';
import { SaveManager } from '../../src/services/save-manager.ts';
import { FakeHost } from '../support/fake-host.ts';

/**
 * Compared as text, so the order of the fields counts as well as their values.
 */
const FIRST_SAVE =
  '{"version":0.9397,"currentCardMode":0,"currentHandMode":1,"currentCardSet":5,' +
  '"currentCardBack":2,"currentGameBack":9,"vegasEnabled":false,"vegasComulative":0,' +
  '"winGamesCount":0,"gamesCount":0,"bestScore":0,"leastMoves":0,"bestTime":0,"totalTime":0,' +
  '"completedChallenges":[]}';
/**
 * A damaged field in an existing save falls back on these values, which differ from those of a
 * first start: card set 1, for example, and not 5.
 */
const FALLBACKS = {
  ...JSON.parse(FIRST_SAVE),
  currentHandMode: 0,
  currentCardSet: 1,
  currentCardBack: 1,
  currentGameBack: 0,
};

const load = () => new SaveManager(new RecordStore());
const refuse = () => {
  throw new Error('Storage is closed');
};

// The last four are valid JSON but no plain object, so there are no fields to take from them.
test.each([undefined, '', '{broken', 'null', '7', '"text"', '[1]'])(
  '%j counts as a first start',
  (save) => {
    const host = new FakeHost(save === undefined ? {} : { save });
    load().save();
    expect(host.storage.get('save')).toBe(FIRST_SAVE);
  },
);

// Zero, values above the range, negatives, fractions and strings are all refused. A zero is
// refused only as a page default; a saved card set of 0 is kept.
test.each([
  [0, 0, 0],
  [14, 18, 12],
  [-1, 2.5, '3'],
])('the page defaults %j, %j and %j are not taken', (set, back, table) => {
  new FakeHost();
  vi.stubGlobal('tuskel_defaultCardSet', set);
  vi.stubGlobal('tuskel_defaultCardBack', back);
  vi.stubGlobal('tuskel_defaultGameBack', table);
  expect(load()).toMatchObject({ currentCardSet: 13, currentCardBack: 1, currentGameBack: 1 });
});

// Counts and times may not be negative, but the vegas balance may. A best time may have a
// fraction. Unknown fields are dropped, the version is replaced by the current one, and a list of
// days keeps only its strings.
test.each([
  [{ currentCardSet: 99, currentCardBack: -1, currentGameBack: 1.5 }, {}],
  [{ currentCardMode: 2, currentHandMode: '1', vegasEnabled: 1, vegasComulative: '5' }, {}],
  [{ gamesCount: null, bestTime: -3, totalTime: {}, completedChallenges: 'x', save: 1 }, {}],
  [
    { currentCardSet: 0, vegasComulative: -104, bestTime: 61.5, version: 7 },
    { currentCardSet: 0, vegasComulative: -104, bestTime: 61.5 },
  ],
  [{ completedChallenges: ['2024-0-5', 7, null] }, { completedChallenges: ['2024-0-5'] }],
])('of %j the damaged fields fall back and the others are kept', (fields, kept) => {
  const host = new FakeHost({ save: { winGamesCount: 12, ...fields } });
  load().save();
  expect(host.stored('save')).toEqual({ ...FALLBACKS, winGamesCount: 12, ...kept });
});

test('a won day is kept once, whatever the hour', () => {
  new FakeHost();
  const record = load();
  record.tryAddChallenge(new Date(2024, 11, 31, 0, 1));
  record.tryAddChallenge(new Date(2024, 11, 31, 23, 59));
  // Months count from 0 as in `Date`, so 11 is December.
  expect(record.completedChallenges).toEqual(['2024-11-31']);
});

test('two tabs keep what the other has stored, and each its own rules, look and balance', () => {
  const host = new FakeHost({
    save: { vegasEnabled: true, vegasComulative: 10, gamesCount: 4, totalTime: 100 },
  });
  const [here, there] = [load(), load()];
  const won = { winGamesCount: 1, bestScore: 900, leastMoves: 120, bestTime: 80 };
  Object.assign(there, won, { gamesCount: 5, totalTime: 180, vegasComulative: 218 });
  Object.assign(there, { currentCardMode: 1, currentCardSet: 7, currentCardBack: 7 });
  there.tryAddChallenge(new Date(2024, 0, 1));
  there.save();
  const storedThere = host.stored('save');
  // This tab has changed nothing, so saving it must not put its older values over those of the
  // other.
  here.save();
  expect(host.stored('save')).toEqual(storedThere);

  Object.assign(here, won, { leastMoves: 99, bestTime: 90, bestScore: 800, currentCardBack: 3 });
  Object.assign(here, { gamesCount: 6, totalTime: 190, vegasComulative: -42 });
  for (const day of [2, 1]) here.tryAddChallenge(new Date(2024, 0, day));
  // Repeated saves must add each change only once. From the loaded 4 games this tab reached 6, so
  // 2 are added to the stored 5. The balance fell from 10 to -42, so 52 comes off 218. Bests keep
  // the better value: 99 moves from here, time 80 and score 900 from there.
  for (const tab of [here, there, here]) tab.save();
  expect(host.stored('save')).toEqual({
    ...storedThere,
    currentCardBack: 3,
    vegasComulative: 10 + 208 - 52,
    winGamesCount: 2,
    gamesCount: 7,
    leastMoves: 99,
    totalTime: 270,
    completedChallenges: ['2024-0-1', '2024-0-2'],
  });
  // Merging changes the stored record only; the open tab keeps its own look and balance.
  expect(here).toMatchObject({ currentCardMode: 0, currentCardSet: 1, vegasComulative: -42 });
});

test.each([200, -52])('a vegas balance of %d that two tabs forfeit is 0', (vegasComulative) => {
  const host = new FakeHost({ save: { vegasComulative } });
  // Both tabs load before either saves. If a forfeit were added as a difference, 200 would end at
  // -200 and -52 at 52, so a reset to 0 has to be stored as 0.
  for (const tab of [load(), load()]) Object.assign(tab, { vegasComulative: 0 }).save();
  expect(host.stored('save').vegasComulative).toBe(0);
});

test.each(['getItem', 'setItem'] as const)(
  'a refused %s warns once and leaves the changes to a later save',
  (operation) => {
    const host = new FakeHost({ save: { gamesCount: 1 } });
    const record = load();
    // Refused only after loading, so the record itself is sound. A refused read also stops a save,
    // because saving first reads what is stored.
    const refusal = vi.spyOn(tuskel.localStorage, operation).mockImplementation(refuse);
    record.gamesCount = 3;
    record.save();
    record.save();
    expect([host.warnings.length, record.gamesCount]).toEqual([1, 3]);
    refusal.mockRestore();
    // The change from 1 to 3 is still pending after two failures and goes out now.
    record.save();
    expect(host.stored('save').gamesCount).toBe(3);
  },
);

test('a record that could not be read is not overwritten', () => {
  const host = new FakeHost({ save: { winGamesCount: 12 } });
  // The refusal comes before loading, so the record holds mere defaults. Writing those would wipe
  // out the 12 wins that are still stored.
  tuskel.localStorage.getItem = refuse;
  load().save();
  expect(host.stored('save')).toEqual({ winGamesCount: 12 });
});
