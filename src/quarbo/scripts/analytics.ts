// Sends nothing anywhere: it hands each report to the host page's hook points.
globalThis.tuskel_analytics = {
  async trackEvent(event, params = {}) {
    tuskel.adapters?.run('analytics', 'trackEvent', event, params);
  },
  trackScreen(screen, pageTitle) {
    tuskel.adapters?.run('analytics', 'trackScreen', screen, pageTitle);
    window.dispatchEvent(new CustomEvent('tuskel_tracking_screen', { detail: { screen } }));
  },
};

export {};
