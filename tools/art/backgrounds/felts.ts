/*
 * Paints two table felts, each an SVG ornament pressed into dyed cloth. The exported functions
 * build the ornament around the origin and hand it with four dyes to `felt`, which centres and
 * rasterises it once, then returns a painter that combines lamp, nap and cover for each pixel.
 */
import { around, at, mirrored, repeat, turned } from '../kit/arrange.ts';
import { ramp, shade } from '../kit/colour.ts';
import { flourish, polar } from '../kit/curves.ts';
import { knotwork } from '../kit/knotwork.ts';
import { leaf, oval } from '../kit/shapes.ts';
import { circle, line, path, tag } from '../kit/svg.ts';
import { clouds, noise } from './noise.ts';
import { CENTRE, lamp, type Painter, relief, SOLID, stencil } from './picture.ts';

/** Matted fibres over a faint mottle. */
function nap(x: number, y: number): number {
  const fibres = noise((x + y) / 2.1, (x - y) / 4.6) + noise((x + y) / 4.6 + 90, (x - y) / 2.1);
  return 0.042 * fibres + 0.016 * clouds(x / 26, y / 26, 3);
}

/** Felt with an ornament pressed into it; the ornament is drawn around the origin. */
async function felt(colours: string[], ornament: string): Promise<Painter> {
  const dye = ramp(...colours);
  const pressed = await stencil(at(CENTRE, CENTRE, ornament), 0.5);
  // Relief is positive on the lit edges of a raised shape, so subtracting it makes the ornament
  // look sunken.
  return (x, y) =>
    shade(dye(lamp(x, y)), nap(x, y) - 0.11 * pressed(x, y) - 0.07 * relief(pressed, x, y));
}

function knotRing(radius: number, pitch: number, repeats: number): string {
  const [columns, rows] = [repeats * 6, 4];
  const ring = knotwork({
    columns,
    rows,
    wall(x, y) {
      if (y % rows === 0) return 'level';
      return y === 2 && x % 6 === 3 ? 'upright' : undefined;
    },
    // Rows 0 to 4 span `radius` to `radius + 4 * pitch`: 139 and 12 give 139 to 187, between the
    // rules at 136 and 190. The last column lands on 360 degrees and closes the ring.
    project: ([x, y]) => polar(radius + y * pitch, (x / columns) * 360),
    strokes: [
      ['#000', pitch * 0.85],
      [SOLID, pitch * 0.48],
    ],
  });
  // A stencil counts cover, not colour, so the black gaps beside the cords would fill in if drawn
  // directly. In a mask, black hides the oval instead.
  return tag('mask', { id: 'cords' }, ring) + path(oval(CENTRE), { mask: 'url(#cords)' });
}

export function greenFelt(): Promise<Painter> {
  const pressed = (d: string) => path(d, { fill: SOLID });
  const heart = mirrored(at(1, -26, pressed(flourish(180, -540, 5.5)), 1, 58.5));
  const lily =
    mirrored(at(1, -90, pressed(flourish(42, 420, 3)), 1, 14)) + at(0, -98, pressed(leaf(33, 9)));
  const rosette =
    around(4, heart + at(0, -38, pressed(leaf(22, 7))) + at(0, -104, pressed(leaf(26, 9)))) +
    around(4, lily, 45) +
    around(8, at(0, -5, pressed(leaf(18, 5))));
  const rules =
    path(oval(136), line(SOLID, 2.4)) +
    path(oval(190), line(SOLID, 2.4)) +
    around(96, circle(0, -198, 2, { fill: SOLID }));
  return felt(
    ['#073324', '#0c5236', '#156f46', '#278b58'],
    rosette + knotRing(139, 12, 14) + rules,
  );
}

export function blueFelt(): Promise<Painter> {
  const point = (length: number, width: number) =>
    path(`M0 0L${width} ${-width * 2.4}L0 ${-length}Z`, { fill: SOLID }) +
    path(`M0 0L${-width} ${-width * 2.4}L0 ${-length}`, line(SOLID, 1.6));
  const rose = around(4, point(200, 19)) + around(4, point(138, 19), 45);
  const rings = [104, 110, 152, 170].map((radius) => path(oval(radius), line(SOLID, 2))).join('');
  const ticks = around(72, path('M0-152V-162', line(SOLID, 1.8)));
  // Every eighth line starts at 208, clear of the long points that reach 200. The far end at 600
  // lies past the corners, about 566 from the centre.
  const bearings = repeat(32, (index) =>
    turned(index * 11.25, path(`M0 ${index % 8 ? -178 : -208}V-600`, line(SOLID, 1))),
  );
  return felt(['#061230', '#0e2c62', '#184a8c', '#2c6cb0'], rose + rings + ticks + bearings);
}
