// The package's analytics hook: events go nowhere, screens stay with the publisher's module.
import { installTracking } from '../quarbo/tracking.ts';
import { noop } from '../quarbo/values.ts';

installTracking();

const published: Partial<typeof tuskel_analytics> = globalThis.tuskel_analytics ?? {};

globalThis.tuskel_analytics = Object.assign(published, {
  trackEvent: (event: string) => Promise.resolve(event),
  trackScreen: published.trackScreen ?? noop,
});
