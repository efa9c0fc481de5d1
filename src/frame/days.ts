// Days of the device's local calendar.

const MS_PER_DAY = 86_400_000;

/** How a won day is stored: "2024-0-5" for 5 January, the month counted from 0. */
export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/** 1 for 1 January. Counted in UTC, where daylight saving makes no day short. */
export function dayOfYear(date: Date): number {
  const year = date.getFullYear();
  return (Date.UTC(year, date.getMonth(), date.getDate()) - Date.UTC(year, 0, 0)) / MS_PER_DAY;
}
