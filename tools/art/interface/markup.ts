/*
 * Builds SVG markup as plain strings. The shape, group and gradient helpers end in `tag`, which
 * writes the attributes and joins the children, so pieces nest by passing one result into the
 * next. No state is kept, and a gradient or clip is tied to its user only by the id that the
 * caller chooses.
 */
import type { Drawing } from '../kit/drawing.ts';

export type Attributes = Record<string, string | number>;
export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** An SVG element. Attribute names are given in camel case. */
export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  // `strokeWidth` becomes `stroke-width`, and a key already in lower case with hyphens passes
  // unchanged. Values and children are inserted without escaping, so they must already be valid
  // markup.
  const list = Object.entries(attributes).map(
    ([key, value]) =>
      ` ${key.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}="${value}"`,
  );
  return `<${name}${list.join('')}>${children.join('')}</${name}>`;
}

export const group = (style: Attributes, ...children: string[]) => tag('g', style, ...children);

export const path = (d: string, style: Attributes = {}) => tag('path', { d, ...style });

export const disc = (cx: number, cy: number, r: number, style: Attributes = {}) =>
  tag('circle', { cx, cy, r, ...style });

/** A rounded rectangle centred on the origin. */
export const slab = (width: number, height: number, rx: number, style: Attributes = {}) =>
  tag('rect', { x: -width / 2, y: -height / 2, width, height, rx, ...style });

export const line = (stroke: string, strokeWidth: number): Attributes => ({
  fill: 'none',
  stroke,
  strokeWidth,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
});

/**
 * SVG applies the list from right to left: scale, then turn, then move. With x 10, y 0, scale 2
 * and 90 degrees, the point (3, 0) goes to (6, 0), (0, 6) and at last (10, 6).
 */
export const at = (x: number, y: number, markup: string, scale = 1, degrees = 0) =>
  group({ transform: `translate(${x} ${y}) rotate(${degrees}) scale(${scale})` }, markup);

export const stretched = (across: number, down: number, markup: string) =>
  group({ transform: `scale(${across} ${down})` }, markup);

export const flipped = (markup: string) => stretched(-1, 1, markup);

/**
 * As an element name `clipPath` is kept, while as an attribute `tag` turns it into `clip-path`.
 * The id must be unique within the finished picture.
 */
export const clipped = (id: string, shape: string, ...children: string[]) =>
  tag('clipPath', { id }, shape) + group({ clipPath: `url(#${id})` }, ...children);

const stopList = (stops: readonly Stop[]) =>
  stops.map(([offset, stopColor, stopOpacity = 1]) =>
    tag('stop', { offset, stopColor, stopOpacity }),
  );

export const downwards = (id: string, stops: readonly Stop[]) =>
  tag('linearGradient', { id, x2: 0, y2: 1 }, ...stopList(stops));

export const sideways = (id: string, stops: readonly Stop[]) =>
  tag('linearGradient', { id }, ...stopList(stops));

export const outwards = (id: string, stops: readonly Stop[]) =>
  tag('radialGradient', { id }, ...stopList(stops));

/** A drawing whose parts are placed around its centre. */
export const centred = (width: number, height: number, ...parts: string[]): Drawing => ({
  width,
  height,
  body: at(width / 2, height / 2, parts.join('')),
});
