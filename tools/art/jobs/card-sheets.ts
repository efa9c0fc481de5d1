/*
 * Renders one sheet of card pictures per deck, together with a script that describes its frames.
 * `layOut` fixes the names and positions, and the same frame list then feeds the check, the
 * painting and the descriptor, so the picture and its description agree.
 */
import type { PackageFiles } from '../../build/package-files.ts';
import { CARDS, faceName } from '../faces/card.ts';
import { type Deck, drawFace, drawPlainBack } from '../faces/deck.ts';
import { DECKS } from '../faces/index.ts';
import { CARD } from '../kit/card.ts';
import { palettePng } from '../kit/png.ts';
import { checkFrames, descriptorScript, type PlacedFrame, paintSheet } from '../kit/sheet.ts';

const COLUMNS = 9;
const ROWS = 6;
/** Empty pixels on each side of a frame. */
const MARGIN = 1;
/**
 * The distance from one frame to the next, 113 by 156, with both margins counted. A sheet is
 * therefore 1017 by 936.
 */
const PITCH = { x: CARD.width + 2 * MARGIN, y: CARD.height + 2 * MARGIN };
/** The set that a new player waits for makes do with a shorter palette. */
const FIRST_START = { set: 6, quality: 76 };
const FULL_QUALITY = 100;
/** Short of the most, since there are many sheets to encode. */
const PALETTE_EFFORT = 7;

function layOut(deck: Deck, set: number): PlacedFrame[] {
  const faces = CARDS.map((card) => ({ name: faceName(set, card), drawing: drawFace(deck, card) }));
  // Frames fill the grid row by row, with the back after the last face. Index 10 falls in column
  // 1, row 1, at x 114 and y 157. Together they must not exceed the 54 places.
  return [...faces, { name: `set${set}_back`, drawing: drawPlainBack(deck) }].map(
    (frame, index) => ({
      ...frame,
      x: MARGIN + PITCH.x * (index % COLUMNS),
      y: MARGIN + PITCH.y * Math.floor(index / COLUMNS),
    }),
  );
}

async function renderSet(deck: Deck, set: number): Promise<PackageFiles> {
  const frames = layOut(deck, set);
  const size = [CARD.width, CARD.height] as const;
  checkFrames(frames, Object.fromEntries(frames.map(({ name }) => [name, size])));
  const sheet = await paintSheet(frames, COLUMNS * PITCH.x, ROWS * PITCH.y);
  const quality = set === FIRST_START.set ? FIRST_START.quality : FULL_QUALITY;
  const image = `card_set${set}.png`;
  return {
    [`assets/${image}`]: await palettePng(sheet, { quality, effort: PALETTE_EFFORT }),
    [`assets/card_set${set}.js`]: descriptorScript(`card_set_${set}`, image, frames),
  };
}

export async function render(): Promise<PackageFiles> {
  // Sets are numbered from 1 in the order of `DECKS`. Moving a deck changes its file names and
  // which one gets the shorter palette.
  const sets = await Promise.all(DECKS.map((deck, index) => renderSet(deck, index + 1)));
  return Object.assign({}, ...sets);
}
