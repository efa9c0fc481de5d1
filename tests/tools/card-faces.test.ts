/*
 * Checks the rendered card sheets as the game and a player would meet them. All sheets are
 * rendered once before the tests, which then read the pictures and descriptors out of that shared
 * result. Pixel tests cover the grid and how well overlapped cards can be told apart; the others
 * check colours, frame names, pip counts and file sizes.
 */
import { runInNewContext } from 'node:vm';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import type { SpriteSheetInfo } from '../../src/data/sprite-sheet-info.ts';
import { faceName } from '../../tools/art/faces/card.ts';
import { DECKS } from '../../tools/art/faces/index.ts';
import { pipSpots } from '../../tools/art/faces/pip-layout.ts';
import { render } from '../../tools/art/jobs/card-sheets.ts';
import type { PackageFiles } from '../../tools/build/package-files.ts';

const SETS = Array.from({ length: 14 }, (_, index) => index + 1);
const PHONE_SCALE = 0.7;
const UNCOVERED = {
  'top strip': { width: 111, height: 35 },
  'left strip': { width: 60, height: 154 },
};

let files: PackageFiles;
beforeAll(async () => {
  files = await render();
});

const picture = (set: number) => Buffer.from(files[`assets/card_set${set}.png`] ?? '');
/**
 * The descriptor is a script that defines a variable. Appending the variable's name makes it the
 * last expression, whose value the call returns.
 */
const descriptor = (set: number): SpriteSheetInfo =>
  runInNewContext(`${files[`assets/card_set${set}.js`]}card_set_${set}`);

/** The same part of all 52 faces, in grey and as small as a phone draws it. */
async function greyStrips(set: number, size: { width: number; height: number }) {
  // Flattening removes the opacity channel, so transparent pixels cannot blur the comparison. The
  // raw bytes carry no dimensions, hence the info that goes with them.
  const { data, info } = await sharp(picture(set))
    .flatten()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const faces = descriptor(set).frames.slice(0, 52);
  return Promise.all(
    faces.map(([left, top]) =>
      sharp(data, { raw: info })
        .extract({ left, top, ...size })
        .resize(Math.round(size.width * PHONE_SCALE))
        .greyscale()
        .raw()
        .toBuffer(),
    ),
  );
}

/**
 * Grey values run from 0 to 255, and a difference of 40 or less does not count.
 */
function clearlyDifferentPixels(a: Buffer, b: Buffer): number {
  return a.filter((grey, index) => Math.abs(grey - (b[index] ?? 0)) > 40).length;
}

/** The brightness of a colour to an eye without red cones, to which red is darkest. */
function protanBrightness(colour: string): number {
  // A short colour has each digit doubled, as in #a1c to #aa11cc; the # is no word character and
  // stays single.
  const digits = colour.length === 4 ? colour.replace(/\w/g, '$&$&') : colour;
  const [red = 0, green = 0, blue = 0] = Buffer.from(digits.slice(1), 'hex');
  // Light adds up linearly, so the stored values are raised to 2.2 before weighting and the sum is
  // brought back afterwards.
  const linear = (value: number) => (value / 255) ** 2.2;
  return (0.11 * linear(red) + 0.82 * linear(green) + 0.07 * linear(blue)) ** (1 / 2.2);
}

describe.each(SETS)('set %i', (set) => {
  it('names its 53 frames in order, on the grid of its picture', async () => {
    const { images, frames, animations } = descriptor(set);
    const ranks = Array.from({ length: 13 }, (_, rank) => String(rank).padStart(2, '0'));
    const faces = [1, 2, 3, 4].flatMap((suit) => ranks.map((rank) => `set${set}_${suit}_${rank}`));
    const names = [...faces, `set${set}_back`];
    expect(images).toEqual([`card_set${set}.png`]);
    expect(animations).toEqual(Object.fromEntries(names.map((name, index) => [name, [index]])));
    // Nine frames fill a row, with 2 pixels between neighbours. Frame 10, for instance, is in
    // column 1 of row 1 and starts at x 114, y 157.
    expect(frames.map((frame) => frame.slice(0, 4))).toEqual(
      names.map((_, index) => [1 + 113 * (index % 9), 1 + 156 * Math.floor(index / 9), 111, 154]),
    );
    const alpha = await sharp(picture(set)).extractChannel('alpha').raw().toBuffer();
    // The picture is 9 × 113 = 1017 pixels wide.
    const alphaAt = (x: number, y: number) => alpha[y * 1017 + x];
    // The corner pixel of a card must be clear, and the point 9 pixels further in both ways must
    // be solid.
    expect(frames.map(([x, y]) => [alphaAt(x, y), alphaAt(x + 9, y + 9)])).toEqual(
      names.map(() => [0, 255]),
    );
  });

  it.each(Object.entries(UNCOVERED))('tells all 52 faces apart by the %s', async (_, size) => {
    const strips = await greyStrips(set, size);
    // Comparing each strip only with those after it takes every pair once, 52 × 51 / 2 = 1326 in
    // all. The minimum below is thus the most similar pair.
    const differences = strips.flatMap((a, index) =>
      strips.slice(index + 1).map((b) => clearlyDifferentPixels(a, b)),
    );
    expect(Math.min(...differences)).toBeGreaterThanOrEqual(12);
  });
});

it('keeps red and black apart for a colour-blind player, by ink or by paper', () => {
  for (const [index, deck] of DECKS.entries()) {
    for (const red of ['hearts', 'diamonds'] as const) {
      for (const black of ['spades', 'clubs'] as const) {
        // One sufficient gap is enough, so a deck may use the same paper for both colours if its
        // inks differ, or the reverse.
        const gaps = [deck.ink, deck.paper].map(
          (colours) => protanBrightness(colours[red]) - protanBrightness(colours[black]),
        );
        expect
          .soft(Math.max(...gaps.map(Math.abs)), `set ${index + 1}, ${red} and ${black}`)
          .toBeGreaterThan(0.15);
      }
    }
  }
});

it('gives each card the frame name under which the game looks for it', () => {
  // Ranks count from the two as 00, so the jack is 09 and the ace, being highest, 12.
  expect(faceName(6, { suit: 'spades', rank: 'A' })).toBe('set6_1_12');
  expect(faceName(2, { suit: 'hearts', rank: 'J' })).toBe('set2_3_09');
  expect(faceName(14, { suit: 'diamonds', rank: '2' })).toBe('set14_4_00');
});

it('lays out as many pips as the rank says', () => {
  for (const rank of ['2', '3', '4', '5', '6', '7', '8', '9', '10'] as const) {
    // Two pips on the same spot would merge in the set and make it too small.
    expect(new Set(pipSpots(rank).map(({ column, row }) => `${column} ${row}`)).size).toBe(
      Number(rank),
    );
  }
});

it('stays within the download budget', () => {
  expect(picture(6).length).toBeLessThanOrEqual(150_000);
  expect(SETS.reduce((sum, set) => sum + picture(set).length, 0)).toBeLessThanOrEqual(2_600_000);
});
