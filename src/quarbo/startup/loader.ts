/*
 * Works through `tuskel_gameJS` in order: a path becomes a script element, a function is called,
 * and the next entry waits until the script has loaded or failed. Once the list is empty, `finale`
 * sets up translations, menu and orientation requests, then announces `deviceready`.
 */
import { config } from '../config.ts';
import { adoptDomHelper } from '../dom-helper.ts';
import { createElement } from '../page.ts';
import { onDeviceReady } from './device-ready.ts';

const DEVICE_READY_DELAY_MS = 50;
const TRANSLATION_KEY = /\{([^}]*)\}/;

function finale(): void {
  adoptDomHelper();
  // Comes before the menu, which marks the current language while binding its items.
  tuskel.gametranslation.init();
  tuskel.menu.create();
  tuskel.orientation.init();
  setTimeout(() => {
    document.dispatchEvent(new Event('deviceready', { bubbles: true }));
  }, DEVICE_READY_DELAY_MS);
}

function loadScript(entry: string, onDone: () => void): void {
  // `{intro}` gives the key `intro`, whose translation is the script's address.
  const key = TRANSLATION_KEY.exec(entry)?.[1];
  const src = key === undefined ? entry : tuskel.__(key);
  if (typeof src !== 'string' || src === '') {
    onDone();
    return;
  }
  const script = createElement('script', { src });
  script.addEventListener('load', onDone);
  // A script that fails must not hold up the rest.
  script.addEventListener('error', onDone);
  document.body.append(script);
}

function next(): void {
  const entry = tuskel_gameJS.shift();
  if (entry === undefined) {
    finale();
  } else if (typeof entry === 'function') {
    adoptDomHelper();
    entry();
    next();
  } else {
    loadScript(entry, next);
  }
}

export async function loadGameScripts(): Promise<void> {
  document.addEventListener('deviceready', onDeviceReady);
  if (config().ads?.show_initial) await tuskel.showInterstitialAd(true, true);
  setTimeout(next, config().nextTimeout || 0);
}
