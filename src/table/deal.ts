import { SEED_MODULUS, seededRandom } from '../frame/random.ts';
import { CARD_AMOUNT } from './cards/identity.ts';

export const STOCK_SIZE = 24;
export const TABLEAU_PILES = 7;

const MULTIPLIER = 9301;
const INCREMENT = 49297;
const DRAW_RANGE = 1000;

/** The 52 card ids in the order in which the deal takes them. A seed always gives the same. */
export function shuffledIds(firstSeed: number): number[] {
  const remaining = Array.from({ length: CARD_AMOUNT }, (_, id) => id);
  const taken: number[] = [];
  let seed = firstSeed;
  while (remaining.length > 0) {
    const index = Math.floor(seededRandom(DRAW_RANGE, seed)) % remaining.length;
    seed = (seed * MULTIPLIER + INCREMENT) % SEED_MODULUS;
    taken.push(...remaining.splice(index, 1));
  }
  return taken;
}
