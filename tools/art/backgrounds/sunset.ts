/*
 * Paints a sunset by returning a function that gives the colour at one point, mixing glow, disc
 * and clouds in that order over a vertical gradient.
 */
import { lit, mix, ramp, rgb } from '../kit/colour.ts';
import { bell, ease } from './falloff.ts';
import { clouds } from './noise.ts';
import type { Painter } from './picture.ts';

interface Sunset {
  gradient: string[];
  sun: { x: number; y: number; radius: number; colour: string };
  cloud: string;
}

export function sunsetSky({ gradient, sun, cloud }: Sunset): Painter {
  const [air, sunlight, vapour] = [ramp(...gradient), rgb(sun.colour), rgb(cloud)];
  return (x, y) => {
    const [dx, dy] = [x - sun.x, y - sun.y];
    // The gradient position reaches 1 at the sun's height and drops sideways: 575 across from the
    // sun it is 0.25 lower.
    const glowing = lit(
      air(y / sun.y - (dx / 1150) ** 2),
      sunlight,
      0.16 * bell(dx / 170, dy / 75),
    );
    const clear = mix(
      glowing,
      sunlight,
      0.85 * ease(sun.radius + 1.5, sun.radius - 1.5, Math.hypot(dx, dy)),
    );
    // Clouds flatten towards the horizon, and the sun lights them from below.
    const bank = (down: number) => clouds(x / 300 + down / 500 + 2, 4200 / (sun.y + 260 - down), 5);
    const density = bank(y);
    // Density that falls over the next 7 units down marks a cloud's lower edge.
    const underside = ease(-0.05, 0.3, density - bank(y + 7)) * ease(60, sun.y, y);
    return mix(
      clear,
      mix(vapour, sunlight, 0.4 * underside),
      0.55 * ease(0, 0.6, density) * ease(40, 300, y) * (1 - 0.7 * bell(dx / 70, dy / 55)),
    );
  };
}
