/*
 * Draws the round signs that show a value, along with the loading ring and the glow around a
 * button. roundel() lays a gold emblem on a dark disc and scales both to the size asked for, so
 * the small counters and the larger statistics share their emblems. A record is the same sign with
 * a crowned seal as its badge.
 */
import { around, at, flipped, mirrored, repeat, scaled, turned } from '../kit/arrange.ts';
import { centred, type Drawing } from '../kit/drawing.ts';
import { icon } from '../kit/icons.ts';
import { label } from '../kit/lettering.ts';
import { PALETTE } from '../kit/palette.ts';
import { circle, group, line, path, slab } from '../kit/svg.ts';
import { seal } from './buttons.ts';
import { FONTS, MATERIALS, paint } from './materials.ts';
import { facetedStar, suitMark } from './motifs.ts';

/** Gold on a dark roundel without a metal rim, so that it is not taken for a button. */
function roundel(size: number, emblem: string, badge = ''): Drawing {
  const ground = circle(0, 0, 44, {
    fill: PALETTE.plum,
    stroke: PALETTE.heather,
    'stroke-width': 2.5,
  });
  // The badge stays outside the gold group because it brings its own paint.
  const body = ground + group({ fill: paint('gold') }, emblem) + badge;
  // Drawn for a size of 98; at 139 everything grows by about 1.42. The frame is one unit higher
  // than wide, as FRAME_SIZES has it.
  return centred(size, size + 1, MATERIALS, scaled(size / 98, body));
}

const SCORE = at(0, 2, facetedStar(31));
const ARROW = path('M-22-4.5H7V-14L27 0L7 14V4.5H-22Z');
const MOVES = at(3, -13, ARROW) + at(-5, 13, flipped(ARROW));
const TIME = at(0, -1, icon('timer', 62));
const card = slab(36, 50, 5, { stroke: PALETTE.plum, 'stroke-width': 2.5 });
/**
 * The middle card is drawn after the mirrored pair and so lies on top of it.
 */
const HAND_OF_CARDS =
  mirrored(at(14, 2, card, 0.9, 18)) + card + suitMark('spades', 24, PALETTE.plum);
const RECORD = seal(icon('crown-simple', 23));

const TAIL = [PALETTE.heather, PALETTE.bloom, PALETTE.gold, PALETTE.glow];

function loadingRing(): Drawing {
  const beads = 12;
  const bead = (index: number) => {
    const share = index / (beads - 1);
    // Twelve beads share four colours, three beads each: indexes 0 to 2 take the first, 9 to 11
    // the last.
    const fill = TAIL[Math.floor((index * TAIL.length) / beads)] ?? PALETTE.glow;
    // Beads stand 30 degrees apart and grow from a radius of 3 to 9. The largest reaches 48 + 9 =
    // 57, within the 59 that half the frame allows.
    return turned((index * 360) / beads, circle(0, -48, 3 + 6 * share, { fill }));
  };
  return centred(118, 118, repeat(beads, bead));
}

/** Rings around an empty middle, since the glow lies over a button. */
function buttonGlow(): Drawing {
  // Also half the 136 that button() gives a plate in a frame of 139 by 140.
  const rim = 68;
  const ring = (width: number, opacity: number) =>
    circle(0, -1, rim, { ...line(PALETTE.glow, width), opacity });
  const rays = at(0, -1, around(8, path('M-4-69L0-79L4-69Z', { fill: PALETTE.glow })));
  // The two faint rings overlap, so the glow gets denser towards the solid one. The widest begins
  // at a radius of 58 and leaves the middle clear.
  return centred(160, 162, ring(20, 0.3), ring(14, 0.3), ring(8, 1), rays);
}

export const indicators = (): Record<string, Drawing> => ({
  score: roundel(98, SCORE),
  score_vegas: roundel(
    98,
    circle(0, 0, 30) + label(FONTS.figures, '$', 48, { fill: PALETTE.plum }),
  ),
  moves: roundel(98, MOVES),
  time: roundel(98, TIME),
  stat_won: roundel(139, at(0, 2, icon('trophy', 60))),
  stat_played: roundel(139, HAND_OF_CARDS),
  stat_bestscore: roundel(139, SCORE, RECORD),
  stat_movies: roundel(139, MOVES, RECORD),
  stat_besttime: roundel(139, TIME, RECORD),
  stat_time: roundel(139, icon('hourglass-medium', 60)),
  'loading ring': loadingRing(),
  b_select: buttonGlow(),
});
