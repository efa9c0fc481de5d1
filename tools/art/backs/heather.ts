/*
 * Draws one card back from nested pieces: sprigs make the posy, the posy fills the cameo, and the
 * cameo is painted last, over the trellis, frame and scrollwork. Pieces are drawn around their own
 * origin and then placed, so a new size for one has to be checked against the offsets in its
 * caller.
 */
import { around, at, fourWays, mirrored, turned } from '../kit/arrange.ts';
import { along, curl, flourish, polar, through, trace } from '../kit/curves.ts';
import { leaf, lozenge, oval, petal } from '../kit/shapes.ts';
import { circle, line, path } from '../kit/svg.ts';
import { type Back, bricks, cardOutline, INK } from './card.ts';

/** A bare stalk, then needle leaves, then bells that pale towards the tip. */
function sprig(length: number, bend: number): string {
  const stem = curl(length, bend, 1.6);
  const growth = along(stem, 5, (t) => {
    if (t < 0.3) return '';
    if (t < 0.45) return mirrored(turned(36, path(leaf(5.6, 1.9), { fill: INK.mist })));
    const bell = path(petal(5, 3.3), line(INK.plum, 0.4, t > 0.8 ? INK.cream : INK.bloom));
    // Pairs shrink towards the tip, from a scale of 1.27 at t 0.45 to under 1 past t 0.77. The
    // exact test for 1 gives the end a single bell instead of a pair.
    return t === 1 ? at(0, 1.6, bell, 0.85) : mirrored(at(0, 0, bell, 1.65 - 0.85 * t, 56));
  });
  return path(through(stem), line(INK.gold, 1)) + growth;
}

function posy(): string {
  const sprigs =
    mirrored(turned(24, sprig(33, 44))) + mirrored(turned(12, sprig(44, 20))) + sprig(51, 0);
  const stalks = path('M0 0V14M0 0L3.4 13M0 0L-3.4 13', line(INK.gold, 1.1));
  const ribbon = path('M0 0C5-7 12-4 10 0S3 2 0 0C6 4 5 8 10 9', line(INK.glow, 1.5));
  return sprigs + stalks + mirrored(ribbon) + circle(0, 0, 2.1, { fill: INK.glow });
}

function cameo(): string {
  const [rx, ry] = [29, 40];
  // A call to polar takes a single radius, so x and y come from two calls to get an ellipse.
  const beads = trace(56, (t) => [polar(rx + 3.6, t * 360)[0], polar(ry + 3.6, t * 360)[1]]);
  return (
    path(oval(rx + 4.5, ry + 4.5), { fill: INK.plum }) +
    along(beads, 1, () => circle(0, 0, 1, { fill: INK.glow })) +
    path(oval(rx, ry), line(INK.gold, 2)) +
    at(0, 19, posy(), 1.06)
  );
}

/** One quarter of the gilt scrollwork between the cameo and the frame. */
function scrollwork(): string {
  const gilt = (length: number, winding: number, weight: number) =>
    path(flourish(length, winding, weight), { fill: INK.gold });
  const bud = (length: number) => path(leaf(length, length / 3), { fill: INK.glow });
  const scrolls =
    at(0.5, -47, gilt(25, 400, 1.5), 1, 8) +
    at(8, -46, gilt(66, 560, 1.9), 1, 36) +
    at(36.5, -13, gilt(54, -540, 1.8), 1, 31);
  // The last circle lies on the horizontal axis, so its copies above and below coincide.
  const buds =
    at(17, -56, bud(9), 1, 22) +
    at(17, -53.5, bud(8), 1, 118) +
    at(39.5, -60.5, bud(7.5), 1, 45) +
    at(41, -3, bud(11), 1, 6) +
    circle(41, 0, 1.5, { fill: INK.gold });
  return scrolls + buds;
}

/** The default back: a posy of heather in a gilt cameo on a violet trellis. */
export function heather(): Back {
  const trellis = bricks(8, 5.5, () => path(lozenge(1.3, 1.8), { fill: INK.heather }));
  // The plum line covers insets 2.5 to 7.5, of which the clip leaves 5 to 7.5, and the gold line
  // hides its inner edge.
  const frame =
    path(cardOutline(5), line(INK.plum, 5)) + path(cardOutline(7.6), line(INK.gold, 1.1));
  const finial = at(0, -52, path(leaf(15, 4.6), { fill: INK.glow }));
  return {
    ground: INK.violet,
    margin: INK.cream,
    keyline: INK.gold,
    picture: trellis + frame + fourWays(scrollwork()) + around(2, finial) + cameo(),
  };
}
