import { dayKey } from '../frame/days.ts';

const DAYS_PER_WEEK = 7;

export interface CalendarDay {
  /** Its local midnight. */
  date: Date;
  /** 0 for Monday. */
  column: number;
  row: number;
  when: 'past' | 'today' | 'future';
  isWon: boolean;
}

/** The first day of the month that lies `months` after the date's own. */
export function monthAfter(date: Date, months: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + months, 1);
}

/** The days of the month in which `moment` lies. */
export function calendarGrid(moment: Date, now: Date, wonDays: readonly string[]): CalendarDay[] {
  const day = (number: number, months = 0) =>
    new Date(moment.getFullYear(), moment.getMonth() + months, number);
  const firstColumn = (day(1).getDay() + DAYS_PER_WEEK - 1) % DAYS_PER_WEEK;

  return Array.from({ length: day(0, 1).getDate() }, (_, index) => {
    const date = day(index + 1);
    const cell = firstColumn + index;
    const side = date > now ? 'future' : 'past';
    return {
      date,
      column: cell % DAYS_PER_WEEK,
      row: Math.floor(cell / DAYS_PER_WEEK),
      when: dayKey(date) === dayKey(now) ? 'today' : side,
      isWon: wonDays.includes(dayKey(date)),
    };
  });
}
