/**
 * Calculates with points, upright boxes and affine matrices, for placing objects, hit-testing and
 * finding what to repaint. No function changes its arguments. A box is its top-left corner with a
 * size, and the functions that join or test boxes assume sizes that are not negative.
 */
export interface Point {
  x: number;
  y: number;
}

export interface Rect extends Point {
  width: number;
  height: number;
}

/** Maps (x, y) to (a·x + c·y + tx, b·x + d·y + ty). */
export interface Matrix {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export const IDENTITY: Readonly<Matrix> = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
export const EMPTY_RECT: Readonly<Rect> = { x: 0, y: 0, width: 0, height: 0 };

/** The matrix that applies `inner` first. */
export function multiply(outer: Matrix, inner: Matrix): Matrix {
  return {
    a: outer.a * inner.a + outer.c * inner.b,
    b: outer.b * inner.a + outer.d * inner.b,
    c: outer.a * inner.c + outer.c * inner.d,
    d: outer.b * inner.c + outer.d * inner.d,
    tx: outer.a * inner.tx + outer.c * inner.ty + outer.tx,
    ty: outer.b * inner.tx + outer.d * inner.ty + outer.ty,
  };
}

/**
 * Exact, without tolerance: the slightest drift makes two matrices differ, and one holding NaN
 * does not even equal itself.
 */
export function sameMatrix(m: Matrix, n: Matrix): boolean {
  return m.tx === n.tx && m.ty === n.ty && m.a === n.a && m.b === n.b && m.c === n.c && m.d === n.d;
}

export function mapPoint({ a, b, c, d, tx, ty }: Matrix, x: number, y: number): Point {
  return { x: a * x + c * y + tx, y: b * x + d * y + ty };
}

export function unmapPoint({ a, b, c, d, tx, ty }: Matrix, x: number, y: number): Point {
  // Must not be zero: a matrix that scales an axis to 0 has no inverse, and the divisions give no
  // usable point.
  const determinant = a * d - b * c;
  return {
    x: (d * (x - tx) - c * (y - ty)) / determinant,
    y: (a * (y - ty) - b * (x - tx)) / determinant,
  };
}

/** The upright box around a mapped rectangle. */
export function mapRect(matrix: Matrix, rect: Rect): Rect {
  const centre = mapPoint(matrix, rect.x + rect.width / 2, rect.y + rect.height / 2);
  // A quarter turn (a 0, b 1, c -1, d 0) makes a 10 by 4 box at the origin 4 wide and 10 high,
  // with its corner at (-4, 0).
  const width = Math.abs(matrix.a) * rect.width + Math.abs(matrix.c) * rect.height;
  const height = Math.abs(matrix.b) * rect.width + Math.abs(matrix.d) * rect.height;
  return { x: centre.x - width / 2, y: centre.y - height / 2, width, height };
}

export function inflate({ x, y, width, height }: Rect, margin: number): Rect {
  return { x: x - margin, y: y - margin, width: width + 2 * margin, height: height + 2 * margin };
}

export function toWholePixels(rect: Rect): Rect {
  const x = Math.floor(rect.x);
  const y = Math.floor(rect.y);
  // Rounds the far edge, not the width: x 1.5 with width 2 ends at 3.5, so the result runs from 1
  // to 4.
  const width = Math.ceil(rect.x + rect.width) - x;
  return { x, y, width, height: Math.ceil(rect.y + rect.height) - y };
}

/**
 * An empty rectangle still counts as a point, so a union with `EMPTY_RECT` stretches to the
 * origin.
 */
export function union(p: Rect, q: Rect): Rect {
  const x = Math.min(p.x, q.x);
  const y = Math.min(p.y, q.y);
  const width = Math.max(p.x + p.width, q.x + q.width) - x;
  return { x, y, width, height: Math.max(p.y + p.height, q.y + q.height) - y };
}

export function intersects(p: Rect, q: Rect): boolean {
  // The comparisons are strict, so boxes that merely share an edge do not intersect.
  return p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
}

/** The edges count as inside. */
export function contains(rect: Rect, x: number, y: number): boolean {
  return x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
}
