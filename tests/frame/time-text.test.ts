/*
 * Compares two ways to write seconds: the running clock drops fractions and lets minutes pass 59,
 * while the listed time rounds and splits off hours, so 3599.6 gives 59:59 and 1:00:00.
 */
import { expect, test } from 'vitest';
import { formatClock, formatTime } from '../../src/frame/time-text.ts';

test.each([
  [0, '0:00', '0:00'],
  [59.5, '0:59', '1:00'],
  [545, '9:05', '9:05'],
  [3599.6, '59:59', '1:00:00'],
  [3909.4, '65:09', '1:05:09'],
  [360_000, '6000:00', '100:00:00'],
])('%d seconds run as %s and are listed as %s', (seconds, clock, span) => {
  expect([formatClock(seconds), formatTime(seconds)]).toEqual([clock, span]);
});
