/**
 * Writes SVG elements as plain strings. Everything goes through one tag writer, which turns an
 * attribute record into markup and joins the children inside it; the shape helpers only put their
 * geometry in front of the caller's paint. Paint is an ordinary record, so it can be spread and
 * overridden before use.
 */
export type Attributes = Record<string, string | number>;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function tag(name: string, attributes: Attributes, ...children: string[]): string {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  // Values are inserted as they are, without escaping, so they must already be valid inside double
  // quotes.
  return `<${name}${list.join('')}>${children.join('')}</${name}>`;
}

export function group(attributes: Attributes, ...children: string[]): string {
  return tag('g', attributes, ...children);
}

export function path(d: string, paint: Attributes = {}): string {
  return tag('path', { d, ...paint });
}

export function circle(cx: number, cy: number, r: number, paint: Attributes = {}): string {
  return tag('circle', { cx, cy, r, ...paint });
}

export function rect(box: Box, rx = 0, paint: Attributes = {}): string {
  return tag('rect', { ...box, rx, ...paint });
}

/** A rounded rectangle centred on the origin. */
export function slab(width: number, height: number, rx: number, paint: Attributes = {}): string {
  // A slab of 100 by 40 starts at -50, -20.
  return rect({ x: -width / 2, y: -height / 2, width, height }, rx, paint);
}

/** The paint of an outline with round ends and corners. */
export function line(stroke: string, width: number, fill = 'none'): Attributes {
  const round = { 'stroke-linecap': 'round', 'stroke-linejoin': 'round' };
  // Callers that need other ends spread this record and set `stroke-linecap` after it.
  return { fill, stroke, 'stroke-width': width, ...round };
}

export function clipped(id: string, shape: string, ...children: string[]): string {
  // The clip is found by id, so two different shapes in one drawing need different ids.
  return tag('clipPath', { id }, shape) + group({ 'clip-path': `url(#${id})` }, ...children);
}
