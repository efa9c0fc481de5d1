/*
 * Draws a hare, a vixen and a stag as SVG markup for the jack, the queen and the king. The drawing
 * functions stack flat layers from `shapes`, an eye and some strokes for one half, and `mirrored`
 * makes the whole face of it. Paint order is the order of concatenation, so a later layer covers
 * an earlier one. The vixen and the stag get their crown after the mirroring, because it is
 * already whole.
 */
import { at, mirrored } from '../../kit/arrange.ts';
import { PALETTE } from '../../kit/palette.ts';
import { circle, line, path } from '../../kit/svg.ts';
import type { CourtRank } from '../card.ts';
import { crown } from '../ornaments.ts';

// Each creature is drawn as its right half, around the middle of its face.

const CREAM = '#fff3dc';
const DARK = '#2a1a1c';

/**
 * Each layer is stroked in its own fill, 0.9 wide, so it grows by 0.45 past its outline.
 * Neighbouring layers and the two halves then overlap at x 0 instead of leaving a hairline.
 */
function shapes(...layers: [fill: string, d: string][]): string {
  return layers.map(([fill, d]) => path(d, line(fill, 0.9, fill))).join('');
}

function eye(x: number, y: number): string {
  return circle(x, y, 2.3, { fill: DARK }) + circle(x + 0.6, y - 0.8, 0.7, { fill: '#fff' });
}

function goldCrown(y: number, scale: number): string {
  return at(0, y, crown(line(PALETTE.bronze, 1, '#f2bd42')), scale);
}

function stag(): string {
  const beam = 'M7-13C12-24 30-24 32-50';
  const tines = 'M15-21Q12-29 15-37M23-27Q20-37 23-46M27-32Q37-34 41-43M19-23Q31-21 37-27';
  const coat = shapes(
    ['#74421f', 'M0 0H12C14 20 26 30 29 54H0Z'],
    [CREAM, 'M0 18H9C15 28 17 40 12 54H0Z'],
    ['#8f5429', 'M10-9C16-18 26-18 32-15C28-6 20-2 12-3Z'],
    ['#f0c5a0', 'M14-7C18-13 24-14 28-13.5C25-8 20-6 14-7Z'],
    ['#a86632', 'M0-15C9-15 15-10 14 0C13 8 8 13 7 21Q6 26 0 26Z'],
    ['#c98a4e', 'M0-10Q6-10 4 4L6 19H0Z'],
    [CREAM, 'M0 15Q7 15 6.6 21Q6 26.5 0 26.5Z'],
    [DARK, 'M0 16.5Q5 16.5 4 19.5Q2.5 22.5 0 22.5Z'],
  );
  const antler = path(beam, line('#5a3820', 3.2)) + path(tines, line('#5a3820', 2.4));
  // The antler goes first, so that the head covers its root at (7, -13).
  return mirrored(antler + coat + eye(8.5, 1)) + goldCrown(-12, 0.52);
}

function vixen(): string {
  const coat = shapes(
    ['#c9521c', 'M0 0H15C17 18 27 30 28 54H0Z'],
    [CREAM, 'M0 10H12C18 26 16 40 10 54H0Z'],
    ['#e86d26', 'M6-17Q14-31 25-36Q29-20 22-6Z'],
    ['#5a2a1c', 'M12-17Q16-26 23-30Q24-20 21-12Z'],
    ['#f0dcbc', 'M0-4H22L29 6C20 16 8 19 4 24H0Z'],
    ['#f07f2e', 'M0-20C14-20 22-11 29 5C18 2 9 5 3.5 20H0Z'],
    [DARK, 'M0 18Q5 18 4 21Q2.5 24 0 24Z'],
  );
  return (
    mirrored(coat + eye(10, -1) + path('M11-2L15-4.5', line(DARK, 1.1))) + goldCrown(-18, 0.55)
  );
}

function hare(): string {
  const coat = shapes(
    ['#8a6f56', 'M0 10H11C16 24 24 32 25 54H0Z'],
    [CREAM, 'M0 20H8C14 30 14 42 10 54H0Z'],
    ['#9c7f62', 'M3-8C1-26 6-44 17-52C23-38 20-20 11-5Z'],
    ['#f2bfae', 'M7-11C6-24 9-36 15.5-44C18-33 15-21 7-11Z'],
    ['#b3956f', 'M0-12C10-12 14-4 17 9C19 20 8 25 0 25Z'],
    [CREAM, 'M0 11C8 10 11 17 8 21Q5 25 0 25Z'],
    ['#b5545c', 'M0 12H3.4L0 16.5Z'],
  );
  // The first stroke starts at x 0, so it meets its mirror image there and the two form the mouth.
  const whiskers = path('M0 16Q1 21 5 19.5M9 15L24 12M9 17.5L24 19', line(DARK, 0.6));
  return mirrored(coat + eye(9, 4) + whiskers);
}

export const CREATURES: Record<CourtRank, () => string> = { J: hare, Q: vixen, K: stag };
