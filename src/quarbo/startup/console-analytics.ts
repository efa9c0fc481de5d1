/*
 * Prints analytics reports to the console by hooking a function to each of three hook points. Each
 * function passes a name and a detail to `print`, which drops them unless `logging` is on.
 */
import { config } from '../config.ts';

const LABEL_COLOURS = { trackStats: '#333333', trackEvent: '#0092c3', trackScreen: '#f08119' };

function print(hookPoint: keyof typeof LABEL_COLOURS, name: string, detail: unknown): void {
  // Checked at each report, so a change of the setting takes effect without hooking again.
  if (!config().logging) return;
  const labelStyle = `background: ${LABEL_COLOURS[hookPoint]}; color: white; display: block;`;
  console.log(`%c ${name} %c (${hookPoint})`, labelStyle, '');
  if (detail) console.log(detail);
}

function logTrackStats(key: string, value?: unknown): void {
  print('trackStats', key, value);
}

function logTrackEvent(event: string, params?: object): void {
  if (event !== 'EVENT_LIVESCORE') print('trackEvent', event, params);
}

function logTrackScreen(screen: string, pageTitle?: string): void {
  // Without a title the detail stays falsy, and `print` then writes the label alone.
  print('trackScreen', screen, pageTitle && `pageTitle: ${pageTitle}`);
}

export function addConsoleAnalytics(): void {
  tuskel.adapters
    ?.add('analytics', 'trackStats', logTrackStats)
    .add('analytics', 'trackEvent', logTrackEvent)
    .add('analytics', 'trackScreen', logTrackScreen);
}
