import { at, stretched } from '../kit/arrange.ts';
import { mixHex } from '../kit/colour.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { loadFont, outline } from '../kit/lettering.ts';
import { pack } from '../kit/pack.ts';
import { PALETTE } from '../kit/palette.ts';
import { type Box, line, path } from '../kit/svg.ts';
import { FONTS } from './materials.ts';

const CHARACTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ!№;%:?*()_+-=.,/|@#$^&{}[]0123456789'];
/** Height of a digit, in ems. */
const FIGURE_HEIGHT = 0.71;
const EDGE = 2;
/** Times are set with the tightest spacing of all. */
const COLON_ROOM = 5;

interface FontStyle {
  frame: string;
  regionWidth: number;
  colour: string;
  size: number;
  /** Width of the glyphs against their natural one. */
  narrowing: number;
  /** Empty width in a box: the screens draw with a negative letter spacing. */
  padding: number;
  digitWidth: number;
  digitHeight: number;
  /** Boxes that are taller than their ink needs. */
  heights: Record<string, number>;
  lineHeight: number;
}

const REGION_HEIGHT = 1024;

export const GREEN: FontStyle = {
  frame: 'font_green-export',
  regionWidth: 256,
  colour: mixHex(PALETTE.mist, '#e6ffe0', 0.6),
  size: 80,
  // Shown squashed to four fifths of its height.
  narrowing: 0.86,
  padding: 8,
  digitWidth: 43,
  digitHeight: 74,
  // The HUD aligns its score by a sample text in which "$" is 18 taller than the digits.
  heights: { $: 92 },
  lineHeight: 79,
};

export const WHITE: FontStyle = {
  frame: 'font_white-export',
  regionWidth: 512,
  colour: PALETTE.cream,
  size: 88,
  narrowing: 0.98,
  padding: 12,
  digitWidth: 54,
  digitHeight: 86,
  heights: {},
  lineHeight: 90,
};

/** A line centres each box, so the box is symmetric about the middle of the digits. */
function glyph(character: string, style: FontStyle): Drawing {
  const font = character === '№' ? loadFont('roboto-slab', 600, 'cyrillic') : FONTS.figures;
  const ink = outline(font, character, style.size);
  const isDigit = /\d/.test(character);
  const middle = ':-'.includes(character)
    ? ink.y + ink.height / 2
    : (-FIGURE_HEIGHT * style.size) / 2;
  const reach = Math.max(middle - ink.y, ink.y + ink.height - middle) + EDGE;
  const padding = style.padding + (character === ':' ? COLON_ROOM : 0);
  const width = isDigit ? style.digitWidth : Math.ceil(ink.width * style.narrowing + padding);
  const height = isDigit ? style.digitHeight : (style.heights[character] ?? 2 * Math.ceil(reach));
  const edge = path(ink.d, line(PALETTE.night, 2 * EDGE));
  const shape = at(-ink.x - ink.width / 2, -middle, edge + path(ink.d, { fill: style.colour }));
  return centred(width, height, stretched(style.narrowing, 1, shape));
}

function glyphLine(letter: string, { x, y, width, height }: Box, style: FontStyle): string {
  const yoffset = height && Math.round((style.lineHeight - height) / 2);
  const xadvance = width || style.digitWidth;
  const fields = { char_id: letter.codePointAt(0), x, y, width, height, yoffset, xadvance, letter };
  return Object.entries(fields)
    .map(([name, value]) => `${name}=${value}`)
    .join(' ');
}

/** The picture of a font's region in the atlas, and the glyph list that cuts it up. */
export function bitmapFont(style: FontStyle): { region: Drawing; glyphList: string } {
  const glyphs = pack(
    CHARACTERS.map((character) => [character, glyph(character, style)]),
    style.regionWidth,
    REGION_HEIGHT,
  );
  const lines = [
    style.frame,
    ...glyphs
      .toSorted((a, b) => CHARACTERS.indexOf(a.name) - CHARACTERS.indexOf(b.name))
      .map(({ name, x, y, drawing }) => glyphLine(name, { x, y, ...drawing }, style)),
    ...[' ', '\t'].map((blank) => glyphLine(blank, { x: 0, y: 0, width: 0, height: 0 }, style)),
  ];
  const body = glyphs.map(({ x, y, drawing }) => at(x, y, drawing.body)).join('');
  return {
    region: { width: style.regionWidth, height: REGION_HEIGHT, body },
    glyphList: lines.join('\n'),
  };
}
