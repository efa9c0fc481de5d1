/*
 * Draws the card backs and checks them as pixels. Each is rasterised to raw bytes, from which
 * single points are read at the corner, the middle and the upper edge.
 */
import { expect, test } from 'vitest';
import { cardBacks } from '../../tools/art/backs/index.ts';
import { CARD } from '../../tools/art/kit/card.ts';
import { rasterise } from '../../tools/art/kit/drawing.ts';

test('every back is a different solid card with clear corners and a light margin', async () => {
  const backs = cardBacks();
  expect(new Set(backs.map((back) => back.body)).size).toBe(18);
  for (const [index, back] of backs.entries()) {
    const name = `back ${index + 1}`;
    expect(back.body, name).not.toMatch(/NaN|undefined/);
    const pixels = await (await rasterise(back)).raw().toBuffer();
    // The raw picture has four bytes a pixel, row by row, so channel 3 is the opacity.
    const at = (x: number, y: number, channel: number) =>
      pixels[(y * CARD.width + x) * 4 + channel] ?? 0;
    const [green, alpha, middle] = [1, 3, Math.floor(CARD.width / 2)];
    expect([at(0, 0, alpha), at(middle, middle, alpha)], name).toEqual([0, 255]);
    // A dark edge above a light margin is what tells stacked cards apart.
    expect(at(middle, 2, green) - at(middle, 0, green), name).toBeGreaterThan(64);
  }
});
