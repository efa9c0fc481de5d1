// The API object. Its members reach one another through the page global `tuskel`, never through
// `this` or an import, so a host page can call any of them detached and replace any of them.
import type { Config } from './config.ts';
import { type Adapters, adaptersModule } from './members/adapters.ts';
import { getAbsolutePath, getUrlParams } from './members/address.ts';
import {
  createInterstitials,
  createRewardedAds,
  forceAd,
  rewardedAd,
  showAd,
  showInterstitialAd,
} from './members/ads.ts';
import {
  getBrandingButtonImage,
  getMoreGamesButtonImage,
  moreGamesLink,
  openBrandingLink,
} from './members/branding.ts';
import { getFeatureProperties, hasFeature, hasRewardedAd } from './members/features.ts';
import { getCurrentLanguage } from './members/language.ts';
import { log, warn } from './members/logging.ts';
import { createPauseState } from './members/pause-state.ts';
import { onRequest, type Requests, requestAction, requestsModule } from './members/requests.ts';
import { signals } from './members/signals.ts';
import { createStorage } from './members/storage.ts';
import { createGameTranslation, lookUp, translateHtml } from './members/translations.ts';
import { getVolume, setVolume } from './members/volume.ts';
import { createMenu } from './overlay/menu.ts';
import {
  createRotateOverlays,
  getOrientation,
  onOrientationChange,
} from './overlay/orientation.ts';
import { includeCSS } from './page.ts';
import { hideSplashScreen, showSplashScreen } from './splash/splash.ts';
import { init } from './startup/init.ts';
import { sizeOf } from './values.ts';

/**
 * The API's data slots, which other modules read and write through the global `tuskel`. Those
 * typed with `null` exist from the start; the optional ones are absent until filled.
 */
interface Fields {
  /**
   * Stays `null` until `init` has read the configuration. Once it is set, a further `init` does
   * not apply it again.
   */
  config: Config | null;
  volume: number;
  /**
   * Works as a pair with `splashComplete`: the menu opens by itself only when both are true,
   * whichever comes first. If the screen is reported at 3 s and the splash ends at 3.5 s, the
   * splash's end opens the menu, and the timer at 4 s finds it open.
   */
  reached_home: boolean;
  splashComplete: boolean;
  /**
   * Holds the callback registered last. It is read at each `orientationchange`, so a new one needs
   * no new listener there.
   */
  orientationChangeCallback: (() => void) | null;
  brandingLogo: HTMLImageElement | null;
  /**
   * Kept after hiding, so that the same element can be shown again.
   */
  splashScreen?: HTMLElement;
  /** Built once the document is ready, as is `requests`. */
  adapters?: Adapters;
  requests?: Requests;
}

/**
 * Members with state come from factories and are made anew on each call. The literal's inferred
 * type also feeds `Tuskel`, so a member added here needs no second declaration.
 */
function createMembers() {
  return {
    init,
    log,
    warn,
    localStorage: createStorage(),
    game: createPauseState(),
    setVolume,
    getVolume,
    getUrlParams,
    getAbsolutePath,
    includeCSS,
    sizeOf,
    ...signals,

    hasFeature,
    getFeatureProperties,
    hasRewardedAd,

    getMoreGamesButtonImage,
    getBrandingButtonImage,
    moreGamesLink,
    openBrandingLink,

    adaptersModule,
    requestsModule,
    onRequest,
    requestAction,

    ads: createInterstitials(),
    rewardedads: createRewardedAds(),
    showAd,
    showInterstitialAd,
    forceAd,
    rewardedAd,

    gametranslation: createGameTranslation(),
    __: lookUp,
    getCurrentLanguage,
    translateHtml,

    showSplashScreen,
    hideSplashScreen,
    menu: createMenu(),
    orientation: createRotateOverlays(),
    getOrientation,
    onOrientationChange,
  };
}

export interface Tuskel extends Fields, ReturnType<typeof createMembers> {}

/**
 * Only assembles the object. The caller has to assign it to the global `tuskel` before using
 * members that reach others through it. The members are spread last, so one named like a field
 * would replace that field's starting value.
 */
export function createTuskel(): Tuskel {
  return {
    config: null,
    volume: 1,
    reached_home: false,
    splashComplete: false,
    orientationChangeCallback: null,
    brandingLogo: null,
    ...createMembers(),
  };
}
