import * as v from 'valibot';
import { trackCustomEvent } from '../frame/analytics.ts';
import { dayKey } from '../frame/days.ts';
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

  // The values of a first start. A page default of 0 counts as none.
  currentCardMode: number = SaveManager.CARD_MODE_1;
  currentHandMode: number = SaveManager.HAND_MODE_RIGHT;
  currentCardSet = globalThis.tuskel_defaultCardSet || 13;
  currentCardBack = globalThis.tuskel_defaultCardBack || 1;
  currentGameBack = globalThis.tuskel_defaultGameBack || 1;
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

  constructor(private readonly store: RecordStore) {
    SaveManager.instance = this;
    const record = store.read(SAVE_KEY);
    if (record) Object.assign(this, v.parse(SaveRecord, record));
  }

  get isDrawThree(): boolean {
    return this.currentCardMode === SaveManager.CARD_MODE_3;
  }

  get isLeftHanded(): boolean {
    return this.currentHandMode === SaveManager.HAND_MODE_LEFT;
  }

  save(): void {
    this.store.write(SAVE_KEY, { version: VERSION, ...v.parse(SaveRecord, this) });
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
