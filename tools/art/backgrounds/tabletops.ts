/*
 * Computes tabletop colours point by point, as wooden planks or as veined stone. Each function
 * parses its colours once and returns a painter, which bends its coordinates with noise, turns
 * them into a position on a colour ramp, overlays thin lines and shades the result by the lamp.
 */
import { lit, mix, ramp, rgb, shade } from '../kit/colour.ts';
import { bell, ease } from './falloff.ts';
import { clouds, hash, noise } from './noise.ts';
import { CENTRE, lamp, type Painter } from './picture.ts';

export function walnut(): Painter {
  const plankWidth = 124;
  const timber = ramp('#2a140a', '#4b2812', '#6b3d1d', '#93602f');
  const lamplight = rgb('#ffc58a');
  return (x, y) => {
    // Rounding puts plank 0 astride CENTRE, so across runs from -62 to 62 in each plank, and run
    // shifts by 1700 per plank to keep the grain of neighbours from lining up.
    const plank = Math.round((x - CENTRE) / plankWidth);
    const across = x - CENTRE - plank * plankWidth;
    const run = y + plank * 1700;
    // A plank is a slice through the growth rings of a trunk, cut near its pith at a slant.
    const fromPith = across + 90 * (hash(plank, 3) - 0.5) + 11 * clouds(x / 90, run / 170, 3);
    const radius = Math.hypot(fromPith, 34 + 30 * noise(plank + 0.5, run / 520));
    const age = radius / 6 + 1.1 * noise(radius / 11, plank + 0.3) + 0.13 * noise(x / 2, run / 16);
    const season = age - Math.floor(age);
    // Rises slowly through a ring and falls back over its last 0.15, which gives each ring one
    // sharp edge.
    const latewood = ease(0.2, 0.85, season) * ease(1, 0.85, season);
    const pores = noise(x / 1.3, run / 17);
    const tone =
      0.5 +
      0.16 * hash(plank, 8) +
      0.2 * clouds(radius / 26, run / 600, 3) -
      0.17 * latewood +
      0.08 * pores;
    const seam = bell((Math.abs(across) - plankWidth / 2) / 1.5);
    const bevel = bell((across + plankWidth / 2 - 3) / 1.2);
    const wood = shade(timber(tone), 0.8 * lamp(x, y) - 0.5 - 0.5 * seam + 0.16 * bevel);
    return lit(wood, lamplight, 0.04 * bell((x - CENTRE) / 260, (y - 320) / 260));
  };
}

export function blackMarble(): Painter {
  const stone = ramp('#0d1013', '#1c2127', '#2d343c', '#525b64');
  const [gold, quartz] = [rgb('#b08c48'), rgb('#77808a')];
  return (x, y) => {
    const warp = clouds(x / 260 + 4, y / 260, 7);
    const bed = (x + 0.75 * y) / 250 + 0.5 * warp + 0.5 * noise(x / 420 + 2, y / 300);
    const crack = (y - 0.25 * x) / 210 + 0.55 * clouds(x / 240, y / 240 + 31, 6);
    // Distance to the nearest whole number: 2.9 gives 0.1, so a vein runs wherever a level crosses
    // an integer.
    const fromVein = (level: number) => Math.abs(level - Math.round(level));
    const richness = ease(-0.6, 0.7, noise(x / 110, y / 110 + 9));
    const smoke = clouds(bed * 4, (y - 0.75 * x) / 330 + warp, 6);
    const body = stone(0.42 + 0.27 * smoke + 0.18 * bell(fromVein(bed) / 0.1));
    const hairlines =
      0.24 * bell(fromVein(crack) / 0.005) + 0.2 * bell(fromVein(bed * 2 + crack) / 0.011);
    const crazed = mix(body, quartz, hairlines * (1.1 - richness));
    // Richness both widens and strengthens the gold, while it fades the hairlines above.
    const veined = mix(
      crazed,
      gold,
      (0.25 + 0.5 * richness) * bell(fromVein(bed) / (0.003 + 0.005 * richness)),
    );
    return shade(veined, 0.7 * lamp(x, y) - 0.3);
  };
}
