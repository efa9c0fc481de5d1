import { type Level, setLevel } from './loudness.ts';
import { flick, riffle, slap, slide } from './synth/card-noises.ts';
import { bell, harp, pad, woodBlock } from './synth/instruments.ts';
import { reverb } from './synth/reverb.ts';
import { fade, type Layer, mix, type Signal, samplesIn, saturate } from './synth/signal.ts';

interface Effect extends Level {
  seconds: number;
  /** The gain of the echoes: cards are close and dry, chimes hang in the air. */
  echo: number;
  layers(): Layer[];
}

/** Coding smears an attack backwards; without this silence a file would start with a step. */
const PRE_ROLL = 0.008;
/** The game plays "start_drag" from 275 ms in. */
const DRAG_START = 0.275;

/** Notes played one after the other, `step` seconds apart. */
function run(
  notes: string,
  play: (note: string) => Signal,
  { start = 0, step = 0, gain = 1 },
): Layer[] {
  return notes.split(' ').map((note, index) => [play(note), start + index * step, gain]);
}

/** Every pitched sound keeps to D, E, F#, A and B, the pentatonic scale of the music's key. */
const EFFECTS: Record<string, Effect> = {
  button: {
    volume: 1,
    loudness: -27,
    seconds: 0.2,
    echo: 0.15,
    layers: () => [
      [woodBlock('D5', 0.1), 0, 1],
      [flick(2200), 0, 1.8],
    ],
  },
  deck_next: {
    volume: 0.2,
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
    volume: 0.7,
    loudness: -30,
    seconds: 0.12,
    echo: 0.15,
    layers: () => [
      [flick(3300), 0.002, 1],
      [slide({ seconds: 0.06, hertz: [2200, 3400], crest: 0.2 }), 0, 0.14],
    ],
  },
  start_drag: {
    volume: 0.5,
    loudness: -30,
    seconds: DRAG_START + 0.24,
    echo: 0.15,
    layers: () => [[slide({ seconds: 0.19, hertz: [1100, 3200], crest: 0.25 }), DRAG_START, 1]],
  },
  // Starts with the card's flight, so the slap waits for the landing.
  end_move: {
    volume: 1,
    loudness: -28,
    seconds: 0.34,
    echo: 0.15,
    layers: () => [
      [slide({ seconds: 0.21, hertz: [2600, 1200], crest: 0.55 }), 0, 0.14],
      [slap(), 0.18, 1],
    ],
  },
  undo: {
    volume: 1,
    loudness: -26,
    seconds: 0.65,
    echo: 0.3,
    layers: () => [
      [slide({ seconds: 0.2, hertz: [3800, 1100], crest: 0.6 }), 0, 0.9],
      ...run('A4 E4', (note) => harp(note, 0.6), { start: 0.02, step: 0.11, gain: 0.6 }),
    ],
  },
  put_result: {
    volume: 0.6,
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
    volume: 1,
    loudness: -26,
    seconds: 1.1,
    echo: 0.7,
    layers: () => run('F#5 B5 E6', (note) => bell(note, 1), { step: 0.11 }),
  },
  win_anim_start: {
    volume: 1,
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
    volume: 1,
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

function renderEffect(id: string, effect: Effect): Signal[] {
  const { seconds, echo } = effect;
  const dry = mix(effect.layers());
  const [echoes] = reverb(dry, seconds);
  const sound = mix([
    [dry, PRE_ROLL, 1],
    [echoes, PRE_ROLL, echo],
  ]);
  return setLevel(id, [fade(sound.subarray(0, samplesIn(seconds)), 0.001, seconds / 5)], effect);
}

/** The channels of each effect, by its id. */
export function renderEffects(): [id: string, channels: Signal[]][] {
  return Object.entries(EFFECTS).map(([id, effect]) => [id, renderEffect(id, effect)]);
}
