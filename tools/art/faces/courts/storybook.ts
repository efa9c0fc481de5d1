/*
 * Draws picture-book portraits of a king, a queen and a jack from simple shapes. `storybookCourt`
 * picks the colours by suit and the drawing function by rank, and passes a plump pip along as the
 * badge. The three functions paint from back to front: robe and back hair, then the shared `head`,
 * then whatever overlaps the face, and at last the crown or cap with the badge. Moving a part
 * within such a sum changes what it hides.
 */
import { at, mirrored } from '../../kit/arrange.ts';
import { PLUMP, pip, placePip, type Suit } from '../../kit/suits.ts';
import { circle, group, line, path, tag } from '../../kit/svg.ts';
import type { Card, CourtRank } from '../card.ts';

/**
 * `beard` is read by the king alone, who shows no `hair`. `robe` also colours the badge, which
 * sits on gold in all three portraits, so the two have to contrast.
 */
interface Family {
  skin: string;
  hair: string;
  beard: string;
  robe: string;
  trim: string;
}

const FAMILIES: Record<Suit, Family> = {
  spades: { skin: '#f9d3b4', hair: '#33304a', beard: '#ffffff', robe: '#34407e', trim: '#7d90dc' },
  clubs: { skin: '#c48a5e', hair: '#2e2024', beard: '#3d2c2e', robe: '#1f5c66', trim: '#5db5ac' },
  hearts: { skin: '#ffdcc2', hair: '#e9a23b', beard: '#e9a23b', robe: '#e23a4e', trim: '#ff9aa2' },
  diamonds: {
    skin: '#eab88c',
    hair: '#a2431f',
    beard: '#a2431f',
    robe: '#e8543a',
    trim: '#ffb27a',
  },
};
const GOLD = '#ffc93c';
const DEEP_GOLD = '#eda21b';
const DARK = '#2c2233';
/**
 * The king wears this at full size. The jack takes it at 0.92 and 2 lower, which puts its bottom
 * edge at 2 + 70 × 0.92 = 66.4.
 */
const SHOULDERS = 'M-43 70C-43 36-26 24 0 24C26 24 43 36 43 70Z';

// All parts are drawn around the middle of the face.

function head({ skin }: Family): string {
  const cheek = circle(12, 7, 4, { fill: '#ff6f61', opacity: 0.35 });
  const eye = circle(8, 0, 2.4, { fill: DARK }) + circle(8.7, -0.9, 0.8, { fill: '#fff' });
  // Neck and ears come before the face, which hides their inner parts: an ear spans x 15 to 23 and
  // the face reaches 19, so about 4 stick out. The mouth is left to the callers, since each rank
  // has its own.
  return (
    path('M-6 14H6V27Q0 33-6 27Z', { fill: skin }) +
    mirrored(circle(19, 2, 4, { fill: skin })) +
    tag('ellipse', { rx: 19, ry: 20, fill: skin }) +
    mirrored(cheek + eye) +
    path('M-2 5Q0 7 2 5', { ...line('#8a3c22', 1.2), opacity: 0.55 })
  );
}

function king(family: Family, badge: string): string {
  const { robe, beard } = family;
  // The pairs are inferred as `number[]`, which does not promise two entries. The defaults keep x
  // and y plain numbers under strict index checks and are not used by these full pairs.
  const spots = [
    [31, 39],
    [21, 35],
    [19, 46],
  ].map(([x = 0, y = 0]) => path(`M${x} ${y}v2`, line(DARK, 1.8)));
  const ermine = path('M0 24C20 22 35 30 40 44Q24 56 0 48Z', { fill: '#fff' }) + spots.join('');
  // Moustache and beard share a colour, so the faint outline is what separates them: black at hex
  // 30, which is 48 of 255 or about 19% opaque.
  const moustache = path('M0 7C5 4 9 9 15 7C13 15 4 14 0 11Z', line('#00000030', 0.7, beard));
  // The beard follows `head` to cover the chin, the mouth lies on the beard, and the moustache
  // overlaps the mouth. The cap in robe colour comes before the crown, so it shows between the
  // points.
  return (
    path(SHOULDERS, { fill: robe }) +
    path('M-9 40H9V70H-9Z', { fill: GOLD }) +
    mirrored(ermine + circle(18, -6, 7, { fill: beard })) +
    head(family) +
    path(
      'M-19 2C-14 14-6 9 0 9C6 9 14 14 19 2C25 22 11 34 0 39C-11 34-25 22-19 2Z',
      line('#00000030', 0.7, beard),
    ) +
    path('M-4 14Q0 21 4 14Z', { fill: '#a52c3a' }) +
    mirrored(moustache + path('M5-5.5Q8-7.5 12-5', line(beard, 2.2))) +
    path('M-16-18C-20-40 20-40 16-18Z', { fill: robe }) +
    path('M-20-12L-24-34L-11-24L0-40L11-24L24-34L20-12Z', line(GOLD, 2, GOLD)) +
    path('M-20-13H20', line(DEEP_GOLD, 5)) +
    mirrored(circle(24, -35, 3, { fill: DEEP_GOLD })) +
    circle(0, -41, 3.2, { fill: DEEP_GOLD }) +
    placePip(badge, 0, -24, 11)
  );
}

function queen(family: Family, badge: string): string {
  const { hair, robe, trim, skin } = family;
  const locks = path('M0-26C22-26 28-10 27 4C27 14 35 18 32 29C29 39 12 38 0 34Z', { fill: hair });
  // The circles have no fill of their own and take the white of the group around them. The first
  // one lies on the axis and coincides with its mirror image, so four circles make seven pearls.
  const pearls = [
    circle(0, 36, 2),
    circle(4.6, 34.8, 1.8),
    circle(8.4, 31.6, 1.7),
    circle(10.6, 27.4, 1.5),
  ];
  // The locks lie behind the robe and the face, while the parted hair in front needs its own path
  // after `head`. The neck that `head` draws reaches down to y 30 in the middle and hides the gold
  // rim of the neckline at y 24, so throat and neckline join.
  return (
    mirrored(locks) +
    path('M-32 70C-32 38-22 26 0 24C22 26 32 38 32 70Z', { fill: robe }) +
    mirrored(circle(29, 44, 12, { fill: trim })) +
    path('M-16 27Q0 21 16 27C16 47-16 47-16 27Z', line(GOLD, 1.6, skin)) +
    head(family) +
    mirrored(
      group({ fill: '#fff' }, ...pearls) +
        path('M9.5-1.5L13-3', line(DARK, 1.1)) +
        circle(20, 9, 2.2, { fill: GOLD }),
    ) +
    mirrored(path('M0-24C14-24 23-14 21 1C12-2 3-8 0-15Z', { fill: hair })) +
    path('M-4.5 11Q0 9.5 4.5 11Q0 18-4.5 11Z', { fill: '#d92b48' }) +
    path('M-13-21L-17-34Q-7-26 0-39Q7-26 17-34L13-21Q0-25-13-21Z', line(GOLD, 1.6, GOLD)) +
    mirrored(circle(17, -35, 2.4, { fill: DEEP_GOLD })) +
    circle(0, -40, 2.8, { fill: DEEP_GOLD }) +
    placePip(badge, 0, -29, 7.5)
  );
}

function jack(family: Family, badge: string): string {
  const { hair, robe, trim } = family;
  // Hair is painted twice, as a mass behind the head and as a fringe over the forehead. The
  // feather comes before the cap, which covers its root at (10, -22), and the gold disc follows
  // both to carry the badge.
  return (
    path('M-23 12C-30-30 30-30 23 12Q0 22-23 12Z', { fill: hair }) +
    at(0, 2, path(SHOULDERS, { fill: robe }), 0.92) +
    mirrored(path('M19 27Q38 34 40 70H23Z', { fill: trim })) +
    head(family) +
    mirrored(path('M0 29L8 21L18 26L10 38Z', line('#fff', 1.5, '#fff'))) +
    circle(0, 41, 2, { fill: GOLD }) +
    circle(0, 49, 2, { fill: GOLD }) +
    path('M-20-3L-19-16H19L20-3L14-9Q2-4-4-10Q-10-5-15-8Z', { fill: hair }) +
    path('M-5.5 10.5Q0 16 5.5 10.5', line('#7a2a24', 1.6)) +
    path('M10-22C10-38 24-44 38-41C35-29 24-21 10-22Z', { fill: '#fff' }) +
    path('M11-22Q20-34 32-38', line(trim, 1)) +
    path('M-21-14C-38-22-20-37 0-35C16-34 26-25 21-14Z', { fill: robe }) +
    path('M-20-14Q0-19 20-14', line(GOLD, 4.5)) +
    circle(11, -21, 6.5, { fill: GOLD }) +
    placePip(badge, 11, -21, 8)
  );
}

const CHARACTERS = { J: jack, Q: queen, K: king };

/** A picture-book portrait, about 86 wide, from 44 above the origin to 64 below it. */
export function storybookCourt({ suit, rank }: Card<CourtRank>): string {
  const family = FAMILIES[suit];
  return CHARACTERS[rank](family, pip(suit, { fill: family.robe }, PLUMP));
}
