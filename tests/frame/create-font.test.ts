/*
 * Checks how a text list of glyphs becomes extra frames and animations of a sprite sheet. The
 * helper sheetWith builds a sheet with one region called glyphs and lets createFont change it in
 * place, so added frames start at index 1.
 */
import { expect, test } from 'vitest';
import type { SpriteSheetInfo } from '../../src/data/sprite-sheet-info.ts';
import { createFont } from '../../src/frame/create-font.ts';
import { FakeHost } from '../support/fake-host.ts';

const glyph = (x: string, letter: string) =>
  `char_id=0 x=${x} y=20 width=45 height=74 yoffset=17 xadvance=39 ${letter}`;

function sheetWith(...lines: string[]): SpriteSheetInfo {
  const sheet: SpriteSheetInfo = {
    images: [],
    frames: [[100, 200, 256, 1024, 0, 0, 0, 256, 1024]],
    animations: { glyphs: [0] },
    texturepacker: [],
  };
  createFont(lines.join('\n'), sheet, 79);
  return sheet;
}

test('glyphs are cut from their region, centred in the line and named in both cases', () => {
  const sheet = sheetWith(
    'glyphs',
    glyph('10', 'letter=A'),
    glyph('60', 'letter=='),
    glyph('0', 'letter=\t'),
  );
  // The glyph's place is relative to its region: 100 + 10 and 200 + 20. With a line of 79 and a
  // glyph of 74, (79 - 74) / 2 = 2.5 goes above it, and 74 + 2.5 gives 76.5.
  expect(sheet.frames[1]).toEqual([110, 220, 45, 74, 0, 0, -2.5, 45, 76.5]);
  expect(sheet.animations).toEqual({ glyphs: [0], a: [1], A: [1], '=': [2] });
});

test('broken lines are logged and the list goes on; an unknown region adds nothing', () => {
  // The host is not handed to createFont, yet it collects the log, so it has to exist first.
  const host = new FakeHost();
  const lines = [glyph('oops', 'letter=1'), glyph('0', ''), glyph('0', 'letter=2'), 'last'];
  const sheet = sheetWith('glyphs', ...lines);
  expect(host.logs).toEqual(lines.slice(0, 2).map((line) => `Font error! ${line}`));
  // Two lines are logged but only one empty frame is added, ahead of the good glyph. The closing
  // 'last' leaves no trace.
  expect(sheet.frames.slice(1).map(([, , width]) => width)).toEqual([0, 45]);
  expect(sheetWith('elsewhere', ...lines).frames).toHaveLength(1);
});
