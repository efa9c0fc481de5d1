/*
 * Feeds the ticker made-up frame times and looks at the time steps it passes on. The helper
 * deltasFor calls the frame callback for all times at once, so no real time passes and the list is
 * complete when startTicker returns.
 */
import { expect, test } from 'vitest';
import { startTicker } from '../../src/platform/ticker.ts';

function deltasFor(frameTimes: number[]): number[] {
  const deltas: number[] = [];
  startTicker(
    (onFrame) => frameTimes.forEach((now) => void onFrame(now)),
    60,
    ({ delta }) => deltas.push(delta),
  );
  return deltas;
}

test.each([60, 90, 120, 144])('a jittery %i Hz display gives 60 ticks a second', (hertz) => {
  // Ten seconds of frames, each up to half a millisecond early or late.
  const frames = Array.from(
    { length: 10 * hertz },
    (_, n) => 500 + (n * 1000) / hertz + Math.sin(n) / 2,
  );
  const deltas = deltasFor(frames);

  expect(Math.abs(deltas.length - 600)).toBeLessThanOrEqual(1);
  expect(Math.abs(deltas.reduce((a, b) => a + b) - 10_000)).toBeLessThan(20);
  // Outside these bounds the frame step would be clamped, and the game clock would drift.
  expect(Math.min(...deltas)).toBeGreaterThan(1000 / 120);
  expect(Math.max(...deltas)).toBeLessThan(1000 / 30);
});

test('a stall is reported once and not made up for with a burst', () => {
  // The stall gives one step of 1000. After it, frames 8 ms apart are joined in pairs to keep to
  // 60 ticks.
  expect(deltasFor([0, 1000, 1008, 1016, 1024, 1032]).slice(1)).toEqual([1000, 16, 16]);
});
