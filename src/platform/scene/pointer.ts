import type { Point } from './geometry.ts';

export interface PointerHandlers {
  onDown(point: Point): void;
  onMove(point: Point): void;
  onUp(point: Point): void;
  /** The system took the pointer away: the press ends without a release. */
  onCancel(): void;
}

const PRIMARY_BUTTON = 0;

/** Reports mouse, pen and touch as one pointer in canvas pixels, from its press to its end. */
export function listenToPointer(canvas: HTMLCanvasElement, handlers: PointerHandlers): void {
  let pressedId: number | undefined;

  function pointOf({ clientX, clientY }: PointerEvent): Point {
    const { left, top, width, height } = canvas.getBoundingClientRect();
    return {
      x: ((clientX - left) * canvas.width) / width,
      y: ((clientY - top) * canvas.height) / height,
    };
  }

  function cancel(): void {
    pressedId = undefined;
    handlers.onCancel();
  }

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', (event) => {
    // The page's primary finger may rest beside the canvas, so any finger can be the first.
    const isSecondFinger = pressedId !== undefined && !event.isPrimary;
    if (isSecondFinger || event.button !== PRIMARY_BUTTON) return;
    // A new primary pointer means that the end of the last press never arrived.
    if (pressedId !== undefined) cancel();
    pressedId = event.pointerId;
    handlers.onDown(pointOf(event));
  });

  // The rest of a press may happen anywhere, so the window listens for it.
  const follow = (type: `pointer${'move' | 'up' | 'cancel'}`, act: (event: PointerEvent) => void) =>
    window.addEventListener(type, (event) => event.pointerId === pressedId && act(event), true);
  follow('pointermove', (event) => handlers.onMove(pointOf(event)));
  follow('pointercancel', cancel);
  follow('pointerup', (event) => {
    pressedId = undefined;
    handlers.onUp(pointOf(event));
  });
}
