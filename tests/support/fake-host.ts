/*
 * Provides the globals that the page would give the game. Importing it runs the built scripts once
 * in the global context, so the package must have been built first. Each new `FakeHost` then
 * replaces the `tuskel` stubs with functions bound to itself, so the game talks to the newest
 * host, and tests read that host's storage, logs and reports.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';
import { vi } from 'vitest';
import { DIST } from '../../tools/build/package-files.ts';

const ASSETS = join(DIST, 'assets');
// These run as classic scripts, not modules, so their top-level `var` and function declarations
// become globals.
for (const file of readdirSync(ASSETS).filter((name) => name.endsWith('.js'))) {
  runInThisContext(readFileSync(join(ASSETS, file), 'utf8'));
}

/** The page globals that the game needs: the built descriptors, and a publisher that takes notes. */
export class FakeHost {
  readonly storage = new Map<string, string>();
  readonly logs: unknown[] = [];
  readonly warnings: unknown[] = [];
  /** Each analytics call as one line, such as "EVENT_LEVELFAIL reason=quit levelName=". */
  readonly reports: string[] = [];
  moreGamesCalls = 0;
  orientation = 'portrait';
  isWaiting = false;

  constructor(stored: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(stored)) {
      // Strings are kept raw, so a test can store malformed JSON; an object `{ seed: 7 }` becomes
      // the text `{"seed":7}`.
      this.storage.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    vi.stubGlobal('tuskel_defaultCardSet', 5);
    vi.stubGlobal('tuskel_defaultCardBack', 2);
    vi.stubGlobal('tuskel_defaultGameBack', 9);
    vi.stubGlobal('tuskel', {
      log: (line: unknown) => this.logs.push(line),
      warn: (line: unknown) => this.warnings.push(line),
      localStorage: {
        // Real `localStorage` gives null, not undefined, for an absent key.
        getItem: (key: string) => this.storage.get(key) ?? null,
        setItem: (key: string, text: string) => this.storage.set(key, text),
      },
      game: { isWaiting: () => this.isWaiting },
      getOrientation: () => this.orientation,
      getMoreGamesButtonImage: () => 'quarbo/images/logo.png',
      moreGamesLink: () => this.moreGamesCalls++,
    });
    vi.stubGlobal('tuskel_analytics', {
      trackScreen: (...names: string[]) => this.reports.push(names.join(' ')),
      trackEvent: async (event: string, params: object) => {
        const pairs = Object.entries(params).map(([key, value]) => `${key}=${value}`);
        this.reports.push([event, ...pairs].join(' '));
      },
    });
  }

  stored(key: string): Record<string, unknown> {
    return JSON.parse(this.storage.get(key) ?? '{}');
  }
}
