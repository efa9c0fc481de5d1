/*
 * Gives the page a tracking object whose methods do nothing, unless one is already there.
 */
import { noop } from './values.ts';

const SILENT_TRACKING = {
  init: noop,
  trackEvent: noop,
  EVENTS: {
    LEVEL_START: 'event/level/start',
    LEVEL_END: 'event/level/end',
    LEVEL_UPDATE: 'event/level/update',
    PING: 'event/ping',
    AD: 'event/ad',
  },
};

export function installTracking(): void {
  globalThis.tuskel_tracking ??= SILENT_TRACKING;
}
