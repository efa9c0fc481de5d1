import { around, at, mirrored, repeat, scaled, turned } from '../kit/arrange.ts';
import { type Attributes, circle, group, line, path } from '../kit/svg.ts';
import type { CourtRank } from './card.ts';

/** For decks whose courts are signs, not figures. */
export const COURT_ICONS: Record<CourtRank, string> = { J: 'sword', Q: 'crown', K: 'crown-cross' };

/** Grows upwards from the origin. */
export function leaflet(length: number, fill: string): string {
  return scaled(length / 10, path('M0 0C-3-3-2.5-7 0-10C2.5-7 3-3 0 0Z', { fill }));
}

/** Two leafy branches that rise from the bottom of a circle around the origin. */
export function wreath(radius: number, degrees: number, colour: string, leafLength = 9): string {
  const pairs = Math.round((radius * degrees) / leafLength / 42);
  const leaves = repeat(pairs, (index) => {
    const blade = leaflet(leafLength * (1 - (0.25 * index) / pairs), colour);
    const pair = at(0, radius, blade, 1, -52) + at(0, radius, blade, 1, -122);
    return turned((degrees * (index + 0.5)) / pairs, pair);
  });
  const angle = (degrees * Math.PI) / 180;
  const tip = `${-radius * Math.sin(angle)} ${radius * Math.cos(angle)}`;
  const stem = path(`M0 ${radius}A${radius} ${radius} 0 0 1 ${tip}`, line(colour, 0.8));
  const lastLeaf = turned(degrees, at(0, radius, leaflet(leafLength * 0.8, colour), 1, -85));
  return mirrored(stem + leaves + lastLeaf);
}

export function rays(count: number, from: number, to: number, paint: Attributes): string {
  return around(count, path(`M0 ${-from}V${-to}`, paint));
}

/** A five-pointed crown, 40 wide, that stands on the origin. */
export function crown(paint: Attributes): string {
  const points = path('M-15-6L-20-21L-11-14L-9.5-24L-4-15L0-27L4-15L9.5-24L11-14L20-21L15-6Z');
  const pearls = mirrored(circle(20, -22, 2) + circle(9.7, -25, 2));
  const band = path('M-15-4H15V0H-15Z');
  return group(paint, points, pearls, circle(0, -28, 2.4), band);
}
