import type { Config } from '../config.ts';
import { API_STYLE, CONFIG_FILE, PUBLISHER_SCRIPTS } from '../files.ts';
import { disableConsole } from '../members/logging.ts';
import { createElement, readTextFile } from '../page.ts';
import { callIfFunction, isRecord, noop } from '../values.ts';
import { addConsoleAnalytics } from './console-analytics.ts';
import { onTrackingScreen, showStartSplash } from './welcome.ts';

const UNREADABLE = `The game cannot start because ${CONFIG_FILE} could not be read.`;

async function readConfig(): Promise<Config | undefined> {
  try {
    const parsed: unknown = JSON.parse(await readTextFile(CONFIG_FILE, 'application/json'));
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

function reportUnreadable(): void {
  console.error(UNREADABLE);
  document.body.append(createElement('p', { class: 'start-failure', role: 'alert' }, UNREADABLE));
}

function toTitleCase(text: string): string {
  return text.replace(
    /\w\S*/g,
    (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase(),
  );
}

function getGameTitle(): string {
  return toTitleCase(tuskel_gameID.replaceAll('-', ' '));
}

function completeScriptList(extraScripts: string[]): void {
  // The loader takes its handle to the DOM helper at a function entry.
  if (typeof tuskel_gameJS[tuskel_gameJS.length - 1] === 'string') tuskel_gameJS.push(noop);
  tuskel_gameJS.unshift(...Object.values(PUBLISHER_SCRIPTS));
  for (const path of extraScripts) tuskel_gameJS.unshift(path);
}

function applyConfig(config: Config): void {
  config.game_i18n ??= {};
  config.gameParams ??= {};
  tuskel.config = config;
  if (config.disable_console) disableConsole();
  tuskel.log('init...');
  tuskel.game.init();

  for (const path of [API_STYLE, ...(config.includeCSS ?? [])]) tuskel.includeCSS(path);
  completeScriptList(config.includeJS ?? []);
  window.addEventListener('orientationchange', () =>
    callIfFunction(tuskel.orientationChangeCallback),
  );
  // Called for its effect: the address may name another affiliate.
  tuskel.getUrlParams();
  globalThis.tuskel_multiplayer = config.features?.multiplayer || false;
  window.addEventListener('tuskel_tracking_screen', onTrackingScreen);
  if (config.show_splash) showStartSplash();
  document.title = config.title || getGameTitle();
  tuskel.ads.init();
  addConsoleAnalytics();
}

/** Stays pending when there is nothing to start: on a second call, or without a configuration. */
export async function init(): Promise<void> {
  if (!tuskel.config) {
    const config = await readConfig();
    if (!config) reportUnreadable();
    // A host page may have called `init` too, and been answered first.
    else if (!tuskel.config) return applyConfig(config);
  }
  return new Promise(noop);
}
