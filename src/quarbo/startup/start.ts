/*
 * Creates the global API object, waits for the document, then runs `init` and the game scripts in
 * that order. If `init` stays pending, the scripts are not loaded.
 */
import { installTracking } from '../tracking.ts';
import { createTuskel } from '../tuskel.ts';
import { loadGameScripts } from './loader.ts';

function isPageReady(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState !== 'loading' && document.body) resolve();
    else document.addEventListener('DOMContentLoaded', () => resolve());
  });
}

export async function startApi(): Promise<void> {
  installTracking();
  // A second call must not replace an object already in use.
  if (globalThis.tuskel) return;
  globalThis.tuskel = createTuskel();

  await isPageReady();
  tuskel.adapters = tuskel.adaptersModule();
  tuskel.requests = tuskel.requestsModule();
  tuskel.adapters.run('api', 'created', tuskel);
  await tuskel.init();
  await loadGameScripts();
}
