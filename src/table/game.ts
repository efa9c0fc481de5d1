import { getInt } from '../frame/random.ts';
import { formatClock } from '../frame/time-text.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { Piles } from './piles/piles.ts';
import {
  createScoreRecord,
  type Penalty,
  usualScore,
  vegasScore,
  withTimeBonus,
} from './scoring.ts';

const RANDOM_SEEDS = 1_000_000;

/** A daily challenge. Without a seed or a date it is today's. */
export interface Challenge {
  readonly seed?: number;
  readonly date?: Date;
}

/** The account of one game: its name, moves, clock and score. */
export class Game {
  readonly isVegas = SaveManager.instance.vegasEnabled;
  readonly tuskelScore = createScoreRecord(this.isVegas);
  moves = 0;
  /** Seconds, from the first move to the win. */
  gameTime = 0;
  isWon = false;

  constructor(
    private readonly piles: Piles,
    readonly challenge?: Challenge,
  ) {}

  /** How analytics calls name this game. */
  get levelName(): string {
    const { challenge } = this;
    // The publisher's reports know seed 0 as "null", and an unstated seed as −1.
    const seed = challenge?.seed === 0 ? 'null' : (challenge?.seed ?? -1);
    return (this.isVegas ? 'vegas_' : '') + (challenge ? `challenge_${seed}` : '');
  }

  /** By this game's scoring; final once the game is won. */
  get score(): number {
    const { piles, tuskelScore } = this;
    if (this.isWon) return tuskelScore.score;
    if (!this.isVegas) return usualScore(piles, tuskelScore);
    return vegasScore(piles, tuskelScore, SaveManager.instance.vegasComulative);
  }

  get timeText(): string {
    return formatClock(this.gameTime);
  }

  chooseSeed(todaysSeed: () => number): number {
    return this.challenge ? (this.challenge.seed ?? todaysSeed()) : getInt(RANDOM_SEEDS);
  }

  charge(penalty: Penalty): void {
    this.tuskelScore.penaltyScore += this.tuskelScore.penaltyScores[penalty];
  }

  update(dt: number): void {
    // A game under normal scoring forfeits the vegas balance.
    if (!this.isVegas && dt > 0) SaveManager.instance.vegasComulative = 0;
    if (this.moves > 0 && !this.isWon) this.gameTime += dt;
  }

  /** Books the won game into the statistics. */
  onResult(): void {
    const { tuskelScore, gameTime, moves, score } = this;
    const record = SaveManager.instance;
    tuskelScore.score = this.isVegas ? score : withTimeBonus(score, tuskelScore, gameTime);
    this.isWon = true;

    record.winGamesCount += 1;
    record.bestTime = Math.min(record.bestTime || gameTime, gameTime);
    record.leastMoves = Math.min(record.leastMoves || moves, moves);
    if (!this.isVegas) record.bestScore = Math.max(record.bestScore, tuskelScore.score);
    if (this.challenge) record.tryAddChallenge(this.challenge.date);
    this.closeAccount();
  }

  /** Books a game that the player leaves. A won game has been booked already. */
  onLeave(): void {
    if (this.isWon) SaveManager.instance.save();
    else this.closeAccount();
  }

  private closeAccount(): void {
    const record = SaveManager.instance;
    if (this.isVegas) record.vegasComulative = this.score;
    record.totalTime += this.gameTime;
    record.save();
  }
}
