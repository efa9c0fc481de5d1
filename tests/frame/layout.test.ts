/*
 * Checks the square canvas that fitWindow places in windows of various shapes, along with the
 * shift and factors derived from it.
 */
import { expect, test } from 'vitest';
import { fitWindow } from '../../src/frame/layout.ts';

// The side is the longer window edge, but at most 1.875 times the shorter: 400 × 1.875 = 750. The
// shift is the part cut off at the top, in units of a canvas of 1200: 140 × 1200 / 640 = 262.5.
test.each([
  // window, canvas size, top, left, shift, factors
  [1200, 640, 1200, -280, 0, 280, 1, 0],
  [640, 1200, 1200, 0, -280, 0, 0, 1],
  [1000, 1000, 1000, 0, 0, 0, 1, 1],
  [360, 640, 640, 0, -140, 0, 0.0625, 1],
  [640, 360, 640, -140, 0, 262.5, 1, 0.0625],
  [1024, 768, 1024, -128, 0, 150, 1, 0.4643],
  [400, 1000, 750, 125, -175, 0, 0, 1],
])('a window of %i × %i', (width, height, ...expected) => {
  const { place, shift, factors } = fitWindow(width, height);
  expect([place.size, place.top, place.left, shift, factors.x, factors.y]).toEqual(
    expected.map((value) => expect.closeTo(value, 4)),
  );
});
