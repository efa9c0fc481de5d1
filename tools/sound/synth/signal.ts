/** Nothing here sounds above 9 kHz, and at this rate the few bits there are go further. */
export const SAMPLE_RATE = 24_000;
export const TAU = 2 * Math.PI;

/** One channel of samples from -1 to 1. */
export type Signal = Float32Array;

/** A sound, the second at which it starts, and its gain. */
export type Layer = [sound: Signal, start: number, gain: number];

export function samplesIn(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}

/** Calls `sample` with each sample's time in seconds, in order. */
export function generate(seconds: number, sample: (time: number) => number): Signal {
  return new Float32Array(samplesIn(seconds)).map((_, index) => sample(index / SAMPLE_RATE));
}

/** Rises from 0 to 1, without a corner, as `progress` does. */
export function ramp(progress: number): number {
  return progress >= 1 ? 1 : Math.sin((Math.max(progress, 0) * Math.PI) / 2) ** 2;
}

export function fade(signal: Signal, inSeconds: number, outSeconds: number): Signal {
  const rise = samplesIn(inSeconds);
  const fall = samplesIn(outSeconds);
  const last = signal.length - 1;
  return signal.map((value, index) => value * ramp(index / rise) * ramp((last - index) / fall));
}

export function peakOf(signal: Signal): number {
  return signal.reduce((peak, value) => Math.max(peak, Math.abs(value)), 0);
}

export function amplify(signal: Signal, gain: number): Signal {
  return signal.map((value) => value * gain);
}

/** Rounds off the peaks, so that a sharp sound can be louder without clipping. */
export function saturate(signal: Signal, drive: number): Signal {
  const gain = drive / peakOf(signal);
  return signal.map((value) => Math.tanh(value * gain));
}

/** Whatever sounds past the end comes round to the start, as it does when the result is looped. */
export function mixLoop(layers: Layer[], length: number): Signal {
  const result = new Float32Array(length);
  for (const [sound, start, gain] of layers) {
    const offset = samplesIn(start);
    for (let index = 0; index < sound.length; index++) {
      const at = (offset + index) % length;
      result[at] = (result[at] ?? 0) + (sound[index] ?? 0) * gain;
    }
  }
  return result;
}

export function mix(layers: Layer[]): Signal {
  const ends = layers.map(([sound, start]) => samplesIn(start) + sound.length);
  return mixLoop(layers, Math.max(...ends));
}

/** A repeatable stream of numbers from -1 to 1: white noise, or a player's unevenness. */
export function noiseSource(seed: number): () => number {
  let state = Math.imul(Math.round(seed), 0x9e3779b1) | 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state / 2 ** 31;
  };
}
