/** Channels from 0 to 255, unrounded until the picture is written. */
export type Rgb = readonly [red: number, green: number, blue: number];

export function rgb(hex: string): Rgb {
  const bits = Number.parseInt(hex.slice(1), 16);
  return [bits >> 16, (bits >> 8) & 255, bits & 255];
}

export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/** Like `mix`, for colours written as #rrggbb. */
export function mixHex(a: string, b: string, t: number): string {
  const digits = mix(rgb(a), rgb(b), t).map((value) =>
    Math.round(value).toString(16).padStart(2, '0'),
  );
  return `#${digits.join('')}`;
}

/** Brighter for a positive amount, darker for a negative one; -1 is black. */
export function shade(colour: Rgb, amount: number): Rgb {
  const gain = 1 + amount;
  return [colour[0] * gain, colour[1] * gain, colour[2] * gain];
}

export function lit(colour: Rgb, light: Rgb, t: number): Rgb {
  return [colour[0] + light[0] * t, colour[1] + light[1] * t, colour[2] + light[2] * t];
}

/** A gradient over 0 to 1. It is a Bézier curve of the colours, so no stop shows as a band. */
export function ramp(...colours: string[]): (t: number) => Rgb {
  const steps = 1024;
  const blend = ([first = [0, 0, 0], ...rest]: Rgb[], t: number): Rgb =>
    rest.length ? mix(blend([first, ...rest.slice(0, -1)], t), blend(rest, t), t) : first;
  const table = Array.from({ length: steps + 1 }, (_, step) =>
    blend(colours.map(rgb), step / steps),
  );
  return (t) => table[Math.round(Math.min(1, Math.max(0, t)) * steps)] ?? [0, 0, 0];
}
