const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A running clock: "62:05". The minutes have no limit. */
export function formatClock(seconds: number): string {
  return `${Math.floor(seconds / 60)}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** A finished span, to the nearest second: "9:05" or "1:09:05". */
export function formatTime(seconds: number): string {
  const whole = Math.round(seconds);
  const hours = Math.floor(whole / 3600);
  const rest = formatClock(whole % 3600);
  return hours > 0 ? `${hours}:${rest.padStart(5, '0')}` : rest;
}
