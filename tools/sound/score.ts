// A slow air in D major, in three-four time.

export const BEATS_PER_MINUTE = 64;
export const BEATS_PER_BAR = 3;

export interface Bar {
  /** Notes as "name:beats"; the name "-" is a rest. The last note may be held over the bar line. */
  flute: string;
  /** Quavers, the bass first; "-" lets the strings ring. */
  harp: string;
  /** A chord held through the bar. */
  pad: string;
  /** Quavers, like the harp's. */
  bells?: string;
}

export const BARS: Bar[] = [
  // D, F#m7, Gmaj7, D over F#
  { flute: 'A4:1 D5:1.5 E5:0.5', harp: 'D3 A3 D4 F#4 A4 F#4', pad: 'D3 A3 F#4' },
  { flute: 'F#5:1.5 A5:0.5 E5:1', harp: 'F#2 F#3 C#4 E4 A4 C#4', pad: 'F#3 C#4 A4' },
  { flute: 'D5:1.5 B4:0.5 D5:0.5 E5:0.5', harp: 'G2 D3 B3 D4 F#4 B3', pad: 'G3 B3 F#4' },
  { flute: 'A4:2.5', harp: 'F#2 D3 A3 D4 E4 F#4', pad: 'F#3 A3 D4', bells: '- - - A5 D6' },
  // Em7, Bm7, G, A with its fourth resolving
  { flute: 'B4:1 E5:1.5 G5:0.5', harp: 'E2 E3 B3 D4 G4 D4', pad: 'G3 B3 E4' },
  { flute: 'F#5:1 D5:1.5 B4:0.5', harp: 'B2 F#3 B3 D4 A4 F#4', pad: 'F#3 B3 D4' },
  { flute: 'D5:1 G5:1 F#5:0.5 D5:0.5', harp: 'G2 D3 G3 B3 D4 A4', pad: 'G3 B3 D4' },
  { flute: 'E5:2 -:0.5 A5:0.5', harp: 'A2 E3 D4 E4 C#4 A4', pad: 'E3 A3 E4', bells: '- - A5 E6' },
  // G, D over F#, Cmaj7 from the old mode, Bm
  { flute: 'B5:1.5 A5:0.5 G5:1', harp: 'G2 G3 D4 G4 B4 D5', pad: 'G3 D4 B4' },
  { flute: 'A5:1.5 F#5:0.5 D5:1', harp: 'F#2 F#3 D4 F#4 A4 F#4', pad: 'F#3 D4 A4' },
  { flute: 'E5:1 G5:1.5 E5:0.5', harp: 'C3 G3 E4 G4 B4 G4', pad: 'G3 E4 G4' },
  { flute: 'F#5:2.5', harp: 'B2 F#3 D4 F#4 B4 F#4', pad: 'B3 D4 F#4', bells: '- - - D6 B5' },
  // Em7, A7 with a suspended fourth, D, and G over D, which leads back to the start
  { flute: 'G5:1 F#5:0.5 E5:0.5 B4:1', harp: 'E2 E3 B3 D4 G4 E4', pad: 'G3 B3 E4' },
  { flute: 'D5:1.5 F#5:0.5 E5:1', harp: 'A2 E3 G3 D4 C#4 G4', pad: 'E3 A3 E4' },
  { flute: 'D5:3.5', harp: 'D3 A3 D4 E4 F#4 A4', pad: 'D3 A3 F#4' },
  { flute: '-:3', harp: 'D3 B3 G4 B4', pad: 'D3 B3 G4', bells: '- D6 B5 A5' },
];
