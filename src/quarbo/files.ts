// Where the publisher's files lie, relative to the page.
export const CONFIG_FILE = 'tuskel.json';
export const API_SCRIPT = 'quarbo/gameapi/v1.js';
export const API_STYLE = 'quarbo/gameapi/v1/play.css';
export const SPLASH_PAGE = 'quarbo/splash/splash.html';
export const SPLASH_STYLE = 'quarbo/splash/splash.css';

/** Loaded in this order, ahead of the page's own list. */
export const PUBLISHER_SCRIPTS = {
  domHelper: 'quarbo/gameapi/dom.js',
  detection: 'quarbo/gameapi/detection.js',
  analytics: 'quarbo/gameapi/tuskel_analytics_v1.js',
  analyticsHook: 'custom.js',
} as const;

export function imagePath(file: string): string {
  return `quarbo/images/${file}`;
}
