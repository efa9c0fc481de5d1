import { expect, it } from 'vitest';
import { loadFont, outline } from '../../tools/art/kit/lettering.ts';

// The font library's own path data holds NaN at some sizes, which cuts the word short.
it.each(['Solitaire', 'Marlop'])('outlines "%s" in full at every size', (word) => {
  const font = loadFont('fraunces', 800);
  const sizes = Array.from({ length: 120 }, (_, index) => index + 1);
  expect(sizes.filter((size) => outline(font, word, size).d.includes('NaN'))).toEqual([]);
});

it('closes the inner and the outer contour of a letter, so that a stroke has no gap', () => {
  const { d } = outline(loadFont('quicksand', 700), 'O', 100);
  expect(d.replace(/[^MZ]/g, '')).toBe('MZMZ');
});
