import type { Drawing } from '../kit/drawing.ts';
import { CARD, PALETTE } from '../kit/palette.ts';

const GROUNDS = [PALETTE.ember, PALETTE.teal, PALETTE.heather];

/** The 18 card backs, in the order of the picker. */
export function cardBacks(): Drawing[] {
  const { width, height, radius } = CARD;
  return Array.from({ length: 18 }, (_, index) => ({
    width,
    height,
    body: `<rect width="${width}" height="${height}" rx="${radius}" fill="${PALETTE.cream}"/>
      <rect x="5" y="5" width="101" height="144" rx="5" fill="${GROUNDS[index % 3]}"/>`,
  }));
}
