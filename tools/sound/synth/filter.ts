/*
 * Filters a signal sample by sample, carrying two states forward, and returns the chosen output at
 * the same length.
 */
import { SAMPLE_RATE, type Signal } from './signal.ts';

type Pass = 'low' | 'band' | 'high';

/** A two-pole state-variable filter. Its frequency may be a function of the progress, 0 to 1. */
export function filter(
  signal: Signal,
  pass: Pass,
  hertz: number | ((progress: number) => number),
  resonance = Math.SQRT1_2,
): Signal {
  const damping = 1 / resonance;
  let bandState = 0;
  let lowState = 0;
  return signal.map((input, index) => {
    const frequency = typeof hertz === 'number' ? hertz : hertz(index / signal.length);
    // The tangent keeps the cutoff exact; it blows up at half the sample rate, 12 kHz.
    const gain = Math.tan((Math.PI * frequency) / SAMPLE_RATE);
    const high = (input - (damping + gain) * bandState - lowState) / (1 + gain * (damping + gain));
    const band = gain * high + bandState;
    const low = gain * band + lowState;
    bandState = band + gain * high;
    lowState = low + gain * band;
    // This scaling holds the gain at the centre to 1, whatever the resonance.
    if (pass === 'band') return band * damping;
    return pass === 'low' ? low : high;
  });
}
