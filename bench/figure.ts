/**
 * Takes one value out of a set of timings by rank, and prints measured values beside the most they
 * should be.
 */
export interface Figure {
  name: string;
  value: number;
  /** The most that the value should be. */
  target: number;
  unit: string;
  detail?: string;
}

export function percentile(samples: number[], share: number): number {
  // Three samples at share 0.5 give index 1, the median; no samples give NaN.
  return samples.toSorted((a, b) => a - b)[Math.floor((samples.length - 1) * share)] ?? Number.NaN;
}

export function printFigure({ name, value, target, unit, detail = '' }: Figure): void {
  const amount = (number: number) => `${Number(number.toPrecision(3))} ${unit}`.trim();
  const verdict = value <= target ? 'ok' : 'MISSED';
  const columns = [name.padEnd(48), amount(value).padEnd(10), `≤ ${amount(target)}`.padEnd(11)];
  console.log(`${columns.join(' ')} ${verdict.padEnd(7)} ${detail}`);
}
