import { placePip } from '../kit/suits.ts';
import type { NumberRank } from './card.ts';

/** The heights, from -1 to 1, of the pips in each side column and in the middle one. */
const LAYOUTS: Record<NumberRank, { sides: number[]; middle: number[]; room: number }> = {
  2: { sides: [], middle: [-1, 1], room: 1 },
  3: { sides: [], middle: [-1, 0, 1], room: 1 },
  4: { sides: [-1, 1], middle: [], room: 1 },
  5: { sides: [-1, 1], middle: [0], room: 1 },
  6: { sides: [-1, 0, 1], middle: [], room: 1 },
  7: { sides: [-1, 0, 1], middle: [-1 / 2], room: 0.5 },
  8: { sides: [-1, 0, 1], middle: [-1 / 2, 1 / 2], room: 0.5 },
  9: { sides: [-1, -1 / 3, 1 / 3, 1], middle: [0], room: 0 },
  10: { sides: [-1, -1 / 3, 1 / 3, 1], middle: [-2 / 3, 2 / 3], room: 0 },
};

export function pipSpots(rank: NumberRank): { column: number; row: number }[] {
  const { sides, middle } = LAYOUTS[rank];
  return [-1, 0, 1].flatMap((column) => (column ? sides : middle).map((row) => ({ column, row })));
}

interface PipField {
  x: number;
  y: number;
  /** From the field's centre to the centres of the outermost pips. */
  reachX: number;
  reachY: number;
  /** Of the pips of the fullest cards, and of those with the most room. */
  size: number;
  roomySize: number;
  /** Keeps the lower pips the right way up. */
  upright?: boolean;
}

/** The traditional arrangement of a number card. */
export function pipLayout(rank: NumberRank, mark: string, field: PipField): string {
  const { room } = LAYOUTS[rank];
  const size = field.size + room * (field.roomySize - field.size);
  const reachY = field.reachY - (size - field.size) / 2;
  return pipSpots(rank)
    .map(({ column, row }) => {
      const degrees = row > 0 && !field.upright ? 180 : 0;
      return placePip(mark, field.x + column * field.reachX, field.y + row * reachY, size, degrees);
    })
    .join('');
}
