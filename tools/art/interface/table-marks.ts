import { at, mirrored } from '../kit/arrange.ts';
import { CARD } from '../kit/card.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { label } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';
import { type Attributes, group, line, slab } from '../kit/svg.ts';
import { heather, silhouette } from './heather.ts';
import { FONTS } from './materials.ts';

/** Stronger than the palette's gold, which is lost against a cream card. */
const FLAME = '#ffa81f';

/** The outline of a card, grown by `margin` on every side. */
const cardShape = (margin: number, style: Attributes) =>
  slab(CARD.width + 2 * margin, CARD.height + 2 * margin, CARD.radius + margin, style);

/** A dark ground and a light line: one of the two shows on any background. */
const pileBase = (emblem: string) =>
  centred(
    120,
    162,
    cardShape(0, { fill: PALETTE.night, opacity: 0.3 }),
    group({ opacity: 0.55 }, cardShape(-1.5, line(PALETTE.glow, 3)), emblem),
  );

export function tableMarks(): Record<string, Drawing> {
  const stalk = heather(silhouette(PALETTE.glow));
  const ace = at(0, -10, label(FONTS.capitals, 'A', 66, { fill: PALETTE.glow }));
  const foundation = pileBase(ace + mirrored(at(-3, 48, stalk, 0.44, 58)));
  return {
    table_card_back: pileBase(group({ opacity: 0.55 }, at(-5, 36, stalk, 0.72))),
    result0: foundation,
    result1: foundation,
    result2: foundation,
    result3: foundation,
    select: centred(
      119,
      162,
      cardShape(-2.5, { ...line(FLAME, 6), opacity: 0.3 }),
      cardShape(1, line(FLAME, 6)),
      cardShape(3, line(PALETTE.glow, 1.5)),
    ),
    'White card': centred(CARD.width, CARD.height, cardShape(0, { fill: PALETTE.glow })),
  };
}
