// Stubs: they keep the timing of real ads and show nothing.
import { config } from '../config.ts';
import { callIfFunction, noop } from '../values.ts';

const DEFAULT_SECONDS_BEFORE = 10;
const DEFAULT_SECONDS_BETWEEN = 90;
const RESUME_DELAY_MS = 100;

interface Interstitials {
  /** Milliseconds since the epoch. */
  lastAdCall: number;
  adcount: number;
  off: boolean;
  show_initial: boolean;
  min_s_before: number;
  min_s_between: number;
  init(): void;
  hasCooledDown(): boolean;
  show(initial?: boolean): Promise<void>;
}

interface RewardedResult {
  adType: 'rewarded';
  adDidLoad: boolean;
  adDidShow: boolean;
  adCount: number;
  rewardGranted: boolean;
}

interface RewardedAds {
  lastAdCall: number;
  adcount: number;
  defaultReturnValue: RewardedResult;
  init(): void;
  hasCooledDown(): boolean;
  show(): Promise<RewardedResult>;
}

function nextTimerTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export function createInterstitials(): Interstitials {
  const ads: Interstitials = {
    lastAdCall: Date.now(),
    adcount: 0,
    off: true,
    show_initial: false,
    min_s_before: DEFAULT_SECONDS_BEFORE,
    min_s_between: DEFAULT_SECONDS_BETWEEN,
    init() {
      const settings = config().ads ?? {};
      config().ads = settings;
      ads.lastAdCall = Date.now();
      ads.off = settings.off !== false;
      ads.show_initial = settings.show_initial || false;
      ads.min_s_before = settings.min_s_before || DEFAULT_SECONDS_BEFORE;
      ads.min_s_between = settings.min_s_between || DEFAULT_SECONDS_BETWEEN;
    },
    hasCooledDown() {
      const isFirst = ads.adcount === 0 && ads.min_s_before > 0;
      const seconds = isFirst ? ads.min_s_before : ads.min_s_between;
      return Date.now() - seconds * 1000 > ads.lastAdCall;
    },
    show(initial) {
      if (initial) tuskel.log('initial ad');
      return nextTimerTurn();
    },
  };
  return ads;
}

export function showAd(callback?: () => void, force?: boolean): void {
  const { ads } = tuskel;
  if (ads.off || !(force || ads.hasCooledDown())) {
    tuskel.log(ads.off ? 'ads: off' : 'skipping ad...');
    callIfFunction(callback);
    return;
  }
  ads.adcount++;
  ads.lastAdCall = Date.now();
  tuskel.game.pause();
  tuskel.log('showing ad...');
  ads.show(ads.show_initial && ads.adcount === 1).then(() => {
    tuskel.log('ad finished');
    // Set first, so that a failing callback cannot leave the game paused.
    setTimeout(() => tuskel.game.resume(), RESUME_DELAY_MS);
    callIfFunction(callback);
  });
}

/** `showAd` works out by itself whether the ad is the initial one. */
export function showInterstitialAd(force?: boolean, _initial?: boolean): Promise<void> {
  return new Promise((resolve) => tuskel.showAd(resolve, force));
}

export function forceAd(callback?: () => void): void {
  tuskel.showAd(callback, true);
}

function rewardedResult(shown: boolean, adCount: number): RewardedResult {
  return { adType: 'rewarded', adDidLoad: shown, adDidShow: shown, adCount, rewardGranted: shown };
}

export function createRewardedAds(): RewardedAds {
  const ads: RewardedAds = {
    lastAdCall: Date.now(),
    adcount: 0,
    defaultReturnValue: rewardedResult(false, 0),
    init: noop,
    hasCooledDown: () => true,
    show: () => nextTimerTurn().then(() => rewardedResult(true, ads.adcount)),
  };
  return ads;
}

export function rewardedAd(callback?: (result: RewardedResult) => void): void {
  if (tuskel.hasFeature('rewarded')) {
    tuskel.rewardedads.show().then((result) => callIfFunction(callback, result));
  } else {
    tuskel.log('rewarded ads: not supported');
    callIfFunction(callback, tuskel.rewardedads.defaultReturnValue);
  }
}
