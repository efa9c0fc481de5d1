/** Short words for the SVG of patterns and ornaments. Angles are degrees, clockwise from up. */
export type Point = readonly [x: number, y: number];

export function polar(radius: number, angle: number): Point {
  const radians = (angle * Math.PI) / 180;
  return [radius * Math.sin(radians), -radius * Math.cos(radians)];
}

/** `steps` + 1 points of a curve, for t from 0 to 1. */
export function trace(steps: number, curve: (t: number) => Point): Point[] {
  return Array.from({ length: steps + 1 }, (_, step) => curve(step / steps));
}

export function through(points: Point[]): string {
  return `M${points.map(([x, y]) => `${x.toFixed(2)} ${y.toFixed(2)}`).join('L')}`;
}

export function fill(d: string, colour: string): string {
  return `<path d="${d}" fill="${colour}"/>`;
}

export function line(d: string, colour: string, width: number, cap = 'round'): string {
  const ends = `stroke-linecap="${cap}" stroke-linejoin="round"`;
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" ${ends}/>`;
}

export function outlined(d: string, colour: string, edge: string, width: number): string {
  return fill(d, colour) + line(d, edge, width);
}

export function place(x: number, y: number, body: string, angle = 0, scale = 1): string {
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale})">${body}</g>`;
}

export function clipped(id: string, d: string, body: string): string {
  return `<clipPath id="${id}"><path d="${d}"/></clipPath><g clip-path="url(#${id})">${body}</g>`;
}

export function repeat(count: number, draw: (index: number) => string): string {
  return Array.from({ length: count }, (_, index) => draw(index)).join('');
}

export function around(count: number, body: string, start = 0): string {
  return repeat(count, (index) => place(0, 0, body, start + (360 * index) / count));
}

export function mirrored(body: string): string {
  return `${body}<g transform="scale(-1 1)">${body}</g>`;
}

export function fourWays(body: string): string {
  return around(2, mirrored(body));
}

export function oval(rx: number, ry = rx, x = 0, y = 0): string {
  return `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
}

export function dot(x: number, y: number, radius: number, colour: string): string {
  return fill(oval(radius, radius, x, y), colour);
}

export function box(x: number, y: number, width: number, height: number): string {
  return `M${x} ${y}h${width}v${height}h${-width}Z`;
}

export function lozenge(rx: number, ry = rx): string {
  return `M0 ${-ry}L${rx} 0L0 ${ry}L${-rx} 0Z`;
}

export function star(points: number, outer: number, inner: number): string {
  const corner = (t: number) => polar(Math.round(t * points * 2) % 2 ? inner : outer, t * 360);
  return `${through(trace(points * 2, corner))}Z`;
}

/** A pointed leaf that grows upward from the origin. */
export function leaf(length: number, width: number): string {
  return `M0 0Q${width} ${-length / 2} 0 ${-length}Q${-width} ${-length / 2} 0 0Z`;
}

/** A drop that grows upward from its point at the origin. */
export function petal(length: number, width: number): string {
  const shoulder = width / 2 - length;
  return `M0 0L${-width / 2} ${shoulder}a${width / 2} ${width / 2} 0 0 1 ${width} 0Z`;
}

/** A curl that starts at the origin heading up and winds to the right, or left if negative. */
export function curl(length: number, winding: number, tightness = 3): Point[] {
  const steps = 60;
  let point: Point = [0, 0];
  return trace(steps, (t) => {
    const [dx, dy] = polar(t && length / steps, winding * (0.15 * t + 0.85 * t ** tightness));
    point = [point[0] + dx, point[1] + dy];
    return point;
  });
}

/** The heading of a traced curve as it leaves one of its points. */
function heading(points: Point[], index: number): number {
  const [[x1, y1] = [0, 0], [x2, y2] = [0, 0]] = points.slice(Math.min(index, points.length - 2));
  return (Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI;
}

/** Sets a drawing upright on every `every`th point of a curve; t runs from 0 to 1 along it. */
export function along(points: Point[], every: number, draw: (t: number, nth: number) => string) {
  const last = points.length - 1;
  return points
    .map(([x, y], i) =>
      i % every ? '' : place(x, y, draw(i / last, i / every), heading(points, i)),
    )
    .join('');
}

/** The shape of a pen stroke whose width changes along it. */
export function swell(points: Point[], width: (t: number) => number): string {
  const side = (turn: number) =>
    points.map(([x, y], index): Point => {
      const [dx, dy] = polar(width(index / (points.length - 1)) / 2, heading(points, index) + turn);
      return [x + dx, y + dy];
    });
  return `${through([...side(90), ...side(-90).reverse()])}Z`;
}

/** A curl drawn with a broad nib: thin at both ends and `weight` wider in its belly. */
export function flourish(length: number, winding: number, weight: number): string {
  return swell(curl(length, winding), (t) => 0.8 + weight * Math.sin(Math.PI * t ** 1.3));
}
