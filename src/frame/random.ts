import { lerp } from './math.ts';

export const SEED_MODULUS = 233280;

/** The game's one source of chance: uniform in [0, 1). */
export const random = (): number => Math.random();

export const randomBetween = (min: number, max: number): number => lerp(min, max, random());

/** −1 with the given probability, else +1. */
export const randomSign = (minusChance = 0.5): number => (random() < minusChance ? -1 : 1);

/** A whole number from 0 to n − 1, for n up to a million. */
export const getInt = (n: number): number => Math.floor(random() * 1_000_000) % n;

export const seededRandom = (max: number, seed: number): number => (seed / SEED_MODULUS) * max;
