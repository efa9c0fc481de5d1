import type Cash from 'cash-dom';
import { createElement } from './page.ts';

function getScript(path: string, onLoad?: () => void, onError?: () => void): void {
  const script = createElement('script', { src: path, async: '' });
  if (onLoad) script.addEventListener('load', onLoad);
  if (onError) script.addEventListener('error', onError);
  document.head.append(script);
}

/** Takes the API's own handle to the library, once its script has run. */
export function adoptDomHelper(): void {
  if (globalThis.cash) globalThis.tuskel_dom ??= Object.assign(globalThis.cash, { getScript });
}

export function domHelper(): typeof Cash {
  if (!globalThis.tuskel_dom) throw new Error('The DOM helper script has not loaded.');
  return globalThis.tuskel_dom;
}
