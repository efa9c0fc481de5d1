import { filter } from './filter.ts';
import { hertzOf } from './pitch.ts';
import { fade, generate, mix, noiseSource, ramp, SAMPLE_RATE, type Signal, TAU } from './signal.ts';

/** One way in which a body vibrates. Its frequency and its ringing time are the note's multiples. */
type Mode = [frequency: number, level: number, ring: number];

const HIGHEST_MODE_HERTZ = 9000;
/** An instrument's body radiates less and less of what lies below this. */
const BODY_HERTZ = 190;
/** A mode has rung out when it has fallen by 60 dB. */
const RUNG_OUT = Math.log(1000);

function strike(note: string, modes: Mode[], seconds: number, attack: number): Signal {
  const pitch = hertzOf(note);
  const partials = modes
    .filter(([frequency]) => frequency * pitch < HIGHEST_MODE_HERTZ)
    .map(([frequency, level, ring]) => {
      const hertz = frequency * pitch;
      const radiated = level / (1 + (BODY_HERTZ / hertz) ** 2);
      return generate(seconds * ring, (time) => {
        const decay = Math.exp((-RUNG_OUT * time) / (seconds * ring));
        return radiated * decay * Math.sin(TAU * hertz * time);
      });
    });
  return fade(mix(partials.map((partial) => [partial, 0, 1])), attack, seconds / 10);
}

const HARP = { harmonics: 14, pluckedAt: 0.29, rollOff: 1.4, stiffness: 0.00006, damping: 0.3 };

/** A string lacks the harmonics that have a node where it is plucked; high ones die first. */
const HARP_MODES = Array.from({ length: HARP.harmonics }, (_, index): Mode => {
  const harmonic = index + 1;
  return [
    harmonic * Math.sqrt(1 + HARP.stiffness * (harmonic ** 2 - 1)),
    Math.sin(Math.PI * harmonic * HARP.pluckedAt) / harmonic ** HARP.rollOff,
    1 / (1 + HARP.damping * index ** 1.3),
  ];
});

/** The near-unison second mode makes the tone shimmer. */
const BELL_MODES: Mode[] = [
  [1, 0.8, 1],
  [1.0025, 0.2, 0.9],
  [2, 0.2, 0.55],
  [3.01, 0.09, 0.3],
  [4.17, 0.07, 0.16],
  [5.43, 0.04, 0.09],
  [6.8, 0.02, 0.05],
];

const WOOD_MODES: Mode[] = [
  [1, 1, 1],
  [1.58, 0.35, 0.45],
  [2.57, 0.4, 0.35],
  [3.93, 0.22, 0.2],
  [6.2, 0.1, 0.1],
];

export function harp(note: string, seconds: number): Signal {
  return strike(note, HARP_MODES, seconds, 0.005);
}

export function bell(note: string, seconds: number): Signal {
  return strike(note, BELL_MODES, seconds, 0.003);
}

export function woodBlock(note: string, seconds: number): Signal {
  return strike(note, WOOD_MODES, seconds, 0.001);
}

const FLUTE = {
  harmonics: [1, 0.3, 0.16, 0.05, 0.025, 0.008],
  attack: 0.09,
  release: 0.14,
  breath: 0.11,
  /** The part of its strength that a held note loses in a second. */
  waning: 0.16,
  swell: 0.3,
  vibrato: { hertz: 4.9, onset: 0.9, pitch: 0.0045, strength: 0.08 },
};

/** Sounds on for its release after `seconds`, so that one note joins the next. */
export function flute(note: string, seconds: number): Signal {
  const { harmonics, attack, release, breath, waning, swell, vibrato } = FLUTE;
  const pitch = hertzOf(note);
  const length = seconds + release;
  const air = filter(generate(length, noiseSource(pitch + length)), 'band', 2 * pitch, 1.6);
  let phase = 0;
  const tone = air.map((hiss, index) => {
    const time = index / SAMPLE_RATE;
    const waver = ramp(time / vibrato.onset) * Math.sin(TAU * vibrato.hertz * time);
    const arch = 1 - swell + swell * Math.sin(Math.PI * Math.sqrt(time / length));
    const strength = arch * (1 - waning) ** time * (1 + vibrato.strength * waver);
    phase += (TAU * pitch * (1 + vibrato.pitch * waver)) / SAMPLE_RATE;
    // Blowing harder brings out the upper harmonics.
    const wave = harmonics.reduce(
      (sum, level, order) => sum + level * strength ** order * Math.sin((order + 1) * phase),
      0,
    );
    return strength * (wave + breath * hiss * (2 - ramp(time / attack / 2)));
  });
  return fade(tone, attack, release);
}

const PAD = {
  harmonics: [1, 0.42, 0.2, 0.09, 0.04],
  /** A strong voice between two weak ones: the chorus moves, but never cancels. */
  voices: [
    { detune: 0.9977, level: 0.2 },
    { detune: 1, level: 0.6 },
    { detune: 1.0031, level: 0.2 },
  ],
};

/** Swells for `blend` seconds, and dies away for as long after `seconds`. */
export function pad(note: string, seconds: number, blend: number): Signal {
  const pitch = hertzOf(note);
  const voices = PAD.voices.map(({ detune, level }) =>
    generate(seconds + blend, (time) => {
      const phase = TAU * pitch * detune * time;
      return PAD.harmonics.reduce(
        (sum, share, order) => sum + level * share * Math.sin((order + 1) * phase),
        0,
      );
    }),
  );
  return fade(mix(voices.map((voice) => [voice, 0, 1])), blend, blend);
}
