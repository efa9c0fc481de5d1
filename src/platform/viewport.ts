/** In CSS pixels from the window's top left corner. */
export interface CanvasPlace {
  left: number;
  top: number;
  size: number;
}

/** The window around the canvas. */
export interface Viewport {
  readonly width: number;
  readonly height: number;
  readonly isHidden: boolean;
  placeCanvas(place: CanvasPlace): void;
  onResize(listener: () => void): void;
  setVisibilityListener(listener: () => void): void;
}

/** Milliseconds after which a nudge makes a phone's browser tuck its address bar away. */
const NUDGE_DELAY = 1000;

const VISIBILITY_APIS = [
  { flag: 'hidden', event: 'visibilitychange', state: 'visibilityState' },
  ...['moz', 'webkit', 'ms'].map((prefix) => ({
    flag: `${prefix}Hidden`,
    event: `${prefix}visibilitychange`,
    state: `${prefix}VisibilityState`,
  })),
];

export class WindowViewport implements Viewport {
  private readonly visibility = VISIBILITY_APIS.find(({ flag }) => flag in document);
  private place: CanvasPlace | undefined;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const header = document.getElementById('header');
    if (header && window.top !== window) header.style.display = 'none';
    for (const type of ['scroll', 'DOMMouseScroll', 'dragstart', 'drag']) {
      window.addEventListener(type, stopScroll, true);
    }
    setTimeout(() => window.scrollTo(0, 1), NUDGE_DELAY);
  }

  get width(): number {
    return window.innerWidth;
  }

  get height(): number {
    return window.innerHeight;
  }

  get isHidden(): boolean {
    return !!this.visibility && Reflect.get(document, this.visibility.state) === 'hidden';
  }

  placeCanvas(place: CanvasPlace): void {
    const { left, top, size } = place;
    if (left === this.place?.left && top === this.place.top && size === this.place.size) return;
    this.place = place;
    const side = `${size}px`;
    const style = { left: `${left}px`, top: `${top}px`, width: side, height: side };
    Object.assign(this.canvas.style, style);
  }

  onResize(listener: () => void): void {
    window.addEventListener('resize', listener, true);
  }

  setVisibilityListener(listener: () => void): void {
    const listen = (target: EventTarget, ...types: string[]) => {
      for (const type of types) target.addEventListener(type, listener);
    };
    if (this.visibility) listen(document, this.visibility.event);
    else if ('onfocusin' in document) listen(document, 'focusin', 'focusout');
    else listen(window, 'pageshow', 'pagehide', 'focus', 'blur');
  }
}

function stopScroll(event: Event): void {
  event.preventDefault();
  document.body.scrollTop = 0;
}
