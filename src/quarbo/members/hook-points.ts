import { noop } from '../values.ts';

/** A host's callback: what it receives depends on the hook point. */
export type HookCallback = (...args: never[]) => void;
export type HookTable<Entry> = Record<string, Record<string, Entry>>;

/** Every hook point by section, as an empty callback that shows its arguments. */
export const ADAPTER_TEMPLATES: HookTable<HookCallback> = {
  ads: {
    show(_callback, _force) {},
    rewarded(_callback) {},
    callback(_options) {},
    vastUrl: noop,
  },
  adEvent: {
    loaded(_ad) {},
    displayed: noop,
    errored(_adErrorEvent) {},
    userClosed(_adCount) {},
    completed(_adCount) {},
  },
  analytics: {
    trackEvent(_event, _params) {},
    trackScreen(_screen, _pageTitle) {},
    trackStats(_key, _value) {},
  },
  api: { created(_tuskel) {} },
  game: {
    loaded: noop,
    gameOver: noop,
    levelUp: noop,
    preloadProgress: noop,
    preloadComplete: noop,
    ready: noop,
  },
  player: { ready: noop },
  highscore: { show(_level) {}, submit(_level, _score) {} },
  screenshot: { submit(_address, _options) {} },
  request: {
    startGame: noop,
    stopGame: noop,
    pauseGameplay: noop,
    resumeGameplay: noop,
    enableAudio: noop,
    enableMusic: noop,
    disableAudio: noop,
    disableMusic: noop,
    changeVolume(_volume) {},
  },
};

/** These run once, and replay that run to callbacks added later. */
export const ONE_TIME_POINTS = [
  'api.created',
  'game.loaded',
  'game.preloadComplete',
  'game.ready',
  'player.ready',
  'request.startGame',
];
