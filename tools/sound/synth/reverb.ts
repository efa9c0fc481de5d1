import { filter } from './filter.ts';
import { mix, type Signal, samplesIn } from './signal.ts';

/** Seconds. No two have a small common multiple, so the echoes never fall into a pattern. */
const DIFFUSER_DELAYS = [0.0047, 0.0083, 0.0127, 0.0199];
const ECHO_DELAYS = [0.0431, 0.0533, 0.0617, 0.0719, 0.0839, 0.0971, 0.1093, 0.1277];
const DIFFUSION = 0.62;
/** The part of each echo that passes its low-pass unsmoothed: the tail darkens as it fades. */
const BRIGHTNESS = 0.75;
/** Bass in the tail would only muddy it. */
const LOWEST_HERTZ = 220;

/** An all-pass filter: smears an attack in time without colouring it. */
function diffuse(signal: Signal, delay: number): Signal {
  const memory = new Float32Array(samplesIn(delay));
  return signal.map((input, index) => {
    const delayed = memory[index % memory.length] ?? 0;
    const fed = input + DIFFUSION * delayed;
    memory[index % memory.length] = fed;
    return delayed - DIFFUSION * fed;
  });
}

/** The echoes alone, from a feedback delay network in which they fall by 60 dB in `seconds`. */
export function reverb(dry: Signal, seconds: number): [left: Signal, right: Signal] {
  const padded = mix([
    [dry, 0, 1],
    [new Float32Array(dry.length), seconds, 0],
  ]);
  const input = DIFFUSER_DELAYS.reduce(diffuse, filter(padded, 'high', LOWEST_HERTZ));
  const left = new Float32Array(input.length);
  const right = new Float32Array(input.length);
  const lines = ECHO_DELAYS.map((delay, order) => ({
    memory: new Float32Array(samplesIn(delay)),
    gain: 0.001 ** (delay / seconds),
    side: order % 2 === 0 ? left : right,
    sign: order % 4 < 2 ? 1 : -1,
    echo: 0,
  }));

  input.forEach((sample, index) => {
    let sum = 0;
    for (const line of lines) {
      const delayed = line.gain * (line.memory[index % line.memory.length] ?? 0);
      line.echo += BRIGHTNESS * (delayed - line.echo);
      sum += line.echo;
    }
    // Reflecting the echoes about their mean feeds each line from all, and keeps their energy.
    for (const { memory, side, sign, echo } of lines) {
      memory[index % memory.length] = sample + echo - (2 * sum) / lines.length;
      side[index] = (side[index] ?? 0) + (sign * echo) / lines.length;
    }
  });
  return [left, right];
}
