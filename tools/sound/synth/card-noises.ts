import { filter } from './filter.ts';
import { fade, generate, type Layer, mix, noiseSource, ramp, type Signal } from './signal.ts';

/** Paper has little above this, and what it has would sound like hiss. */
const PAPER_TOP_HERTZ = 7500;
/** The chance that a sample of a slide catches on a fibre, and how much louder it then is. */
const GRAIN = { chance: 0.012, gain: 4 };

/** Noise that starts at once and falls to about a third in every `decay` seconds. */
function burst(seed: number, decay: number): Signal {
  const noise = noiseSource(seed);
  const raw = generate(8 * decay, (time) => noise() * Math.exp(-time / decay));
  return fade(raw, decay / 8, decay);
}

interface Slide {
  seconds: number;
  /** The centre of the hiss at the start and at the end: it rises as a card gathers speed. */
  hertz: [from: number, to: number];
  /** The part of the way at which it is loudest. */
  crest: number;
}

/** A card rubbing over felt or over another card. */
export function slide({ seconds, hertz: [from, to], crest }: Slide): Signal {
  const noise = noiseSource(from + to);
  const friction = generate(seconds, (time) => {
    const grain = Math.abs(noise()) < GRAIN.chance ? GRAIN.gain : 1;
    const progress = time / seconds;
    return noise() * grain * ramp(progress / crest) * ramp((1 - progress) / (1 - crest));
  });
  const hiss = filter(friction, 'band', (progress) => from * (to / from) ** progress, 0.9);
  return filter(hiss, 'low', PAPER_TOP_HERTZ);
}

/** A card's edge springing off a fingertip: a crack, and the stiff card's short rattle. */
export function flick(hertz: number): Signal {
  const crack = filter(burst(hertz, 0.0025), 'band', hertz, 1.1);
  const rattle = filter(burst(hertz + 1, 0.009), 'band', hertz * 0.42, 2.2);
  const layers: Layer[] = [
    [crack, 0, 1],
    [rattle, 0.001, 0.9],
    [crack, 0.011, 0.3],
  ];
  return filter(mix(layers), 'low', PAPER_TOP_HERTZ);
}

/** A card landing flat: the table's thud, the pat of trapped air and a little of the paper. */
export function slap(): Signal {
  return mix([
    [filter(burst(1, 0.016), 'band', 210, 1.8), 0, 2.6],
    [filter(burst(2, 0.011), 'band', 760, 1.2), 0, 1.5],
    [filter(flick(2600), 'low', 3800), 0.002, 0.6],
  ]);
}

/** A pack running off the thumb, card after card, faster and brighter towards the end. */
export function riffle(cards: number, seconds: number): Signal {
  const uneven = noiseSource(cards);
  return mix(
    Array.from({ length: cards }, (_, card): Layer => {
      const progress = (card + 0.5 + 0.2 * uneven()) / cards;
      const sound = flick(2400 + 1500 * progress + 300 * uneven());
      return [sound, seconds * progress ** 0.8, Math.sin(Math.PI * progress) + 0.2 * uneven()];
    }),
  );
}
