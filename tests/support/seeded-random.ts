/** A stand-in for `Math.random` that always gives the same numbers. It also runs in the browser. */
export function seededRandomSource(seed: number): () => number {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}
