import { isRecord, ownValue } from '../values.ts';
import {
  ADAPTER_TEMPLATES,
  type HookCallback,
  type HookTable,
  ONE_TIME_POINTS,
} from './hook-points.ts';

interface HookPoint {
  callbacks: HookCallback[];
  queueCalls: boolean;
  /** The argument lists of past runs, kept only with `queueCalls`. */
  queue: unknown[][];
  runOnce: boolean;
  numRuns: number;
}

export interface Adapters {
  adapters: HookTable<HookPoint>;
  adapter_templates: HookTable<HookCallback>;
  createAdapter(options?: { queueCalls?: boolean; runOnce?: boolean }): HookPoint;
  init(): void;
  list(): HookTable<HookPoint>;
  add(section: string, subsection: string, callback: HookCallback): Adapters;
  has(section: string, subsection: string): boolean;
  /** Answers whether any callback was called. */
  run(section: string, subsection: string, ...args: unknown[]): boolean;
}

function createAdapter({ queueCalls = false, runOnce = false } = {}): HookPoint {
  return { callbacks: [], queueCalls, queue: [], runOnce, numRuns: 0 };
}

function createHookPoints(): HookTable<HookPoint> {
  const table: HookTable<HookPoint> = {};
  for (const [section, templates] of Object.entries(ADAPTER_TEMPLATES)) {
    table[section] = {};
    for (const subsection of Object.keys(templates)) {
      const once = ONE_TIME_POINTS.includes(`${section}.${subsection}`);
      table[section][subsection] = createAdapter({ queueCalls: once, runOnce: once });
    }
  }
  return table;
}

/** `list` hands out the table itself, so a host page can damage an entry. */
function isIntact(point: HookPoint | undefined): point is HookPoint {
  return isRecord(point) && Array.isArray(point.callbacks);
}

function callSafely(name: string, callback: HookCallback, args: unknown[]): void {
  try {
    Reflect.apply(callback, undefined, args);
  } catch (error) {
    console.warn('adapters.run: callback failed for', name, '\n', error);
  }
}

export function adaptersModule(): Adapters {
  const find = (section: string, subsection: string) =>
    ownValue(ownValue(hooks.adapters, section), subsection);

  const hooks: Adapters = {
    adapters: createHookPoints(),
    adapter_templates: ADAPTER_TEMPLATES,
    createAdapter,
    init() {
      for (const [section, callbacks] of Object.entries(globalThis.tuskel_adapters ?? {})) {
        for (const [subsection, callback] of Object.entries(callbacks ?? {})) {
          hooks.add(section, subsection, callback);
        }
      }
    },
    list: () => hooks.adapters,
    add(section, subsection, callback) {
      const point = find(section, subsection);
      if (point === undefined) {
        tuskel.log('adapters.add: invalid (sub-)section');
      } else if (typeof callback !== 'function') {
        tuskel.log('adapters.add: invalid callback');
      } else if (!isIntact(point)) {
        tuskel.log('adapters.add: broken adapter object for', section, subsection);
      } else {
        tuskel.log('adapters.add: push callback for', section, subsection);
        point.callbacks.push(callback);
        for (const args of [...point.queue]) callSafely(`${section}.${subsection}`, callback, args);
      }
      return hooks;
    },
    has(section, subsection) {
      const point = find(section, subsection);
      return isIntact(point) && point.callbacks.length > 0;
    },
    run(section, subsection, ...args) {
      const point = find(section, subsection);
      if (!isIntact(point)) return false;
      const name = `${section}.${subsection}`;
      if (point.runOnce && point.numRuns > 0) {
        console.warn('adapters.run: one-time adapter called more than once for', name, '\n');
        return false;
      }
      point.numRuns++;
      if (point.queueCalls) point.queue.push(args);
      // A copy: a callback added during this run is not part of it.
      const callbacks = [...point.callbacks];
      for (const callback of callbacks) callSafely(name, callback, args);
      return callbacks.length > 0;
    },
  };
  hooks.init();
  return hooks;
}
