import cash from 'cash-dom';
import { type Window as HappyWindow, Storage } from 'happy-dom';
import { onTestFinished, vi } from 'vitest';
import type { Config } from '../../src/quarbo/config.ts';
import { createTuskel } from '../../src/quarbo/tuskel.ts';
import { noop } from '../../src/quarbo/values.ts';

const HOME = 'https://games.example/play/';

/** An empty page at the address, with a silent console and timers that the test steps. */
export function openPage(address = ''): void {
  const { happyDOM } = window as unknown as HappyWindow;
  happyDOM.setURL(new URL(address, HOME).href);
  happyDOM.settings.disableCSSFileLoading = true;
  happyDOM.settings.handleDisabledFileLoadingAsSuccess = true;
  document.head.replaceChildren();
  document.body.replaceChildren();
  vi.useFakeTimers();
  for (const level of ['log', 'warn', 'info', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation(noop);
  }
  // Newer Nodes have a `localStorage` of their own, which hides the test DOM's.
  vi.stubGlobal('localStorage', new Storage());
  vi.stubGlobal('tuskel_gameID', 'solitaire-brenmoor');

  for (const target of [window, document, document.documentElement] as EventTarget[]) {
    const { calls } = vi.spyOn(target, 'addEventListener').mock;
    onTestFinished(() => {
      for (const call of calls) target.removeEventListener(...call);
    });
  }
}

/** The API as start-up leaves it just before the loader's finale. */
export function installApi(config: Config | null = {}, address = ''): void {
  openPage(address);
  vi.stubGlobal('tuskel_dom', cash);
  vi.stubGlobal('tuskel', createTuskel());
  tuskel.config = config;
  tuskel.adapters = tuskel.adaptersModule();
  tuskel.requests = tuskel.requestsModule();
}

/** Answers the page's reads after a delay in milliseconds; any other path is not found. */
export function serveFiles(files: Record<string, string>, delays: Record<string, number> = {}) {
  class Request {
    status = 404;
    responseText: string | undefined;
    onloadend = noop;
    overrideMimeType = noop;
    private path = '';
    open(_method: string, path: string) {
      this.path = path;
    }
    send() {
      this.responseText = files[this.path];
      if (this.responseText !== undefined) this.status = 200;
      setTimeout(() => this.onloadend(), delays[this.path] ?? 0);
    }
  }
  vi.stubGlobal('XMLHttpRequest', Request);
}

export function printed(level: 'log' | 'warn' | 'error'): unknown[] {
  return vi.mocked(console[level]).mock.calls.map(([first]) => first);
}

export function find(selector: string): HTMLElement {
  const element = document.querySelector<HTMLElement>(selector);
  if (!element) throw new Error(`Nothing matches ${selector}`);
  return element;
}
