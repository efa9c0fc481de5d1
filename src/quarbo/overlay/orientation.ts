/*
 * Tells how the page is turned, passes on changes, and adds two requests to turn the device to the
 * overlay's root. `init` looks that root up once and hands the configured orientation to `update`,
 * which changes nothing if the root, the orientation or the permission to ask is missing.
 */
import { config, type Orientation } from '../config.ts';
import { imagePath } from '../files.ts';
import { createElement } from '../page.ts';
import { ROOT_ID } from './elements.ts';

const ICONS = { landscape: 'RotateToLandscape.png', portrait: 'RotateToPortrait.png' };

/** Builds the two requests to turn the device; play.css shows the one that applies. */
interface RotateOverlays {
  rootElement?: HTMLElement;
  qvLandscapeOverlay?: HTMLElement;
  qvPortraitOverlay?: HTMLElement;
  init(): void;
  update(wanted?: Orientation): RotateOverlays;
}

export function getOrientation(): Orientation {
  // A square viewport counts as portrait, since the media feature needs more width than height for
  // landscape.
  return matchMedia('all and (orientation:landscape)').matches ? 'landscape' : 'portrait';
}

export function onOrientationChange(callback: () => void): void {
  if (typeof callback !== 'function') {
    tuskel.warn('tuskel.onorientationchange: no valid callback provided.');
    return;
  }
  // Stored for the `orientationchange` listener that the start-up installs; the `resize` listener
  // below calls the same function directly.
  tuskel.orientationChangeCallback = callback;
  window.addEventListener('resize', callback);
}

function mayAskToTurn(): boolean {
  const device = globalThis.detection?.is;
  // Without detection results the device does not count as a phone.
  const isPhone = device !== undefined && !device.pc && !device.tablet;
  const { width, height } = window.screen;
  // A configured `rotation`, even `false`, overrides the phone test. A screen of 800 by 800 is not
  // asked about, as turning it would change nothing.
  return (config().rotation ?? isPhone) && width > 0 && height > 0 && width !== height;
}

function createRequest(wanted: Orientation): HTMLElement {
  const icon = createElement('img', {
    class: 'qv-orientation-icon',
    src: imagePath(ICONS[wanted]),
    alt: `switch to ${wanted}`,
  });
  return createElement('div', { id: `qv-${wanted}-overlay` }, icon);
}

export function createRotateOverlays(): RotateOverlays {
  const overlays: RotateOverlays = {
    init() {
      overlays.rootElement = document.getElementById(ROOT_ID) ?? undefined;
      overlays.update(config().gameParams?.orientation);
    },
    update(wanted) {
      const root = overlays.rootElement;
      if (root && wanted && mayAskToTurn()) {
        root.className += ` qv-orientation-${wanted}`;
        // Both requests are built whichever one is wanted, and `??=` keeps a further `update` from
        // adding them again.
        overlays.qvLandscapeOverlay ??= root.appendChild(createRequest('landscape'));
        overlays.qvPortraitOverlay ??= root.appendChild(createRequest('portrait'));
      }
      return overlays;
    },
  };
  return overlays;
}
