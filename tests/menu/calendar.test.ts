/*
 * Checks the calendar at two levels. The first part calls the date functions directly, in time
 * zones with awkward clock changes, and joins twelve months into one year. The second part plays
 * through the menu in a headless game whose date is fixed, counting cells by their picture and
 * reading the reports a click causes.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { dayOfYear } from '../../src/frame/days.ts';
import { calendarGrid, monthAfter } from '../../src/menu/calendar-grid.ts';
import { HeadlessGame } from '../support/headless-game.ts';

afterEach(() => void vi.useRealTimers());

// Havana and Beirut change their clocks at midnight, so some of their days have no midnight.
describe.each([
  ['America/Havana', 300],
  ['Asia/Beirut', -120],
  ['Pacific/Auckland', -780],
])('in %s', (zone, januaryOffset) => {
  test.each([2023, 2024])('the months of %d join up day by day', (year) => {
    vi.stubEnv('TZ', zone);
    // Proves that the new time zone has taken effect. The offset is in minutes and negative east
    // of Greenwich.
    expect(new Date(year, 0, 1).getTimezoneOffset()).toBe(januaryOffset);

    // The 31st at 23:59 is a hard starting point: stepping back a month by number alone would ask
    // for 31 February and land in March.
    const now = new Date(year, 2, 31, 23, 59);
    const months = Array.from({ length: 12 }, (_, month) =>
      calendarGrid(monthAfter(now, month - 2), now, []),
    );
    const days = months.flat();
    // Column 0 is Monday. The year 2023 began on a Sunday, hence 6, and 2024 on a Monday.
    const firstColumn = year === 2023 ? 6 : 0;
    // Counted from zero, 31 March is 31 + 28 + 31 - 1 = 89, and one more in a leap year.
    const today = year === 2023 ? 89 : 90;
    expect(months.map((month) => month.length)).toEqual([
      31,
      year === 2024 ? 29 : 28,
      31,
      30,
      31,
      30,
      31,
      31,
      30,
      31,
      30,
      31,
    ]);
    for (const [index, { date, column, when }] of days.entries()) {
      const lateEvening = new Date(year, date.getMonth(), date.getDate(), 23, 59);
      expect([dayOfYear(date), dayOfYear(lateEvening)]).toEqual([index + 1, index + 1]);
      expect(column).toBe((firstColumn + index) % 7);
      expect(when).toBe(['past', 'today', 'future'][Math.sign(index - today) + 1]);
    }
    // December 2024 starts on a Sunday and needs six rows.
    expect(days.at(-1)?.row).toBe(year === 2024 ? 5 : 4);
  });
});

async function openCalendar() {
  // Only Date is faked, so real timers and promises go on working while the game starts.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 0, 3, 12) });
  // Months in these keys count from zero: the two wins are 2 January 2024 and 31 December 2023.
  const game = await HeadlessGame.start({
    save: { completedChallenges: ['2024-0-2', '2023-11-31'] },
  });
  game.click('b_calendar');
  game.takeReports();
  return game;
}

test('cells tell won, past, present and future days, and the future cannot be played', async () => {
  const game = await openCalendar();
  const cells = () =>
    ['won', 'future', 'current', 'empty'].map((cell) => game.find(`calendar cell ${cell}`).length);
  // The picture names mislead. On 3 January the unwon 1 January shows as 'future', and the 28 days
  // still to come show as 'empty'.
  expect([game.texts[0], cells()]).toEqual(['1/2024', [1, 1, 1, 28]]);
  game.click('calendar cell empty');
  expect(game.level.isActivated).toBe(false);

  game.click('arrow_left');
  expect([game.texts[0], cells()]).toEqual(['12/2023', [1, 30, 0, 0]]);
  game.click('close');
  game.click('b_calendar');
  game.click('arrow_right');
  // One step right from December would be January, so reopening the calendar has gone back to the
  // current month.
  expect([game.texts[0], cells()]).toEqual(['2/2024', [0, 0, 0, 29]]);
  expect(game.menus.calendarMenu.clickables).toHaveLength(4);
});

test.each([
  ['calendar cell won', 'EVENT_LEVELSTART levelName=challenge_141023'],
  ['play', 'EVENT_LEVELRESTART levelName='],
])('"%s" starts %s', async (frame, report) => {
  const game = await openCalendar();
  game.click(frame);
  expect(game.takeReports()).toEqual(['SCREEN_HOME', report]);
  expect(game.app.stage.children).toEqual([game.level]);
});
