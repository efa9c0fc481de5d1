import { expect, test, vi } from 'vitest';
import { RecordStore } from '../../src/services/record-store.ts';
import { SaveManager } from '../../src/services/save-manager.ts';
import { FakeHost } from '../support/fake-host.ts';

const FIRST_SAVE =
  '{"version":0.9397,"currentCardMode":0,"currentHandMode":1,"currentCardSet":5,' +
  '"currentCardBack":2,"currentGameBack":9,"vegasEnabled":false,"vegasComulative":0,' +
  '"winGamesCount":0,"gamesCount":0,"bestScore":0,"leastMoves":0,"bestTime":0,"totalTime":0,' +
  '"completedChallenges":[]}';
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

test.each([undefined, '', '{broken', 'null', '7', '"text"', '[1]'])(
  '%j counts as a first start',
  (save) => {
    const host = new FakeHost(save === undefined ? {} : { save });
    load().save();
    expect(host.storage.get('save')).toBe(FIRST_SAVE);
  },
);

test('a page default of 0 is not taken', () => {
  new FakeHost();
  for (const name of ['CardSet', 'CardBack', 'GameBack']) vi.stubGlobal(`tuskel_default${name}`, 0);
  expect(load()).toMatchObject({ currentCardSet: 13, currentCardBack: 1, currentGameBack: 1 });
});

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
  expect(record.completedChallenges).toEqual(['2024-11-31']);
});

test('refused writes warn once and leave the values in memory', () => {
  const host = new FakeHost();
  tuskel.localStorage.setItem = refuse;
  const record = load();
  record.gamesCount = 3;
  record.save();
  record.save();
  expect([host.warnings.length, record.gamesCount]).toEqual([1, 3]);
});

test('a record that could not be read is not overwritten', () => {
  const host = new FakeHost({ save: { winGamesCount: 12 } });
  tuskel.localStorage.getItem = refuse;
  load().save();
  expect(host.stored('save')).toEqual({ winGamesCount: 12 });
});
