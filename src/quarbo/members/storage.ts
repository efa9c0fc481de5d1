function prefixed(key: string): string {
  return `${tuskel_gameID}:${key}`;
}

/** The package's share of the page storage. A refusal by the browser reaches the caller. */
export function createStorage() {
  return {
    setItem: (key: string, text: string): void => localStorage.setItem(prefixed(key), text),
    getItem: (key: string): string | null => localStorage.getItem(prefixed(key)),
    removeItem: (key: string): void => localStorage.removeItem(prefixed(key)),
    clear(): void {
      for (const name of Object.keys(localStorage)) {
        if (name.startsWith(prefixed(''))) localStorage.removeItem(name);
      }
    },
  };
}
