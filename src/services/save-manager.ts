import * as v from 'valibot';
import { trackCustomEvent } from '../frame/analytics.ts';
import { dayKey } from '../frame/days.ts';
import { limit } from '../frame/math.ts';
import type { RecordStore } from './record-store.ts';

const SAVE_KEY = 'save';
const VERSION = 0.9397;

/** The settings and statistics. They reach storage only when `save` is called. */
export class SaveManager {
  static readonly CARD_MODE_1 = 0;
  static readonly CARD_MODE_3 = 1;
  static readonly HAND_MODE_LEFT = 0;
  static readonly HAND_MODE_RIGHT = 1;
  static readonly SET_AMOUNT = 14;
  static readonly BACK_AMOUNT = 18;
  static readonly GAME_BACK_AMOUNT = 12;
  static instance: SaveManager;

  // The values of a first start.
  currentCardMode: number = SaveManager.CARD_MODE_1;
  currentHandMode: number = SaveManager.HAND_MODE_RIGHT;
  currentCardSet = pageDefault(globalThis.tuskel_defaultCardSet, SaveManager.SET_AMOUNT) || 13;
  currentCardBack = pageDefault(globalThis.tuskel_defaultCardBack, SaveManager.BACK_AMOUNT) || 1;
  currentGameBack =
    pageDefault(globalThis.tuskel_defaultGameBack, SaveManager.GAME_BACK_AMOUNT) || 1;
  vegasEnabled = false;
  vegasComulative = 0;
  winGamesCount = 0;
  gamesCount = 0;
  bestScore = 0;
  /** This and `bestTime` are 0 until the first win. Times are seconds. */
  leastMoves = 0;
  bestTime = 0;
  totalTime = 0;
  completedChallenges: string[] = [];

  /** This page's values when it last loaded or saved. What differs from them is its own change. */
  private saved: Values;

  constructor(private readonly store: RecordStore) {
    SaveManager.instance = this;
    this.load();
    this.saved = v.parse(SaveRecord, this);
  }

  get isDrawThree(): boolean {
    return this.currentCardMode === SaveManager.CARD_MODE_3;
  }

  get isLeftHanded(): boolean {
    return this.currentHandMode === SaveManager.HAND_MODE_LEFT;
  }

  private load(): void {
    const record = this.store.read(SAVE_KEY);
    if (record) Object.assign(this, v.parse(SaveRecord, record));
  }

  /** Keeps what another tab has stored meanwhile, but takes none of it into this page. */
  save(): void {
    const own = v.parse(SaveRecord, this);
    const stored = this.store.read(SAVE_KEY);
    const values = stored ? withChanges(v.parse(SaveRecord, stored), this.saved, own) : own;
    if (this.store.write(SAVE_KEY, { version: VERSION, ...values })) this.saved = own;
  }

  switchCardMode(): void {
    this.currentCardMode = (this.currentCardMode + 1) % 2;
    trackCustomEvent('EVENT_CARDMODESWITCHED', { cardMode: this.currentCardMode });
  }

  switchHandMode(): void {
    this.currentHandMode = (this.currentHandMode + 1) % 2;
    trackCustomEvent('EVENT_HANDMODESWITCHED', { handMode: this.currentHandMode });
  }

  switchVegas(): void {
    this.vegasEnabled = !this.vegasEnabled;
    trackCustomEvent('EVENT_VEGASMODESWITCHED', { enabled: Number(this.vegasEnabled) });
  }

  tryAddChallenge(date = new Date()): void {
    const key = dayKey(date);
    if (!this.completedChallenges.includes(key)) this.completedChallenges.push(key);
  }
}

const finite = v.pipe(v.number(), v.finite());
const whole = v.pipe(v.number(), v.integer(), v.minValue(0));
const count = v.fallback(whole, 0);
const seconds = v.fallback(v.pipe(finite, v.minValue(0)), 0);
const choice = (amount: number, fallback: number) =>
  v.fallback(v.pipe(whole, v.maxValue(amount - 1)), fallback);
/** 0, which counts as none, for a value that is absent or out of range. */
const pageDefault = (value: unknown, amount: number) => v.parse(choice(amount, 0), value);
const texts = v.pipe(
  v.array(v.unknown()),
  v.transform((entries) => entries.filter((entry) => typeof entry === 'string')),
);

/** The stored keys in their order, each with what stands in for a missing or damaged value. */
const SaveRecord = v.object({
  currentCardMode: choice(2, SaveManager.CARD_MODE_1),
  currentHandMode: choice(2, SaveManager.HAND_MODE_LEFT),
  currentCardSet: choice(SaveManager.SET_AMOUNT, 1),
  currentCardBack: choice(SaveManager.BACK_AMOUNT, 1),
  currentGameBack: choice(SaveManager.GAME_BACK_AMOUNT, 0),
  vegasEnabled: v.fallback(v.boolean(), false),
  vegasComulative: v.fallback(finite, 0),
  winGamesCount: count,
  gamesCount: count,
  bestScore: count,
  leastMoves: count,
  bestTime: seconds,
  totalTime: seconds,
  completedChallenges: v.fallback(texts, () => []),
});

type Values = v.InferOutput<typeof SaveRecord>;

/** The stored values with the changes that lead from `saved` to `own`. */
function withChanges(stored: Values, saved: Values, own: Values): Values {
  const changed = Object.entries(own).filter(
    ([key, value]) => value !== saved[key as keyof Values],
  );
  const sum = (key: 'vegasComulative' | 'winGamesCount' | 'gamesCount' | 'totalTime') =>
    own[key] + (stored[key] - saved[key]);
  const least = (key: 'leastMoves' | 'bestTime') =>
    Math.min(stored[key] || own[key], own[key] || stored[key]);
  // Under normal scoring the change is a forfeit, which can take no more than is still there.
  const [balance, left] = [sum('vegasComulative'), stored.vegasComulative];
  const isForfeit = !own.vegasEnabled && own.vegasComulative === 0;
  return {
    ...stored,
    ...Object.fromEntries(changed),
    vegasComulative: isForfeit ? limit(balance, Math.min(left, 0), Math.max(left, 0)) : balance,
    winGamesCount: sum('winGamesCount'),
    gamesCount: sum('gamesCount'),
    bestScore: Math.max(stored.bestScore, own.bestScore),
    leastMoves: least('leastMoves'),
    bestTime: least('bestTime'),
    totalTime: sum('totalTime'),
    completedChallenges: [...new Set([...stored.completedChallenges, ...own.completedChallenges])],
  };
}
