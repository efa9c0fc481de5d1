/*
 * Gathers the game's ways to the browser behind one interface and builds the real set for the
 * page. Viewport, renderer and pointer input are bound to the same canvas element, so the canvas
 * must be in the document before browserDevice runs; otherwise it throws.
 */
import { loadImage } from '../platform/asset-queue.ts';
import {
  type Container,
  type LoadedImage,
  listenToPointer,
  type PointerHandlers,
  Renderer,
} from '../platform/scene/index.ts';
import { HowlerPlayer, type SoundPlayer } from '../platform/sound-player.ts';
import { displayFrames, type FrameSource } from '../platform/ticker.ts';
import { type Viewport, WindowViewport } from '../platform/viewport.ts';

/** Everything by which the game reaches the browser. Tests supply one of their own. */
export interface Device {
  readonly viewport: Viewport;
  readonly renderer: { draw(stage: Container): void };
  readonly soundPlayer: SoundPlayer;
  readonly frames: FrameSource;
  /** A phone or a tablet. */
  readonly isMobile: boolean;
  loadImage(path: string): Promise<LoadedImage>;
  listenToPointer(handlers: PointerHandlers): void;
}

export function browserDevice(): Device {
  const canvas = document.getElementById('canvas');
  if (!(canvas instanceof HTMLCanvasElement)) throw new Error('The page has no canvas');
  // isMobile is true only if the detection global exists and its pc flag is false. Without that
  // global the comparison sees undefined, and the device counts as a desktop.
  return {
    viewport: new WindowViewport(canvas),
    renderer: new Renderer(canvas),
    soundPlayer: new HowlerPlayer(),
    frames: displayFrames,
    isMobile: globalThis.detection?.is.pc === false,
    loadImage,
    listenToPointer: (handlers) => listenToPointer(canvas, handlers),
  };
}
