const SEMITONES_FROM_A: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
const CONCERT_A = { hertz: 440, octave: 4 };

/** The equal-tempered frequency of a note such as "A4" or "F#5". */
export function hertzOf(note: string): number {
  const [, letter = '', sharp, octave] = /^([A-G])(#?)(\d)$/.exec(note) ?? [];
  const semitones = SEMITONES_FROM_A[letter];
  if (semitones === undefined) throw new Error(`"${note}" is not a note`);
  const octaves = Number(octave) - CONCERT_A.octave + (semitones + (sharp ? 1 : 0)) / 12;
  return CONCERT_A.hertz * 2 ** octaves;
}
