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
  through,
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
  const [rx, ry] = [29, 41];
  return (
    fill(oval(rx + 4.5, ry + 4.5), INK.plum) +
    `<g stroke-dasharray="0 4.05">${line(oval(rx + 3.6, ry + 3.6), INK.glow, 1.9)}</g>` +
    line(oval(rx, ry), INK.gold, 2) +
    place(0, 18, posy())
  );
}

/** One quarter of the gilt scrollwork between the cameo and the frame. */
function scrollwork(): string {
  const scrolls =
    place(1, -48, fill(flourish(44, 520, 2.4), INK.gold), 42) +
    place(42, -22, fill(flourish(66, -520, 2.6), INK.gold), -2) +
    place(42, -27, fill(flourish(24, -420, 1.6), INK.gold), 196);
  const leaves =
    place(43, -64, fill(leaf(12, 4), INK.glow), 262) +
    place(43, -64, fill(leaf(10, 4), INK.glow), 186);
  return scrolls + leaves;
}

/** The default back: a posy of heather in a gilt cameo on a violet trellis. */
export function heather(): Back {
  const trellis = bricks(8, 5.5, () => fill(lozenge(2, 2.8), INK.heather));
  const frame = line(inset(5), INK.plum, 5) + line(inset(7.6), INK.gold, 1.1);
  const finial = place(0, -49, fill(leaf(18, 5.5), INK.glow));
  return {
    ground: INK.violet,
    margin: INK.cream,
    keyline: INK.gold,
    picture: trellis + frame + fourWays(scrollwork()) + around(2, finial) + cameo(),
  };
}
