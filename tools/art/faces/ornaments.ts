import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { around, mirrored, repeat } from '../kit/pen.ts';
import { type Attributes, at, group, line, path } from './svg.ts';

const ICON_BOX = 256;

/** A Phosphor icon centred on the origin. */
export function emblem(
  name: string,
  weight: 'fill' | 'light' | 'bold',
  size: number,
  paint: Attributes,
): string {
  const file = `@phosphor-icons/core/assets/${weight}/${name}-${weight}.svg`;
  const svg = readFileSync(createRequire(import.meta.url).resolve(file), 'utf8');
  return at(-size / 2, -size / 2, group(paint, svg.replace(/<\/?svg[^>]*>/g, '')), size / ICON_BOX);
}

/** Grows upwards from the origin. */
export function leaf(length: number, fill: string): string {
  return at(0, 0, path('M0 0C-3-3-2.5-7 0-10C2.5-7 3-3 0 0Z', { fill }), length / 10);
}

export function sparkle(x: number, y: number, radius: number, fill: string): string {
  return at(x, y, path('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10Z', { fill }), radius / 10);
}

/** Two leafy branches that rise from the bottom of a circle around the origin. */
export function wreath(radius: number, degrees: number, colour: string, leafLength = 9): string {
  const pairs = Math.round((radius * degrees) / leafLength / 42);
  const leaves = repeat(pairs, (index) => {
    const blade = leaf(leafLength * (1 - (0.25 * index) / pairs), colour);
    const pair = at(0, radius, blade, 1, -52) + at(0, radius, blade, 1, -122);
    return at(0, 0, pair, 1, (degrees * (index + 0.5)) / pairs);
  });
  const angle = (degrees * Math.PI) / 180;
  const tip = `${-radius * Math.sin(angle)} ${radius * Math.cos(angle)}`;
  const stem = path(`M0 ${radius}A${radius} ${radius} 0 0 1 ${tip}`, line(colour, 0.8));
  const lastLeaf = at(0, 0, at(0, radius, leaf(leafLength * 0.8, colour), 1, -85), 1, degrees);
  return mirrored(stem + leaves + lastLeaf);
}

export function rays(count: number, from: number, to: number, paint: Attributes): string {
  return around(count, path(`M0 ${-from}V${-to}`, paint));
}

/** A five-pointed crown, 40 wide, that stands on the origin. */
export function crown(paint: Attributes): string {
  const points = path('M-15-6L-20-21L-11-14L-9.5-24L-4-15L0-27L4-15L9.5-24L11-14L20-21L15-6Z');
  const pearls = mirrored('<circle cx="20" cy="-22" r="2"/><circle cx="9.7" cy="-25" r="2"/>');
  const band = path('M-15-4H15V0H-15Z');
  return group(paint, points, pearls, '<circle cy="-28" r="2.4"/>', band);
}
