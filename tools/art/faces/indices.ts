import { at } from '../kit/arrange.ts';
import { CARD } from '../kit/card.ts';
import { loadFont, outline } from '../kit/lettering.ts';
import { placePip } from '../kit/suits.ts';
import { type Attributes, group, path } from '../kit/svg.ts';
import type { Rank } from './card.ts';

interface Lettering {
  family: string;
  weight: number;
  /** Of a capital, in pixels. */
  height: number;
  /** Wider ranks are condensed to this. */
  maxWidth: number;
}

const FONT_SIZE = 100;
/** The gap between the digits of a ten, and how far a Q's or J's tail may hang, in capitals. */
const DIGIT_GAP = 0.09;
const MAX_TAIL = 0.13;

/** A rank whose ink is centred on x = 0 and starts at y = 0. */
export function rankMark(rank: Rank, lettering: Lettering, paint: Attributes) {
  const font = loadFont(lettering.family, lettering.weight);
  const capital = outline(font, 'K', FONT_SIZE).height;
  const gap = DIGIT_GAP * capital;
  const glyphs = [...rank].map((character) => outline(font, character, FONT_SIZE));
  const top = Math.min(...glyphs.map(({ y }) => y));
  const inkHeight = Math.max(...glyphs.map(({ y, height }) => y + height)) - top;
  const inkWidth = glyphs.reduce((sum, { width }) => sum + width + gap, -gap);
  const scaleY =
    lettering.height / Math.max(Math.min(capital, inkHeight), inkHeight / (1 + MAX_TAIL));
  const scaleX = Math.min(scaleY, lettering.maxWidth / inkWidth);

  let pen = -inkWidth / 2;
  const paths = glyphs.map(({ d, x, width }) => {
    const transform = `translate(${pen - x} ${-top})`;
    pen += width + gap;
    return path(d, { transform });
  });
  const body = group({ transform: `scale(${scaleX} ${scaleY})`, ...paint }, ...paths);
  return { body, width: inkWidth * scaleX };
}

interface IndexStyle extends Lettering {
  left: number;
  top: number;
  pipSize: number;
}

/** The draw-three fan shows this much of a card's left side. */
const FAN_WIDTH = 60;
const PIP_GAP = 2;

/** The rank with the suit beside it, both in the corner that is never covered. */
export function rowIndex(rank: Rank, mark: string, paint: Attributes, style: IndexStyle): string {
  const { left, top, height, pipSize } = style;
  const slot = Math.min(style.maxWidth, FAN_WIDTH - left - PIP_GAP - pipSize);
  const { body } = rankMark(rank, { ...style, maxWidth: slot }, paint);
  const pipX = left + slot + PIP_GAP + pipSize / 2;
  return at(left + slot / 2, top, body) + placePip(mark, pipX, top + height / 2, pipSize);
}

/** The rank with the suit below it for the fan, and again across from it for the tableau. */
export function cornerIndex(
  rank: Rank,
  mark: string,
  paint: Attributes,
  style: IndexStyle & { lowerPipSize?: number },
): string {
  const { left, top, height, pipSize, lowerPipSize } = style;
  const { body, width } = rankMark(rank, style, paint);
  const across = placePip(mark, CARD.width - left - pipSize / 2, top + height / 2, pipSize);
  if (!lowerPipSize) return at(left + width / 2, top, body) + across;
  const column = left + lowerPipSize / 2 + 1;
  const lowerY = top + height * (1 + MAX_TAIL) + 1.5 + lowerPipSize / 2;
  const below = placePip(mark, column, lowerY, lowerPipSize);
  return at(Math.max(column, left + width / 2 - 1), top, body) + across + below;
}
