/*
 * Builds SVG markup as plain strings. Shapes, groups and gradients all end in tag(), and their
 * results nest by being passed on as children. Placement helpers such as at() and bothEnds() wrap
 * finished markup in a transformed group and leave the markup itself alone.
 */
import { CARD } from '../kit/palette.ts';

export type Attributes = Record<string, string | number>;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const MIDDLE = { x: CARD.width / 2, y: CARD.height / 2 } as const;

export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${list.join('')}>${children.join('')}</${name}>`;
}

export function group(attributes: Attributes, ...children: string[]): string {
  return tag('g', attributes, ...children);
}

/**
 * The paint is spread last, so it wins over an attribute of the same name.
 */
export function path(d: string, paint: Attributes = {}): string {
  return tag('path', { d, ...paint });
}

export function circle(cx: number, cy: number, r: number, paint: Attributes = {}): string {
  return tag('circle', { cx, cy, r, ...paint });
}

export function rect(box: Box, rx = 0, paint: Attributes = {}): string {
  return tag('rect', { ...box, rx, ...paint });
}

/**
 * Returns attributes, not markup. The explicit "none" is needed because SVG fills shapes black by
 * default.
 */
export function line(stroke: string, width: number, fill = 'none'): Attributes {
  const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  return { fill, stroke, 'stroke-width': width, ...round };
}

export function inset({ x, y, width, height }: Box, by: number): Box {
  return { x: x + by, y: y + by, width: width - 2 * by, height: height - 2 * by };
}

/**
 * SVG applies the list from right to left: scale, turn, then move. With x 10 and scale 2, a point
 * at 3 lands at 16.
 */
export function at(x: number, y: number, body: string, scale = 1, degrees = 0): string {
  return group({ transform: `translate(${x} ${y}) rotate(${degrees}) scale(${scale})` }, body);
}

/** The markup and its copy at the other end of the card, upside down. */
export function bothEnds(body: string): string {
  return body + group({ transform: `rotate(180 ${MIDDLE.x} ${MIDDLE.y})` }, body);
}

/**
 * The id must be unique within the finished picture, since the group finds its clip by it.
 */
export function clipped(id: string, shape: string, ...children: string[]): string {
  return tag('clipPath', { id }, shape) + group({ 'clip-path': `url(#${id})` }, ...children);
}

/**
 * Needs two colours or more, as the offset divides by the last index: three colours stand at 0,
 * 0.5 and 1.
 */
function stops(colours: string[]): string[] {
  const last = colours.length - 1;
  return colours.map((colour, i) => tag('stop', { offset: i / last, 'stop-color': colour }));
}

/** Runs from top to bottom. */
export function gradient(id: string, ...colours: string[]): string {
  return tag('linearGradient', { id, x2: 0, y2: 1 }, ...stops(colours));
}
