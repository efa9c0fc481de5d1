/** Counts the requests, so that the game resumes only when the last one is released. */
interface PauseState {
  waitingCounter: number;
  setWaiting(waiting: boolean): PauseState;
  isWaiting(): boolean;
  canResume(): boolean;
  init(): void;
  /** True when the game was paused, false when it already was, nothing when no hook took it. */
  pause(): boolean | undefined;
  resume(): boolean;
}

/** Tells the game through the first hook that exists, and answers whether that went well. */
function notifyGame(paused: boolean): boolean {
  const hook = paused ? globalThis.tuskel_onPauseRequested : globalThis.tuskel_onResumeRequested;
  const pageGame: object = Object(globalThis.game);
  try {
    if (typeof hook === 'function') hook();
    else if ('paused' in pageGame) pageGame.paused = paused;
    else if (globalThis.cr_setSuspended) globalThis.cr_setSuspended(paused);
    else return false;
    return true;
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    tuskel.log(`${paused ? 'Pausing' : 'Resuming'} game failed: ${text}`);
    return false;
  }
}

export function createPauseState(): PauseState {
  const state: PauseState = {
    waitingCounter: 0,
    setWaiting(waiting) {
      state.waitingCounter = Math.max(0, state.waitingCounter + (waiting ? 1 : -1));
      return state;
    },
    isWaiting: () => state.waitingCounter > 0,
    canResume: () => state.waitingCounter === 1,
    init() {
      state.waitingCounter = 0;
    },
    pause() {
      const wasPaused = state.isWaiting();
      state.setWaiting(true);
      return wasPaused ? false : notifyGame(true) || undefined;
    },
    resume() {
      const isLastRequest = state.canResume();
      state.setWaiting(false);
      return isLastRequest && notifyGame(false);
    },
  };
  return state;
}
