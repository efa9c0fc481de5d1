export function noop(): void {}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** For keys that come from outside: `constructor` and the like must find nothing. */
export function ownValue<T>(record: Record<string, T> | undefined, key: string): T | undefined {
  return record && Object.keys(record).includes(key) ? record[key] : undefined;
}

export function sizeOf(collection: object): number {
  return Object.keys(collection).length;
}

/** Host pages may pass anything where a callback is optional. */
export function callIfFunction<Args extends unknown[]>(
  callback: ((...args: Args) => void) | null | undefined,
  ...args: Args
): void {
  if (typeof callback === 'function') callback(...args);
}
