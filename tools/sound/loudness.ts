import { filter } from './synth/filter.ts';
import { amplify, mix, peakOf, type Signal, samplesIn } from './synth/signal.ts';

/** The ear makes little of the bass, and about 4 dB more of the treble than of the middle. */
const EAR = { bassHertz: 100, trebleHertz: 1500, trebleBoost: 0.6 };
/** The ear sums a short sound over about this time. */
const WINDOW_SECONDS = 0.1;
/** Leaves room for the overshoot that lossy coding adds. */
const HIGHEST_PEAK = 0.9;

export interface Level {
  /** The volume at which the game plays the sound. */
  volume: number;
  /** The loudness that it is to have at that volume, in dB below full scale. */
  loudness: number;
}

function highestPower(signal: Signal): number {
  const body = filter(signal, 'high', EAR.bassHertz);
  const heard = mix([
    [body, 0, 1],
    [filter(body, 'high', EAR.trebleHertz, 0.5), 0, EAR.trebleBoost],
  ]);
  const window = samplesIn(WINDOW_SECONDS);
  let energy = 0;
  let highest = 0;
  heard.forEach((value, index) => {
    energy += value ** 2 - (index < window ? 0 : (heard[index - window] ?? 0)) ** 2;
    highest = Math.max(highest, energy);
  });
  return highest / window;
}

/** How loud a sound's loudest moment seems, in dB below full scale. */
export function loudnessOf(channels: Signal[]): number {
  const power = channels.reduce((sum, channel) => sum + highestPower(channel), 0);
  return 10 * Math.log10(power / channels.length);
}

export function setLevel(name: string, channels: Signal[], { volume, loudness }: Level): Signal[] {
  const gain = 10 ** ((loudness - loudnessOf(channels)) / 20) / volume;
  const peak = gain * Math.max(...channels.map(peakOf));
  if (peak > HIGHEST_PEAK) throw new Error(`"${name}" would clip: its peak is ${peak.toFixed(2)}`);
  return channels.map((channel) => amplify(channel, gain));
}
