import type { SpriteSheetInfo } from '../data/sprite-sheet-info.ts';

// The fields of a glyph line: char_id, x, y, width, height, yoffset, xadvance, letter.
const BOX_FIELDS = [1, 2, 3, 4];
const LETTER_FIELD = 7;

function fieldValue(field: string | undefined): string | undefined {
  return field?.includes('=') ? field.slice(field.indexOf('=') + 1) : undefined;
}

/**
 * Adds a frame per glyph to `sheet`, named by its character in both cases and centred in a line
 * of the given height. The list's first line names the frame that holds the glyph pictures.
 */
export function createFont(glyphList: string, sheet: SpriteSheetInfo, lineHeight: number): void {
  const [regionName = '', ...lines] = glyphList.split('\n');
  const region = sheet.frames[sheet.animations[regionName]?.[0] ?? -1];
  if (!region) return;
  const [left, top] = region;

  // The last line is the tab, which is never drawn.
  for (const line of lines.slice(0, -1)) {
    const fields = line.split(' ');
    const box = BOX_FIELDS.map((at) => Number.parseInt(fieldValue(fields[at]) ?? '', 10));
    const letter = fieldValue(fields[LETTER_FIELD]);
    const isBoxBroken = box.some(Number.isNaN);
    if (isBoxBroken || letter === undefined) tuskel.log(`Font error! ${line}`);
    if (letter === undefined) continue;

    const [x = 0, y = 0, width = 0, height = 0] = isBoxBroken ? [] : box;
    const regY = -(lineHeight - height) / 2;
    const entry = [sheet.frames.length];
    sheet.frames.push([left + x, top + y, width, height, 0, 0, regY, width, height - regY]);
    sheet.animations[letter.toLowerCase()] = entry;
    sheet.animations[letter.toUpperCase()] = entry;
  }
}
