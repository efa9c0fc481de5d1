// Places in the card layer, whose origin is the centre of the card area.
import type { Point } from '../../platform/scene/index.ts';

const TOP_ROW_Y = -450;
const TABLEAU_Y = -275;
const COLUMN_WIDTH = 130;
const FAN_STEP = 60;

/** Seven columns, from 0 on the left. */
const columnX = (column: number): number => (column - 3) * COLUMN_WIDTH;

export const tableauPlace = (id: number): Point => ({ x: columnX(id), y: TABLEAU_Y });

export function foundationPlace(id: number, isLeftHanded: boolean): Point {
  return { x: columnX(isLeftHanded ? id + 3 : id), y: TOP_ROW_Y };
}

export function stockPlace(isLeftHanded: boolean): Point {
  return { x: columnX(isLeftHanded ? 0 : 6), y: TOP_ROW_Y };
}

/** The waste fans left to right in both layouts, so that every card's index shows. */
export function wastePlace(fanIndex: number, fanSize: number, isLeftHanded: boolean): Point {
  const first = isLeftHanded ? columnX(1) : columnX(5) - (fanSize - 1) * FAN_STEP;
  return { x: first + fanIndex * FAN_STEP, y: TOP_ROW_Y };
}
