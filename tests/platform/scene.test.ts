/*
 * Checks the geometry and ordering of the scene graph with hand-computed values. Points pass
 * through a child's registration point, scale, turn and position, and then through its parent.
 * Text is laid out from a small sheet with two glyphs, where a negative registration offset moves
 * the picture down.
 */
import { expect, test } from 'vitest';
import { BitmapText, Container, Sprite, SpriteSheet } from '../../src/platform/scene/index.ts';

const sheet = new SpriteSheet({
  images: [undefined],
  frames: [
    [0, 0, 40, 70, 0, 0, -5],
    [0, 0, 20, 10, 0, 0, -35],
  ],
  animations: { A: [0], '-': [1] },
});
const near = (x: number, y: number) => ({ x: expect.closeTo(x), y: expect.closeTo(y) });

// For the first row, (15, 15) less the registration point is (10, 10), and scaled (10, 30). Turned
// by 90 degrees it is (-30, 10), and moved (-60, 10). The parent doubles that and adds (100, 50),
// giving (-20, 70).
test.each([
  [{ rotation: 90 }, near(-20, 70)],
  [{ skewY: 90 }, near(40, 130)],
  [{ skewX: 90 }, near(0, 50)],
  [{ skewY: 180 }, near(20, 110)],
])('%o maps points about the registration point', (pose, expected) => {
  const parent = new Container().setPosition(100, 50).setScale(2);
  const child = parent.addChild(new Container().setPosition(-30, 0).setScale(1, 3));
  Object.assign(child, { regX: 5, regY: 5 }, pose);
  expect(child.localToGlobal(15, 15)).toEqual(expected);
});

test('a global point maps back through a turned and scaled parent', () => {
  const parent = Object.assign(new Container().setPosition(100, 50).setScale(2, 3), {
    rotation: 30,
  });
  const child = Object.assign(parent.addChild(new Container()), { regX: 5, skewY: 20 });
  const { x, y } = child.localToGlobal(7, -9);
  expect(child.globalToLocal(x, y)).toEqual(near(7, -9));
});

test('sorting is stable, and adding a child again raises it', () => {
  const layer = new Container();
  const [a, b, c] = [5, 0, 0].map((zOrder) =>
    layer.addChild(Object.assign(new Sprite(), { zOrder })),
  );
  const order = () => layer.children.map((child) => [a, b, c].indexOf(child as Sprite));
  layer.sortChildren();
  expect(order()).toEqual([1, 2, 0]);
  // Adding does not sort: b ends up last although its zOrder is below that of a.
  if (b) layer.addChild(b);
  expect(order()).toEqual([2, 0, 1]);
});

test('text advances by glyph width and spacing, tries the other case and skips the unknown', () => {
  const text = new BitmapText('-a?A', sheet, -3);
  // The dash is 20 wide, so the next glyph starts at 20 - 3 = 17 and the one after at 17 + 40 - 3
  // = 54. The unknown '?' takes no room.
  expect(text.picture?.pieces.map(({ x, y }) => [x, y])).toEqual([
    [0, 35],
    [17, 5],
    [54, 5],
  ]);
  expect(text.getBounds()).toEqual({ x: 0, y: 5, width: 94, height: 70 });
});
