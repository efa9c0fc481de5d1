import { noop } from '../values.ts';

function print(level: 'log' | 'warn', args: unknown[]): void {
  if (tuskel.config && !tuskel.config.logging) return;
  console[level](args.length === 1 ? args[0] : args);
}

export function log(...args: unknown[]): void {
  print('log', args);
}

export function warn(...args: unknown[]): void {
  print('warn', args);
}

export function disableConsole(): void {
  const silent = { log: noop, warn: noop, info: noop, error: noop };
  globalThis.console = Object.assign(Object.create(console), silent);
}
