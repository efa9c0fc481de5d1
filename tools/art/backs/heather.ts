import {
  along,
  around,
  curl,
  dot,
  fill,
  fourWays,
  leaf,
  line,
  lozenge,
  mirrored,
  outlined,
  oval,
  petal,
  place,
  star,
  swell,
  through,
} from '../kit/pen.ts';
import { type Back, bricks, INK, inset } from './card.ts';

/** Needle leaves below, and above them bells that pale towards the tip. */
function sprig(length: number, bend: number): string {
  const stem = curl(length, bend, 1);
  const growth = along(stem, 6, (t, nth) => {
    if (t < 0.15) return '';
    if (t < 0.35) return mirrored(place(0, 0, fill(leaf(5.5, 1.9), INK.gold), 38));
    const size = 1.35 - 0.65 * t;
    const colour = t > 0.75 ? INK.cream : INK.bloom;
    const bell = fill(petal(4.6, 2.9), colour);
    return nth === 10 ? place(0, 1, bell, 0, 0.9) : mirrored(place(0.3, 0, bell, 58, size));
  });
  return line(through(stem), INK.gold, 0.9) + growth;
}

function scroll(length: number, winding: number, weight: number): string {
  const spine = curl(length, winding);
  const stroke = swell(spine, (t) => 0.7 + weight * Math.sin(Math.PI * t));
  const [x, y] = spine.at(-1) ?? [0, 0];
  return fill(stroke, INK.gold) + dot(x, y, 1.3, INK.glow);
}

function medallion(): string {
  const shield = 'M0-52C7-41 31-34 31 0S7 41 0 52C-7 41-31 34-31 0S-7-41 0-52Z';
  const spray = place(0, -4, sprig(34, 0)) + mirrored(place(2, -3, sprig(28, -26), 45));
  const boss =
    outlined(star(8, 9.5, 5.5), INK.gold, INK.plum, 1) +
    dot(0, 0, 4, INK.plum) +
    dot(0, 0, 2.6, INK.glow);
  return (
    line(shield, INK.plum, 7) +
    outlined(shield, INK.plum, INK.gold, 2.2) +
    around(2, spray + mirrored(place(8, 0, fill(leaf(17, 4), INK.gold), 90))) +
    boss
  );
}

function corner(): string {
  const fan = [-32, 0, 32].map((angle) =>
    place(0, 0, fill(leaf(angle ? 12 : 17, 4.4), INK.glow), angle),
  );
  return (
    fill(oval(21, 21, 46.5, -68), INK.plum) +
    place(43.5, -65, fan.join('') + mirrored(place(0, 0, scroll(1, 0, 0))), 225)
  );
}

/** The default back: sprays of heather in a gold cartouche on a violet trellis. */
export function heather(): Back {
  const trellis = bricks(
    13,
    9,
    () => line(lozenge(6.5, 9), INK.heather, 1.1) + fill(lozenge(1.5, 2.1), INK.bloom),
  );
  const surround = line(inset(5), INK.plum, 7) + line(inset(8.5), INK.gold, 1.2);
  const corners = fourWays(corner() + line('M26 -68.5A21 21 0 0 0 47 -47', INK.gold, 1.2));
  return {
    ground: INK.violet,
    margin: INK.cream,
    keyline: INK.gold,
    picture: trellis + corners + surround + medallion(),
  };
}
