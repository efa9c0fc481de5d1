import { at, repeat } from '../kit/arrange.ts';
import { CARD } from '../kit/card.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { PALETTE } from '../kit/palette.ts';
import { clipped, path } from '../kit/svg.ts';

/** All backs keep to these inks, since they share the main atlas's 256 colours. */
export const INK = {
  ...PALETTE,
  navy: '#16295a',
  blue: '#2f5fa8',
  wine: '#6e1529',
  violet: '#4a2c7c',
} as const;

/** A back's picture, drawn around the card's centre. */
export interface Back {
  ground: string;
  margin: string;
  /** The line between the margin and the picture. */
  keyline: string;
  picture: string;
}

const MARGIN = 5;
const EDGE_COLOUR = '#3a3138';

/** Half the size of the picture inside the margin. */
export const FIELD = { x: CARD.width / 2 - MARGIN, y: CARD.height / 2 - MARGIN };

/** The card's outline moved inward. */
export function cardOutline(by: number): string {
  const r = Math.max(CARD.radius - by, 3);
  const [w, h] = [CARD.width - 2 * (by + r), CARD.height - 2 * (by + r)];
  const corner = (x: number, y: number) => `a${r} ${r} 0 0 1 ${x * r} ${y * r}`;
  const upper = `h${w}${corner(1, 1)}v${h}${corner(-1, 1)}`;
  return `M${-w / 2} ${-h / 2 - r}${upper}h${-w}${corner(-1, -1)}v${-h}${corner(1, -1)}Z`;
}

type Motif = (column: number, row: number) => string;

function cover(width: number, height: number, stagger: number, motif: Motif): string {
  const columns = Math.ceil(FIELD.x / width) + 1;
  const rows = Math.ceil(FIELD.y / height) + 1;
  return repeat(2 * rows + 1, (down) =>
    repeat(2 * columns + 1, (across) => {
      const [column, row] = [across - columns, down - rows];
      return at((column + (row & 1) * stagger) * width, row * height, motif(column, row));
    }),
  );
}

/** Covers the picture with a motif, row by row from the top; column 0, row 0 is the centre. */
export function tiles(width: number, height: number, motif: Motif): string {
  return cover(width, height, 0, motif);
}

/** Like `tiles`, with every other row moved by half a motif. */
export function bricks(width: number, height: number, motif: Motif): string {
  return cover(width, height, 0.5, motif);
}

export function drawBack({ ground, margin, keyline, picture }: Back): Drawing {
  const rings: [inset: number, colour: string][] = [
    [0, EDGE_COLOUR],
    [1, margin],
    [MARGIN - 1, keyline],
    [MARGIN, ground],
  ];
  const card = rings.map(([by, colour]) => path(cardOutline(by), { fill: colour })).join('');
  return centred(
    CARD.width,
    CARD.height,
    card,
    clipped('field', path(cardOutline(MARGIN)), picture),
  );
}
