// A report that fails, or an analytics script that did not load, must not stop the game.

/** Resolves with whether the report went through; never rejects. */
export function trackEvent(
  event: string,
  params: Record<string, string | number>,
): Promise<boolean> {
  const send = async () => tuskel_analytics.trackEvent(event, params);
  return send().then(
    () => true,
    () => false,
  );
}

export function trackCustomEvent(event: string, params: Record<string, number> = {}): void {
  trackEvent('EVENT_CUSTOM', { event, ...params });
}

export function trackScreen(...screen: [name: string, detail?: string]): void {
  try {
    tuskel_analytics.trackScreen(...screen);
  } catch (error) {
    tuskel.warn(error);
  }
}
