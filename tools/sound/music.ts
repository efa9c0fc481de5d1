import { MUSIC_VOLUME } from '../../src/data/sounds.ts';
import { type Level, setLevel } from './loudness.ts';
import { BARS, type Bar, BEATS_PER_BAR, BEATS_PER_MINUTE } from './score.ts';
import { bell, flute, harp, pad } from './synth/instruments.ts';
import { reverb } from './synth/reverb.ts';
import { type Layer, mix, mixLoop, noiseSource, type Signal, samplesIn } from './synth/signal.ts';

const BEAT = 60 / BEATS_PER_MINUTE;
const BAR = BEAT * BEATS_PER_BAR;
const LEVEL: Level = { volume: MUSIC_VOLUME, loudness: -28 };
const HALL = { seconds: 3.2, gain: 1.1 };

/** Some decoders round an Ogg file up to whole blocks, which would leave a hole in the loop. */
const OGG_BLOCK = 1024;
const LOOP_SAMPLES = Math.round(samplesIn(BARS.length * BAR) / OGG_BLOCK) * OGG_BLOCK;
/** Seconds before the first note: its attack covers what coding leaves of the join. */
const LEAD_IN = 0.01;
/** How far a note may stray from the score, in seconds and in gain. */
const UNEVENNESS = { time: 0.009, gain: 0.1 };
const HARP_ACCENTS = [1, 0.62, 0.72, 0.64, 0.7, 0.54];
const RING_SECONDS = { bass: 4.2, harp: 3, bell: 2.8 };
const PAD_BLEND_SECONDS = 0.8;

function quavers(notes: string, play: (note: string, index: number) => [Signal, number]): Layer[] {
  return notes.split(' ').flatMap((note, index): Layer[] => {
    if (note === '-') return [];
    const [sound, gain] = play(note, index);
    return [[sound, (index * BEAT) / 2, gain]];
  });
}

function playFlute(bar: Bar): Layer[] {
  const layers: Layer[] = [];
  let start = 0;
  for (const entry of bar.flute.split(' ')) {
    const [note = '', beats] = entry.split(':');
    const seconds = Number(beats) * BEAT;
    if (note !== '-') layers.push([flute(note, seconds), start, 1]);
    start += seconds;
  }
  return layers;
}

function playHarp(bar: Bar): Layer[] {
  return quavers(bar.harp, (note, index) => [
    harp(note, index === 0 ? RING_SECONDS.bass : RING_SECONDS.harp),
    HARP_ACCENTS[index] ?? 1,
  ]);
}

function playPad(bar: Bar): Layer[] {
  const held = BAR - PAD_BLEND_SECONDS / 2;
  return bar.pad.split(' ').map((note) => [pad(note, held, PAD_BLEND_SECONDS), 0, 1]);
}

function playBells(bar: Bar): Layer[] {
  return quavers(bar.bells ?? '-', (note) => [bell(note, RING_SECONDS.bell), 1]);
}

/** `pan` runs from -1, left, to 1, right; `echo` is the share that goes to the hall. */
const PLAYERS = [
  { play: playFlute, gain: 0.42, pan: 0.15, echo: 0.8 },
  { play: playHarp, gain: 1, pan: -0.2, echo: 0.7 },
  { play: playPad, gain: 0.1, pan: 0, echo: 1 },
  { play: playBells, gain: 0.22, pan: 0.4, echo: 1.6 },
];

function perform(play: (bar: Bar) => Layer[], seed: number): Signal {
  const uneven = noiseSource(seed);
  return mix(
    BARS.flatMap((bar, index) =>
      play(bar).map(
        ([sound, start, gain]): Layer => [
          sound,
          LEAD_IN + index * BAR + start + UNEVENNESS.time * uneven(),
          gain * (1 + UNEVENNESS.gain * uneven()),
        ],
      ),
    ),
  );
}

/** The left and right channel of one turn of the loop. */
export function renderMusic(): Signal[] {
  const parts = PLAYERS.map((player, index) => ({ ...player, sound: perform(player.play, index) }));
  const toHall = mix(parts.map(({ sound, gain, echo }) => [sound, 0, gain * echo]));
  const channels = reverb(toHall, HALL.seconds).map((echoes, channel) => {
    const side = channel === 0 ? -1 : 1;
    const dry = parts.map(({ sound, gain, pan }): Layer => [sound, 0, gain * (1 + side * pan)]);
    return mixLoop([...dry, [echoes, 0, HALL.gain]], LOOP_SAMPLES);
  });
  return setLevel('music', channels, LEVEL);
}
