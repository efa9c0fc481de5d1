/*
 * Turns each back's description into a finished drawing, in the fixed order of BACKS. The
 * functions listed there take no arguments and return a Back; drawBack then adds the card's edge,
 * margin and keyline and clips the picture.
 */
import type { Drawing } from '../kit/drawing.ts';
import { drawBack } from './card.ts';
import { artDeco, celticKnot, damask, delftTiles, guilloche } from './engraved.ts';
import { heather } from './heather.ts';
import { moonAndStars, roseWindow, standingStones, waves } from './scenes.ts';
import { ferns, honeycomb, moth, peacock } from './wildlife.ts';
import { argyle, fairIsle, tartan, tumblingBlocks } from './woven.ts';

/** Ordered so that neighbours in the picker's six columns differ in colour. */
const BACKS = [
  guilloche,
  celticKnot,
  heather,
  waves,
  artDeco,
  tartan,
  moonAndStars,
  honeycomb,
  peacock,
  damask,
  delftTiles,
  standingStones,
  ferns,
  fairIsle,
  moth,
  tumblingBlocks,
  roseWindow,
  argyle,
];

export function cardBacks(): Drawing[] {
  return BACKS.map((back) => drawBack(back()));
}
