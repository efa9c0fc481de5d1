export interface TickEvent {
  /** Milliseconds since the previous tick. */
  delta: number;
}

/** Calls back for each display frame, with the time in milliseconds. */
export type FrameSource = (onFrame: (now: number) => void) => void;

/** A frame this many milliseconds early still counts, since displays do not keep exact time. */
const JITTER = 2;

/** Ticks at the given rate on any display that is at least as fast; the deltas keep real time. */
export function startTicker(
  frames: FrameSource,
  ticksPerSecond: number,
  onTick: (event: TickEvent) => void,
): void {
  const period = 1000 / ticksPerSecond;
  let lastTick: number | undefined;
  let due = 0;
  frames((now) => {
    if (now < due - JITTER) return;
    // After a stall the rhythm starts anew; missed ticks are not made up for.
    due = (now - due < period ? due : now) + period;
    const delta = now - (lastTick ?? now - period);
    lastTick = now;
    onTick({ delta });
  });
}

/** Milliseconds between the frames of a hidden page, to which the display gives none. */
const HIDDEN_FRAME = 1000 / 30;

export const displayFrames: FrameSource = (onFrame) => {
  function frame(now: number): void {
    requestAnimationFrame(frame);
    onFrame(now);
  }
  requestAnimationFrame(frame);

  let timer: number | undefined;
  document.addEventListener('visibilitychange', () => {
    window.clearInterval(timer);
    if (document.hidden) timer = window.setInterval(() => onFrame(performance.now()), HIDDEN_FRAME);
  });
};
