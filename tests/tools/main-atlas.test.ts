/*
 * Checks the atlas picture, the bitmap fonts inside it and the win timeline that draws from it.
 * The atlas is rendered once while the module loads; its script yields the frame table and the
 * font descriptions, and its picture yields the opacities. Names lead to boxes and boxes to
 * pixels, so a wrong entry shows up as an empty or faulty area. A further group feeds small faulty
 * layouts to the sheet tools and expects the message to name the frame.
 */
import { runInNewContext } from 'node:vm';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import type { SpriteSheetInfo } from '../../src/data/sprite-sheet-info.ts';
import { Symbol_1 } from '../../src/data/win-timeline.ts';
import { render } from '../../tools/art/jobs/main-atlas.ts';
import { pack } from '../../tools/art/kit/pack.ts';
import { checkFrames, type PlacedFrame } from '../../tools/art/kit/sheet.ts';
import type { Box } from '../../tools/art/kit/svg.ts';

const files = await render();
const picture = Buffer.from(files['assets/art_neon.png'] ?? '');
/**
 * The trailing "this" makes the script return its global object, through which both the frame
 * table and the font strings can be read.
 */
const globals: { kel_atlas_alpha_neon: SpriteSheetInfo } & Record<`font_${string}`, string> =
  runInNewContext(`${files['assets/art_neon.js']}this`);
const atlas = globals.kel_atlas_alpha_neon;
const alpha = await sharp(picture)
  .extractChannel('alpha')
  .raw()
  .toBuffer({ resolveWithObject: true });

/**
 * An unknown name ends in an empty box, which holds no pixels and so counts as not drawn.
 */
function frame(name: string): Box {
  const [x = 0, y = 0, width = 0, height = 0] =
    atlas.frames[atlas.animations[name]?.[0] ?? -1] ?? [];
  return { x, y, width, height };
}

const opacities = ({ x, y, width, height }: Box) =>
  Array.from({ length: height }, (_, row) => {
    // A row of the box starts a whole picture width after the one before, not a box width.
    const start = (y + row) * alpha.info.width + x;
    return [...alpha.data.subarray(start, start + width)];
  }).flat();

/**
 * Faint traces up to an opacity of 60 out of 255 do not count as a drawing.
 */
const isDrawn = (box: Box) => opacities(box).some((opacity) => opacity > 60);

/** A font's glyphs by their character, with their boxes in the atlas picture. */
function glyphs(colour: string): Map<string, Box> {
  // The first line of a font names its frame in the atlas; each further line describes one glyph.
  const [region = '', ...lines] = (globals[`font_${colour}_export`] ?? '').split('\n');
  const origin = frame(region);
  const format =
    /^char_id=\d+ x=(\d+) y=(\d+) width=(\d+) height=(\d+) yoffset=-?\d+ xadvance=\d+ letter=(.)$/;
  return new Map(
    lines.map((line) => {
      const fields = format.exec(line) ?? [];
      // Glyph positions are relative to the font's frame, so its origin is added below. A line
      // that does not fit the format gets an empty character and an empty box, which breaks the
      // list of characters in the test.
      const [x = 0, y = 0, width = 0, height = 0] = fields.slice(1, 5).map(Number);
      return [fields[5] ?? '', { x: origin.x + x, y: origin.y + y, width, height }];
    }),
  );
}

describe('the main atlas', () => {
  it('has a picture in each of its 88 frames, within its budget', () => {
    const names = Object.keys(atlas.animations);
    expect(names).toHaveLength(88);
    expect(names.filter((name) => !isDrawn(frame(name)))).toEqual([]);
    expect(picture.length).toBeLessThanOrEqual(330_000);
  });

  it('keeps the backdrop opaque to its edges, and the middle of the glows clear', () => {
    expect(new Set(opacities(frame('black_rect')))).toEqual(new Set([255]));
    // Both glows are cut by 40 pixels on each side, and nothing visible may remain in what is
    // left.
    for (const { x, y, width, height } of [frame('select'), frame('b_select')]) {
      expect(isDrawn({ x: x + 40, y: y + 40, width: width - 80, height: height - 80 })).toBe(false);
    }
  });
});

describe('the bitmap fonts', () => {
  it.each(['green', 'white'])(
    '%s lists every glyph in order, the digits equally wide',
    (colour) => {
      const font = [...glyphs(colour)];
      expect(font.map(([character]) => character).join('')).toBe(
        'ABCDEFGHIJKLMNOPQRSTUVWXYZ!№;%:?*()_+-=.,/|@#$^&{}[]0123456789 \t',
      );
      // The space and the tab are the only glyphs allowed to be blank.
      expect(font.filter(([, box]) => !isDrawn(box)).map(([character]) => character)).toEqual([
        ' ',
        '\t',
      ]);
      const digits = font.filter(([character]) => /\d/.test(character));
      // With equal widths a running clock or score does not shift as its digits change.
      expect(new Set(digits.map(([, box]) => box.width)).size).toBe(1);
    },
  );

  it('gives the sample text of the HUD the height by which the score is aligned', () => {
    const height = (character: string) => glyphs('green').get(character)?.height ?? 0;
    expect(height('$')).toBe(height('1') + 18);
    expect(Math.max(...[...'0123456789:-'].map(height))).toBe(height('1'));
  });

  it.each([
    { place: 'HUD score', colour: 'green', text: '-1040', spacing: -2, scale: 0.95, room: 270 },
    { place: 'HUD time', colour: 'green', text: '62:05', spacing: -5, scale: 0.95, room: 195 },
    {
      place: 'month caption',
      colour: 'green',
      text: '12/2026',
      spacing: -3,
      scale: 0.9,
      room: 440,
    },
    { place: 'day cell', colour: 'white', text: '28', spacing: -3, scale: 0.44, room: 56 },
    { place: 'total time', colour: 'white', text: '100:00:00', spacing: -3, scale: 0.4, room: 174 },
    { place: 'win score', colour: 'white', text: '10400', spacing: -3, scale: 0.65, room: 176 },
  ])('fits $text into the $place', ({ colour, text, spacing, scale, room }) => {
    const font = glyphs(colour);
    // A character that the font lacks becomes NaN, which makes the whole sum NaN and fails the
    // comparison.
    const advances = [...text].map(
      (character) => (font.get(character)?.width ?? Number.NaN) + spacing,
    );
    // The spacing applies between characters only, so starting from its negative cancels the one
    // after the last. For "28" at -3 the width is both glyphs less 3, and that times 0.44 must
    // stay below 56.
    expect(advances.reduce((sum, advance) => sum + advance, -spacing) * scale).toBeLessThan(room);
  });
});

describe('a faulty sheet fails by name', () => {
  const square = (name: string, x: number, side = 10): PlacedFrame => ({
    name,
    x,
    y: 0,
    drawing: { width: side, height: side, body: '' },
  });

  // Both frames are expected to be 10 × 10. In the last case "a" covers x 0 to 9 and "b" starts at
  // 9, so a single shared column is enough to fail.
  it.each([
    [[square('a', 0)], 'Frame "b" is missing'],
    [[square('a', 0), square('b', 10, 12)], 'Frame "b" is 12 × 12, not 10 × 10'],
    [[square('a', 0), square('b', 9)], 'Frame "a" overlaps "b"'],
  ])('case %#', (frames, message) => {
    expect(() => checkFrames(frames, { a: [10, 10], b: [10, 10] })).toThrow(message);
  });

  it('when a frame finds no room', () => {
    const { drawing } = square('', 0);
    // The message names the second drawing, so the first must have found its place.
    expect(() =>
      pack(
        [
          ['a', drawing],
          ['b', drawing],
        ],
        20,
        20,
      ),
    ).toThrow('No room for "b"');
  });
});

describe('the win timeline', () => {
  // The timeline may hold a single item where a list is possible. Wrapping and flattening gives a
  // list either way.
  const layers = [Symbol_1.l].flat().map((layer) => ({ ...layer, f: [layer.f].flat() }));
  const keyframes = (number: number) =>
    layers.find((layer) => layer.flashName === `Layer ${number}`)?.f ?? [];

  it('shows the trophy under six ornaments, with pictures of the atlas', () => {
    expect(layers.map(({ f }) => f.length)).toEqual([38, 35, 35, 35, 35, 35, 35]);
    // Clips name their picture with an ending that the atlas leaves out.
    for (const clip of layers.flatMap(({ d }) => d ?? [])) {
      expect(Object.keys(atlas.animations)).toContain(clip.name.replace('.png', ''));
    }
  });

  it.each([
    [7, 0, '-153', '287.5', '0.000', '0', '0', '0.133'],
    [7, 14, '-153', '5.5', '0.000', '0', '0', undefined],
    [7, 37, '-153.2', '-546.4', '0.000', '0', '0', '1.645'],
    [6, 1, '-151.85', '298.85', '59.998', '59.998', '59.998', '0.178'],
    [6, 34, '573.1', '-5.2', '-30.001', '-30.001', '-30.001', '3.735'],
    [4, 1, '-155.7', '302.6', undefined, '165.001', '-14.999', '0.178'],
    [4, 34, '-996.6', '-96.4', undefined, '-105.001', '74.999', '3.418'],
    [1, 34, '-1211.4', '-524.4', undefined, '130.328', '-49.672', '3.903'],
  ])('passes layer %i through its pose of frame %i', (layer, index, x, y, r, skX, skY, scale) => {
    // A value of undefined means that the keyframe leaves the property out, which this comparison
    // treats as equal. One scale stands for both axes.
    expect(keyframes(layer)[index]).toEqual({ x, y, r, skX, skY, scX: scale, scY: scale });
  });
});
