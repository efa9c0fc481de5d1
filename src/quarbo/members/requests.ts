import { noop } from '../values.ts';
import { ADAPTER_TEMPLATES, type HookCallback } from './hook-points.ts';

const SECTION = 'request';

export interface Requests {
  legitActionIdentifiers: string[];
  adapterSection: string;
  init(): void;
  isAction(name: unknown): boolean;
  onRequest(action: string, callback: HookCallback): void;
  requestAction(action: string, ...args: unknown[]): void;
}

function required<Name extends 'adapters' | 'requests'>(name: Name): (typeof tuskel)[Name] {
  if (!tuskel[name]) console.warn(`onRequest(): ${name} module required`);
  return tuskel[name];
}

export function requestsModule(): Requests {
  function checkAction(caller: string, action: string): boolean {
    if (requests.isAction(action)) return true;
    const names = requests.legitActionIdentifiers.map((name) => `"${name}"`).join(', ');
    console.warn(`${caller}(): required param 'action' has to be one of ${names}`);
    return false;
  }

  const requests: Requests = {
    legitActionIdentifiers: Object.keys(ADAPTER_TEMPLATES[SECTION] ?? {}),
    adapterSection: 'requests',
    init: noop,
    isAction: (name) => typeof name === 'string' && requests.legitActionIdentifiers.includes(name),
    onRequest(action, callback) {
      const adapters = required('adapters');
      if (!adapters || !checkAction('onRequest', action)) return;
      if (typeof callback === 'function') adapters.add(SECTION, action, callback);
      else console.warn("onRequest(): required param 'callback' has to be of type 'function'");
    },
    requestAction(action, ...args) {
      const adapters = required('adapters');
      if (adapters && checkAction('requestAction', action)) adapters.run(SECTION, action, ...args);
    },
  };
  return requests;
}

export function onRequest(action: string, callback: HookCallback): void {
  required('requests')?.onRequest(action, callback);
}

export function requestAction(action: string, ...args: unknown[]): void {
  required('requests')?.requestAction(action, ...args);
}
