export function setVolume(value: number): void {
  if (typeof value !== 'number' || Number.isNaN(value)) {
    console.warn(`volume: value is not a number. Kept at ${tuskel.volume}`);
    return;
  }
  tuskel.volume = Math.min(1, Math.max(0, value));
  if (tuskel.volume !== value) {
    console.warn(`volume: value out of bounds. Now forced to ${tuskel.volume}`);
  }
  tuskel.adapters?.run('request', 'changeVolume', tuskel.volume);
}

export function getVolume(): number {
  return tuskel.volume;
}
