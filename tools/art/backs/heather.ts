import {
  along,
  around,
  curl,
  dot,
  fill,
  flourish,
  fourWays,
  leaf,
  line,
  lozenge,
  mirrored,
  outlined,
  oval,
  petal,
  place,
  polar,
  through,
  trace,
} from '../kit/pen.ts';
import { type Back, bricks, INK, inset } from './card.ts';

/** A bare stalk, then needle leaves, then bells that pale towards the tip. */
function sprig(length: number, bend: number): string {
  const stem = curl(length, bend, 1.6);
  const growth = along(stem, 5, (t) => {
    if (t < 0.3) return '';
    if (t < 0.45) return mirrored(place(0, 0, fill(leaf(5.6, 1.9), INK.mist), 36));
    const bell = outlined(petal(5, 3.3), t > 0.8 ? INK.cream : INK.bloom, INK.plum, 0.4);
    return t === 1
      ? place(0, 1.6, bell, 0, 0.85)
      : mirrored(place(0, 0, bell, 56, 1.65 - 0.85 * t));
  });
  return line(through(stem), INK.gold, 1) + growth;
}

function posy(): string {
  const sprigs =
    mirrored(place(0, 0, sprig(33, 44), 24)) +
    mirrored(place(0, 0, sprig(44, 20), 12)) +
    sprig(51, 0);
  const stalks = line('M0 0V14M0 0L3.4 13M0 0L-3.4 13', INK.gold, 1.1);
  const ribbon = line('M0 0C5-7 12-4 10 0S3 2 0 0C6 4 5 8 10 9', INK.glow, 1.5);
  return sprigs + stalks + mirrored(ribbon) + dot(0, 0, 2.1, INK.glow);
}

function cameo(): string {
  const [rx, ry] = [29, 40];
  const beads = trace(56, (t) => [polar(rx + 3.6, t * 360)[0], polar(ry + 3.6, t * 360)[1]]);
  return (
    fill(oval(rx + 4.5, ry + 4.5), INK.plum) +
    along(beads, 1, () => dot(0, 0, 1, INK.glow)) +
    line(oval(rx, ry), INK.gold, 2) +
    place(0, 19, posy(), 0, 1.06)
  );
}

/** One quarter of the gilt scrollwork between the cameo and the frame. */
function scrollwork(): string {
  const gilt = (length: number, winding: number, weight: number) =>
    fill(flourish(length, winding, weight), INK.gold);
  const bud = (length: number) => fill(leaf(length, length / 3), INK.glow);
  const scrolls =
    place(0.5, -47, gilt(25, 400, 1.5), 8) +
    place(8, -46, gilt(66, 560, 1.9), 36) +
    place(36.5, -13, gilt(54, -540, 1.8), 31);
  const buds =
    place(17, -56, bud(9), 22) +
    place(17, -53.5, bud(8), 118) +
    place(39.5, -60.5, bud(7.5), 45) +
    place(41, -3, bud(11), 6) +
    dot(41, 0, 1.5, INK.gold);
  return scrolls + buds;
}

/** The default back: a posy of heather in a gilt cameo on a violet trellis. */
export function heather(): Back {
  const trellis = bricks(8, 5.5, () => fill(lozenge(1.3, 1.8), INK.heather));
  const frame = line(inset(5), INK.plum, 5) + line(inset(7.6), INK.gold, 1.1);
  const finial = place(0, -52, fill(leaf(15, 4.6), INK.glow));
  return {
    ground: INK.violet,
    margin: INK.cream,
    keyline: INK.gold,
    picture: trellis + frame + fourWays(scrollwork()) + around(2, finial) + cameo(),
  };
}
