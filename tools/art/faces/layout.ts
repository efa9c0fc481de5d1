import { CARD } from '../kit/card.ts';
import { type Box, group, line, rect } from '../kit/svg.ts';

export const WHOLE_CARD: Box = { x: 0, y: 0, width: CARD.width, height: CARD.height };

export const MIDDLE = { x: CARD.width / 2, y: CARD.height / 2 } as const;

export function inset({ x, y, width, height }: Box, by: number): Box {
  return { x: x + by, y: y + by, width: width - 2 * by, height: height - 2 * by };
}

/** A line that follows the card's edge at a distance. */
export function border(distance: number, colour: string, width: number): string {
  const radius = Math.max(CARD.radius - distance, 2);
  return rect(inset(WHOLE_CARD, distance), radius, line(colour, width));
}

/** The markup and its copy at the other end of the card, upside down. */
export function bothEnds(body: string): string {
  return body + group({ transform: `rotate(180 ${MIDDLE.x} ${MIDDLE.y})` }, body);
}
