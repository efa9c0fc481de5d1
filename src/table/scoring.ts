import { STOCK_SIZE } from './deal.ts';

/** What a vegas deal takes from the balance. */
export const VEGAS_STAKE = 52;

const POINTS = { onFoundation: 10, outOfStock: 5, opened: 5, onVegasFoundation: 5 };
const TIME_BONUS = { start: 9999, lossPerSecond: 10, least: 1234 };
const PENALTIES = {
  usual: { hint: 5, undo: 10, deckEnd: 15, autoComplete: 5 },
  vegas: { hint: 5, undo: 5, deckEnd: 5, autoComplete: 0 },
};

export type Penalty = keyof typeof PENALTIES.usual;

interface ScoreRecord {
  /** The final score, once the game is won. */
  score: number;
  readonly timeScore: number;
  penaltyScore: number;
  readonly penaltyScores: Readonly<Record<Penalty, number>>;
}

interface Progress {
  readonly cardsOnFoundations: number;
  readonly cardsInStock: number;
  readonly cardsOpened: number;
}

export function createScoreRecord(isVegas: boolean): ScoreRecord {
  const penaltyScores = isVegas ? PENALTIES.vegas : PENALTIES.usual;
  return { score: 0, timeScore: TIME_BONUS.start, penaltyScore: 0, penaltyScores };
}

/** Never below 0, though the penalties beyond that still count against later gains. */
export function usualScore(progress: Progress, { penaltyScore }: ScoreRecord): number {
  const earned =
    POINTS.onFoundation * progress.cardsOnFoundations +
    POINTS.outOfStock * (STOCK_SIZE - progress.cardsInStock) +
    POINTS.opened * progress.cardsOpened;
  return Math.max(earned - penaltyScore, 0);
}

/** The balance that the player would have if the game ended now. */
export function vegasScore(progress: Progress, record: ScoreRecord, balance: number): number {
  return balance + POINTS.onVegasFoundation * progress.cardsOnFoundations - record.penaltyScore;
}

export function withTimeBonus(score: number, { timeScore }: ScoreRecord, seconds: number): number {
  const bonus = Math.max(timeScore - TIME_BONUS.lossPerSecond * seconds, TIME_BONUS.least);
  return Math.round(score + bonus);
}
