// @vitest-environment happy-dom
import { beforeEach, expect, it, vi } from 'vitest';
import { installApi } from '../quarbo/fixture.ts';

// The modules do their work when imported, so each test needs a fresh import and no analytics
// object left from the test before.
beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal('tuskel_analytics', undefined);
});

it("keeps events to itself, and leaves screens to the publisher's module", async () => {
  installApi();
  const heard: unknown[] = [];
  const hear = (...args: unknown[]) => heard.push(args);
  tuskel.adapters?.add('analytics', 'trackEvent', hear).add('analytics', 'trackScreen', hear);
  window.addEventListener('tuskel_tracking_screen', (event) => heard.push(event.detail));
  await import('../../src/quarbo/scripts/analytics.ts');
  await import('../../src/page/custom.ts');

  expect(await tuskel_analytics.trackEvent('EVENT_LEVELSTART')).toBe('EVENT_LEVELSTART');
  tuskel_analytics.trackScreen('SCREEN_LEVEL', 'vegas_');
  // The event is missing from the list, as it was answered without reaching the adapter. The
  // screen arrives twice: with both arguments at the adapter, and by name alone in the window
  // event.
  expect(heard).toEqual([['SCREEN_LEVEL', 'vegas_'], { screen: 'SCREEN_LEVEL' }]);
});

it("lets the game report when the publisher's module is missing", async () => {
  await import('../../src/page/custom.ts');
  expect(() => tuskel_analytics.trackScreen('SCREEN_HOME')).not.toThrow();
  // An event still resolves to its own name, so a caller waiting for the report can go on.
  expect(await tuskel_analytics.trackEvent('EVENT_CUSTOM', {})).toBe('EVENT_CUSTOM');
});
