import { DAILY_SEEDS } from '../data/daily-seeds.ts';
import { dayOfYear } from '../frame/days.ts';

const seeds = DAILY_SEEDS.split('\n').map((line) => Number(/:(\d+)/.exec(line)?.[1]));

/** The seed of a day's challenge: the same in every year for the same day number. */
export function getChallengeSeed(date = new Date()): number {
  return seeds[dayOfYear(date)] ?? 0;
}
