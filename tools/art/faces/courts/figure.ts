/*
 * Turns the plates of a court card into coloured markup, stretched over a box or as a bust.
 * `trace` reads the plates and searches once per card for the blank skin and sky areas, and
 * `traced` keeps the result for later calls. `figure` then stacks linen, hands, blank areas,
 * colour plates and outlines in that order, and the two exports place and scale what it returns.
 */
import { at, scaled } from '../../kit/arrange.ts';
import { isRed, pip, placePip } from '../../kit/suits.ts';
import { type Box, circle, group, line, path, rect } from '../../kit/svg.ts';
import type { Card, CourtRank } from '../card.ts';
import { LANDMARKS } from './landmarks.ts';
import { GRAIN, paintBucket } from './regions.ts';
import { FIGURE, type Plates, readPlates } from './source.ts';

/** The inks that a deck puts on the four plates, on the outlines and on the blank areas. */
export interface CourtInks {
  gold: string;
  red: string;
  blue: string;
  black: string;
  line: string;
  linen: string;
  skin: string;
  sky: string;
}

const LINE_WIDTH = 6.2;
/**
 * Hands are plain discs under the plates, so the printed colours and outlines trim them to shape.
 */
const HAND_RADIUS = 105;
const traced = new Map<string, Plates & { skin: string; sky: string }>();

/** Each layer lies over both halves of the one before it. */
function doubleHeaded(...layers: string[]): string {
  // A half turn about (650, 1000) takes (x, y) to (1300 - x, 2000 - y): a hand at (1200, 570)
  // shows up again at (100, 1430).
  const transform = `rotate(180 ${FIGURE.width / 2} ${FIGURE.height / 2})`;
  return layers.map((layer) => layer + group({ transform }, layer)).join('');
}

function trace(card: Card<CourtRank>) {
  const plates = readPlates(card);
  const solids = [plates.gold, plates.red, plates.blue, plates.black].map((d) => path(d));
  // The search looks at opacity alone, so the solids need no colours. Outlines are 7 wide here
  // against 6.2 in print, which helps to keep a fill from leaking through them. Fine lines are
  // left out and so do not divide an area.
  const fill = paintBucket(doubleHeaded(...solids, path(plates.lines, line('#000', 7))));
  const { skin, sky } = LANDMARKS[card.suit][card.rank];
  return { ...plates, skin: fill(skin), sky: fill(sky) };
}

function figure(card: Card<CourtRank>, inks: CourtInks): string {
  // The inks are not part of the key, because nothing that `trace` returns depends on them: decks
  // with different inks share an entry.
  const key = card.rank + card.suit;
  const plates = traced.get(key) ?? trace(card);
  traced.set(key, plates);
  const { hands } = LANDMARKS[card.suit][card.rank];
  const robePip = pip(card.suit, { fill: isRed(card.suit) ? inks.red : inks.black });
  // The pip is centred in its square at 0.8 of the size: a size of 100 gives 80 around (50, 50).
  const robePips = plates.robePips.map(({ transform, size }) =>
    group({ transform }, placePip(robePip, size / 2, size / 2, size * 0.8)),
  );
  return (
    rect({ x: 0, y: 0, ...FIGURE }, 0, { fill: inks.linen }) +
    doubleHeaded(
      hands.map(([x, y]) => circle(x, y, HAND_RADIUS, { fill: inks.skin })).join(''),
      scaled(GRAIN, path(plates.skin, { fill: inks.skin }) + path(plates.sky, { fill: inks.sky })),
      path(plates.gold, { fill: inks.gold }),
      path(plates.red, { fill: inks.red }),
      path(plates.blue, { fill: inks.blue }),
      path(plates.black, { fill: inks.black }),
      path(plates.lines, line(inks.line, LINE_WIDTH)),
      path(plates.fineLines, line(inks.line, LINE_WIDTH / 2)) + robePips.join(''),
    )
  );
}

/** The whole double-headed figure stretched over a box, with its free corner on the left. */
export function fullCourt(card: Card<CourtRank>, inks: CourtInks, box: Box): string {
  const flip = LANDMARKS[card.suit][card.rank].freeOnRight;
  // A negative scale mirrors the figure, so its origin has to move to the right edge of the box.
  // With x 17 and width 77, figure x 0 lands on 94 and x 1300 on 17.
  const scaleX = ((flip ? -1 : 1) * box.width) / FIGURE.width;
  const origin = `${flip ? box.x + box.width : box.x} ${box.y}`;
  const transform = `translate(${origin}) scale(${scaleX} ${box.height / FIGURE.height})`;
  return group({ transform }, figure(card, inks));
}

/** Head and shoulders at `scale` pixels per figure unit, to be clipped to the box. */
export function bustCourt(card: Card<CourtRank>, inks: CourtInks, box: Box, scale: number): string {
  const centred = box.width / 2 - LANDMARKS[card.suit][card.rank].headX * scale;
  // Centring the head must not pull an edge of the figure into the box. With a box 120 wide, scale
  // 0.1 and headX 720, centring asks for 60 - 72 = -12, but the figure is 130 wide and the shift
  // stops at -10. A figure narrower than the box stays at the left edge.
  const shift = Math.min(0, Math.max(centred, box.width - FIGURE.width * scale));
  return at(box.x + shift, box.y, figure(card, inks), scale);
}
