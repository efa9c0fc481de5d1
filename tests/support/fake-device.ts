/*
 * Replaces the browser's drawing, sound, clock, pictures and pointer, so that a test decides when
 * things happen. The game hands in its callbacks through `frames`, `listenToPointer` and
 * `setVisibilityListener`; the test then fires them with `tick`, `pointer` and `setHidden`. Until
 * a callback is registered, `tick` only moves the clock and `setHidden` only sets the flag.
 */
import type { Device } from '../../src/app/device.ts';
import type { LoadedImage, PointerHandlers } from '../../src/platform/scene/index.ts';
import type { PlayOptions, SoundPlayer } from '../../src/platform/sound-player.ts';

class FakeSoundPlayer implements SoundPlayer {
  readonly played: (PlayOptions & { id: string })[] = [];
  isBlocked = false;
  /** The volume at which the music sounds; 0 while it is silent. */
  musicVolume = 0;

  async register(): Promise<void> {}

  play(id: string, options: PlayOptions): void {
    this.played.push({ id, ...options });
  }

  createLoop(_id: string, volume: number) {
    const loop = {
      hasStarted: false,
      // `isBlocked` is read only here, so lifting a block changes nothing until the game calls
      // `setPaused` again. `hasStarted` stays true once the music has sounded, even through later
      // pauses.
      setPaused: (paused: boolean) => {
        this.musicVolume = paused || this.isBlocked ? 0 : volume;
        loop.hasStarted ||= this.musicVolume > 0;
      },
    };
    return loop;
  }
}

/** A browser that draws nothing and whose clock moves only when it is told to. */
export class FakeDevice implements Device {
  readonly soundPlayer = new FakeSoundPlayer();
  readonly requestedImages: string[] = [];
  readonly isMobile = true;
  pointer: PointerHandlers | undefined;
  draws = 0;
  /** Decides when and whether a picture arrives. */
  onRequest: (path: string) => Promise<void> | undefined = () => undefined;

  private now = 0;
  private onFrame: ((now: number) => void) | undefined;
  private onVisibilityChange: (() => void) | undefined;

  readonly renderer = { draw: () => void this.draws++ };
  readonly viewport = {
    width: 640,
    height: 1200,
    isHidden: false,
    placeCanvas() {},
    onResize() {},
    setVisibilityListener: (listener: () => void) => {
      this.onVisibilityChange = listener;
    },
  };

  readonly frames = (onFrame: (now: number) => void): void => {
    this.onFrame = onFrame;
  };

  readonly loadImage = async (path: string): Promise<LoadedImage> => {
    // Noted before the wait, so a picture that never arrives is still listed.
    this.requestedImages.push(path);
    await this.onRequest(path);
    return { src: path, width: 600, height: 253 } as HTMLImageElement;
  };

  listenToPointer(handlers: PointerHandlers): void {
    this.pointer = handlers;
  }

  tick(milliseconds = 1000 / 60): void {
    this.now += milliseconds;
    this.onFrame?.(this.now);
  }

  setHidden(isHidden: boolean): void {
    // The flag must change first, so that a listener reading it sees the new state.
    this.viewport.isHidden = isHidden;
    this.onVisibilityChange?.();
  }
}
