/**
 * Picks the one event that counts as a tap by what the browser offers, and binds callbacks to it.
 * `handleClick` returns the wrapper it added, which `removeClick` needs to detach it. Both choose
 * the input model anew and take the trap from `tuskel.menu`, so removal matches only if neither
 * has changed in between.
 */
export type TapHandler = (event: Event) => void;

/** The event that counts as a tap, and those that are held back from the game. */
const INPUT_MODELS = {
  msPointer: { tap: 'MSPointerDown', trapped: [] },
  pointer: { tap: 'pointerup', trapped: ['pointermove', 'pointerdown'] },
  touch: { tap: 'touchend', trapped: ['touchmove', 'touchstart'] },
  mouse: { tap: 'click', trapped: [] },
};
/**
 * Removal must name the same `capture` value. `passive: false` lets the trap's `preventDefault`
 * work even where browsers make touch listeners passive by default.
 */
const TRAP_OPTIONS = { capture: true, passive: false };

function inputModel(): { tap: string; trapped: string[] } {
  if ('msPointerEnabled' in navigator && navigator.msPointerEnabled) return INPUT_MODELS.msPointer;
  if (window.PointerEvent) return INPUT_MODELS.pointer;
  return globalThis.detection?.is.touch ? INPUT_MODELS.touch : INPUT_MODELS.mouse;
}

export function eventTrap(event: Event): void {
  event.preventDefault();
  event.stopPropagation();
}

export function handleClick(element: HTMLElement, callback: TapHandler): TapHandler {
  function handler(event: Event): void {
    callback.call(element, event);
    event.stopPropagation();
  }

  if (typeof callback === 'function') {
    const { tap, trapped } = inputModel();
    element.addEventListener(tap, handler);
    // The trap is one shared function, so adding it to the same element twice still leaves a
    // single listener.
    for (const type of trapped) element.addEventListener(type, tuskel.menu.eventTrap, TRAP_OPTIONS);
  }
  element.style.cursor = 'pointer';
  return handler;
}

export function removeClick(element: HTMLElement, handler: TapHandler): HTMLElement {
  const { tap, trapped } = inputModel();
  element.removeEventListener(tap, handler);
  for (const type of trapped)
    element.removeEventListener(type, tuskel.menu.eventTrap, TRAP_OPTIONS);
  return element;
}
