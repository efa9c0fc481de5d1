// A report that fails, or an analytics script that did not load, must not stop the game.

type Params = Record<string, string | number>;

/** The promise settles with the report. Callers are free to ignore it. */
export function trackEvent(event: string, params: Params): Promise<unknown> {
  const report = (async () => tuskel_analytics.trackEvent(event, params))();
  report.catch((error) => tuskel.warn(error));
  return report;
}

export function trackCustomEvent(event: string, params: Params = {}): void {
  trackEvent('EVENT_CUSTOM', { event, ...params });
}

export function trackScreen(...screen: [name: string, detail?: string]): void {
  try {
    tuskel_analytics.trackScreen(...screen);
  } catch (error) {
    tuskel.warn(error);
  }
}
