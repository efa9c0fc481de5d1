/*
 * Paints a two-tone shield as the ground of every card and lays the rest on it: off-white pips for
 * numbers, a charge with a small gold pip for courts, one large gold pip for the ace. The index
 * stays above the shield on the plain paper, so it uses the dark inks while the pips use light
 * ones. Charges are drawn around their own origin and moved into place by the court method.
 */
import { around, at, mirrored, turned } from '../../kit/arrange.ts';
import { icon } from '../../kit/icons.ts';
import { byColour, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, clipped, group, line, path, rect } from '../../kit/svg.ts';
import type { CourtRank } from '../card.ts';
import type { Deck } from '../deck.ts';
import { rowIndex } from '../indices.ts';
import { MIDDLE, WHOLE_CARD } from '../layout.ts';
import { crown } from '../ornaments.ts';
import { pipLayout } from '../pip-layout.ts';

const PAPER = '#f1ead8';
const GOLD = '#f0c75a';
const OUTLINE = '#4a3410';
const INK = byColour('#161c33', '#c01a22');
const TINCTURE = byColour(
  { light: '#27376b', dark: '#19244b' },
  { light: '#cb2a2c', dark: '#a5181f' },
);
const INDEX = {
  family: 'grenze',
  weight: 700,
  height: 24,
  maxWidth: 31,
  left: 7,
  top: 6.5,
  pipSize: 22,
};
/**
 * The centre is set high and the reach short because the shield narrows below y = 98. On a ten the
 * lowest pips are centred at 85 + 30 = 115.
 */
const FIELD = {
  x: MIDDLE.x,
  y: 85,
  reachX: 24,
  reachY: 30,
  size: 18,
  roomySize: 23,
  upright: true,
};
const SHIELD = 'M9 42Q33 42 55.5 36Q78 42 102 42V98C102 126 78 141 55.5 149C33 141 9 126 9 98Z';
const GILDED = line(OUTLINE, 0.7, GOLD);

/**
 * The dark half is a rectangle that starts at the middle and overhangs the card, so the clip is
 * what gives it the shield's edge. The gold line goes over a wider dark one, which leaves (4 -
 * 2.4) / 2 = 0.8 of outline on either side.
 */
function shield(suit: Suit): string {
  const { light, dark } = TINCTURE[suit];
  const sinister = rect({ ...WHOLE_CARD, x: MIDDLE.x }, 0, { fill: dark });
  return (
    clipped('shield', path(SHIELD), path(SHIELD, { fill: light }), sinister) +
    path(SHIELD, line(OUTLINE, 4)) +
    path(SHIELD, line(GOLD, 2.4))
  );
}

function sword(): string {
  const blade =
    path('M-3.2 18V-34L0-42L3.2-34V18Z', line(OUTLINE, 0.7, '#eef1f6')) +
    path('M0 16V-33', line('#9aa3b5', 0.8));
  // The guard comes after the blade to hide its lower end at y = 18.
  return (
    blade + group(GILDED, path('M-2 20H2V32H-2Z'), path('M-11 17H11V21.5H-11Z'), circle(0, 34, 3.6))
  );
}

function rose(): string {
  const petal = 'M0 0L-11-15C-15-26-4-28 0-24C4-28 15-26 11-15Z';
  // Five petals stand 72 degrees apart, so a turn of 36 puts the barbs in the gaps. They are drawn
  // first, and only their tips show past the petals.
  const barbs = turned(36, around(5, path('M-5-18L0-29L5-18Z', line(OUTLINE, 0.6, '#5aa469'))));
  const inner = at(0, 0, around(5, path(petal, line(OUTLINE, 1, '#f3b9b4'))), 0.6, 36);
  return (
    barbs +
    around(5, path(petal, line(OUTLINE, 0.7, '#fffaf0'))) +
    inner +
    circle(0, 0, 5.5, GILDED)
  );
}

/**
 * Functions, so that a charge is built only when its court card is drawn.
 */
const CHARGES: Record<CourtRank, () => string> = {
  J: () => mirrored(at(0, 0, sword(), 1.02, 38)),
  Q: () => at(0, -22, crown(GILDED), 0.72) + at(0, 6, rose(), 0.88),
  K: () =>
    at(0, -12, crown(GILDED), 1.05) +
    at(0, 11, group({ fill: '#fffaf0' }, icon('castle-turret', 48))),
};

/** Every card is a coat of arms. */
export const heraldic: Deck = {
  paper: byColour(PAPER, PAPER),
  ink: INK,
  edge: '#6e6248',
  ground: shield,
  index: ({ suit, rank }) =>
    rowIndex(rank, pip(suit, { fill: INK[suit] }), { fill: INK[suit] }, INDEX),
  number: ({ suit, rank }) => pipLayout(rank, pip(suit, { fill: '#fffaf0' }), FIELD),
  court: ({ suit, rank }) =>
    at(MIDDLE.x, 88, CHARGES[rank]()) + placePip(pip(suit, { fill: GOLD }), MIDDLE.x, 131, 16),
  ace: (suit) => placePip(pip(suit, line(OUTLINE, 1.5, GOLD)), MIDDLE.x, 89, 62),
};
