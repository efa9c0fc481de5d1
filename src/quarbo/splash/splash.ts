/*
 * Builds a splash from a separate markup page, and hides it after a time, on an event or when the
 * caller says so. The first call reads the page and stores the element in `tuskel.splashScreen`;
 * later calls show that element again. Hiding only changes inline styles, so the animation setting
 * is remembered for the next showing.
 */
import { config } from '../config.ts';
import { imagePath, SPLASH_PAGE, SPLASH_STYLE } from '../files.ts';
import { createElement, readTextFile } from '../page.ts';
import { callIfFunction } from '../values.ts';

const SPLASH_ID = 'tuskel_splash';

type EndCallback = (splash: HTMLElement) => void;

/** Each splash's animation setting as it was at its first hide. */
const savedAnimations = new WeakMap<HTMLElement, string>();

function buildSplash(markup: string): HTMLElement {
  tuskel.includeCSS(SPLASH_STYLE);
  const splash = createElement('div', {
    id: SPLASH_ID,
    class: 'splash-screen',
    style: 'position:absolute;top:0;left:0;width:100%;height:100%',
  });
  splash.innerHTML = markup;
  const { preload_image: picture } = config();
  // The setting is a name without its extension: `cover` leads to `cover.png`.
  if (picture) splash.querySelector('.logo')?.setAttribute('src', imagePath(`${picture}.png`));
  return document.body.appendChild(splash);
}

function showAgain(splash: HTMLElement): void {
  splash.style.display = 'block';
  splash.style.animation = savedAnimations.get(splash) ?? splash.style.animation;
}

/** Resolves once the splash is up, or its page has proved unreadable. */
export async function showSplashScreen(
  onEnd?: EndCallback,
  endEvent?: string,
  modal?: boolean,
): Promise<void> {
  if (!document.getElementById(SPLASH_ID)) {
    const markup = await readTextFile(SPLASH_PAGE, 'application/xhtml+xml').catch(() => null);
    // With no splash to end, `onEnd` is not called either.
    if (markup === null) return;
    // Another call may have built it during the read.
    if (!document.getElementById(SPLASH_ID)) tuskel.splashScreen = buildSplash(markup);
  } else if (tuskel.splashScreen) {
    showAgain(tuskel.splashScreen);
  }

  // A modal splash gets no timer or listener: the caller has to hide it and pass its own end
  // callback then.
  if (modal) return;
  const end = () => tuskel.hideSplashScreen(onEnd);
  if (endEvent) window.addEventListener(endEvent, end);
  else setTimeout(end, config().splash_duration);
}

export function hideSplashScreen(onEnd?: EndCallback): void {
  const splash = tuskel.splashScreen;
  if (!splash) return;
  splash.style.display = 'none';
  // Saved once only. A second hide in a row would otherwise store the `none` set below, and the
  // animation would be lost.
  if (!savedAnimations.has(splash)) savedAnimations.set(splash, splash.style.animation);
  splash.style.animation = 'none';
  callIfFunction(onEnd, splash);
}
