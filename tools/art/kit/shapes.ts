import { polar, through, trace } from './curves.ts';

// Path data of simple figures.

export function oval(rx: number, ry = rx, x = 0, y = 0): string {
  return `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;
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
