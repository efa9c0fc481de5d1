/*
 * Builds SVG gradient elements as strings. Each direction fixes the gradient's geometry and hands
 * its stops to one shared builder; a shape then paints with the result through the id.
 */
import { type Attributes, tag } from './svg.ts';

type Stop = readonly [offset: number, colour: string, opacity?: number];

function gradient(kind: string, attributes: Attributes, stops: Stop[]): string {
  const children = stops.map(([offset, colour, opacity = 1]) =>
    tag('stop', { offset, 'stop-color': colour, 'stop-opacity': opacity }),
  );
  return tag(kind, attributes, ...children);
}

export function evenStops(...colours: string[]): Stop[] {
  // Three colours land at 0, 0.5 and 1. One colour alone would divide 0 by 0, so at least two are
  // needed.
  return colours.map((colour, index) => [index / (colours.length - 1), colour]);
}

export function downwards(id: string, stops: Stop[]): string {
  // SVG runs a linear gradient from left to right by default; x2 = 0 with y2 = 1 turns it to run
  // from top to bottom.
  return gradient('linearGradient', { id, x2: 0, y2: 1 }, stops);
}

export function sideways(id: string, stops: Stop[]): string {
  return gradient('linearGradient', { id }, stops);
}

export function outwards(id: string, stops: Stop[]): string {
  return gradient('radialGradient', { id }, stops);
}
