import { SOUND_EFFECTS, SOUND_IDS, type SoundId } from '../../src/data/sounds.ts';
import { type Level, setLevel } from './loudness.ts';
import { flick, riffle, slap, slide } from './synth/card-noises.ts';
import { bell, harp, pad, woodBlock } from './synth/instruments.ts';
import { reverb } from './synth/reverb.ts';
import { fade, type Layer, mix, type Signal, samplesIn, saturate } from './synth/signal.ts';

interface Effect extends Pick<Level, 'loudness'> {
  /** Counted, like the layers, from where the game starts to play the file. */
  seconds: number;
  /** The gain of the echoes: cards are close and dry, chimes hang in the air. */
  echo: number;
  layers(): Layer[];
}

/** Coding smears an attack backwards; without this silence a file would start with a step. */
const PRE_ROLL = 0.008;

/** Notes played one after the other, `step` seconds apart. */
function run(
  notes: string,
  play: (note: string) => Signal,
  { start = 0, step = 0, gain = 1 },
): Layer[] {
  return notes.split(' ').map((note, index) => [play(note), start + index * step, gain]);
}

/** Every pitched sound keeps to D, E, F#, A and B, the pentatonic scale of the music's key. */
const EFFECTS: Record<SoundId, Effect> = {
  button: {
    loudness: -27,
    seconds: 0.2,
    echo: 0.15,
    layers: () => [
      [woodBlock('D5', 0.1), 0, 1],
      [flick(2200), 0, 1.8],
    ],
  },
  deck_next: {
    loudness: -28,
    seconds: 0.22,
    echo: 0.15,
    layers: () => {
      const turn = mix([
        [flick(2800), 0.002, 0.7],
        [slide({ seconds: 0.1, hertz: [1500, 3800], crest: 0.6 }), 0, 0.32],
        [flick(3500), 0.075, 1.2],
        [slap(), 0.1, 0.7],
      ]);
      // Played so quietly that its peaks would not fit in the file.
      return [[saturate(turn, 1.8), 0, 1]];
    },
  },
  card_select: {
    loudness: -30,
    seconds: 0.12,
    echo: 0.15,
    layers: () => [
      [flick(3300), 0.002, 1],
      [slide({ seconds: 0.06, hertz: [2200, 3400], crest: 0.2 }), 0, 0.14],
    ],
  },
  start_drag: {
    loudness: -30,
    seconds: 0.24,
    echo: 0.15,
    layers: () => [[slide({ seconds: 0.19, hertz: [1100, 3200], crest: 0.25 }), 0, 1]],
  },
  // Starts with the card's flight, so the slap waits for the landing.
  end_move: {
    loudness: -28,
    seconds: 0.34,
    echo: 0.15,
    layers: () => [
      [slide({ seconds: 0.21, hertz: [2600, 1200], crest: 0.55 }), 0, 0.14],
      [slap(), 0.18, 1],
    ],
  },
  undo: {
    loudness: -26,
    seconds: 0.65,
    echo: 0.3,
    layers: () => [
      [slide({ seconds: 0.2, hertz: [3800, 1100], crest: 0.6 }), 0, 0.9],
      ...run('A4 E4', (note) => harp(note, 0.6), { start: 0.02, step: 0.11, gain: 0.6 }),
    ],
  },
  put_result: {
    loudness: -26,
    seconds: 0.9,
    echo: 0.5,
    layers: () => [
      [harp('D5', 0.6), 0, 0.5],
      [bell('A5', 0.7), 0, 0.5],
      [bell('D6', 1), 0.07, 0.8],
    ],
  },
  hint: {
    loudness: -26,
    seconds: 1.1,
    echo: 0.7,
    layers: () => run('F#5 B5 E6', (note) => bell(note, 1), { step: 0.11 }),
  },
  win_anim_start: {
    loudness: -23,
    seconds: 2,
    echo: 0.7,
    layers: () => [
      [riffle(26, 0.75), 0, 2.6],
      ...run('D4 E4 F#4 A4 B4 D5 E5 F#5 A5 B5 D6', (note) => harp(note, 1.5), {
        start: 0.1,
        step: 0.065,
        gain: 0.6,
      }),
      [bell('E6', 1.3), 0.84, 0.45],
    ],
  },
  win: {
    loudness: -21,
    seconds: 2.8,
    echo: 0.8,
    layers: () => [
      ...run('A4 D5 F#5 A5', (note) => bell(note, 1.1), { step: 0.13, gain: 0.7 }),
      ...run('D3 A3 D4 F#4 A4', (note) => harp(note, 2.4), { start: 0.52, step: 0.025, gain: 0.5 }),
      ...run('D4 F#4 A4 D5', (note) => pad(note, 1.3, 0.7), { start: 0.3, gain: 0.15 }),
      [bell('D6', 2.2), 0.62, 1],
      ...run('F#6 A6 D7', (note) => bell(note, 1.3), { start: 0.95, step: 0.13, gain: 0.2 }),
    ],
  },
};

function renderEffect(id: SoundId): Signal[] {
  const { volume, offset } = SOUND_EFFECTS[id];
  const { loudness, echo, layers } = EFFECTS[id];
  const start = offset / 1000;
  const seconds = start + EFFECTS[id].seconds;
  const dry = mix([[mix(layers()), start, 1]]);
  const [echoes] = reverb(dry, seconds);
  const sound = mix([
    [dry, PRE_ROLL, 1],
    [echoes, PRE_ROLL, echo],
  ]);
  const faded = fade(sound.subarray(0, samplesIn(seconds)), 0.001, seconds / 5);
  return setLevel(id, [faded], { volume, loudness });
}

/** The channels of each effect, by its id. */
export function renderEffects(): [id: string, channels: Signal[]][] {
  return SOUND_IDS.map((id) => [id, renderEffect(id)]);
}
