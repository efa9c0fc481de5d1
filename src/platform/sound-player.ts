import { Howl, Howler, type HowlOptions } from 'howler/src/howler.core.js';

/** Times are milliseconds; the volume runs from 0 to 1. */
export interface PlayOptions {
  delay: number;
  offset: number;
  volume: number;
}

export interface SoundLoop {
  /** False for as long as the browser blocks the start. */
  readonly hasStarted: boolean;
  /** Unpausing also tries again after a start that did not succeed. */
  setPaused(paused: boolean): void;
}

/** An id that is not registered plays nothing. */
export interface SoundPlayer {
  register(id: string, oggPath: string): Promise<void>;
  /** Never interrupts what is playing. */
  play(id: string, options: PlayOptions): void;
  /** The loop begins paused. */
  createLoop(id: string, volume: number): SoundLoop | undefined;
}

const ALTERNATIVE_EXTENSION = '.mp3';

/** Web Audio first and HTML audio as the fallback. */
export class HowlerPlayer implements SoundPlayer {
  private readonly sounds = new Map<string, { src: string[]; howl: Howl }>();
  /** One per way of playing a sound. They share its decoded samples. */
  private readonly voices = new Map<string, Howl>();

  register(id: string, oggPath: string): Promise<void> {
    const src = [oggPath, oggPath.replace(/\.ogg$/, ALTERNATIVE_EXTENSION)];
    return new Promise((resolve, reject) => {
      const onloaderror = () => {
        this.sounds.delete(id);
        reject(new Error(`Cannot load ${oggPath}`));
      };
      this.sounds.set(id, { src, howl: new Howl({ src, onload: () => resolve(), onloaderror }) });
      // Phones fetch HTML audio only after a tap, so there is nothing to wait for.
      if (!Howler.usingWebAudio) resolve();
    });
  }

  play(id: string, { delay, offset, volume }: PlayOptions): void {
    const duration = (this.sounds.get(id)?.howl.duration() ?? 0) * 1000;
    if (duration <= offset) return;
    const voice = this.voice(id, { volume, sprite: { part: [offset, duration - offset] } });
    if (delay > 0) setTimeout(() => voice?.play('part'), delay);
    else voice?.play('part');
  }

  createLoop(id: string, volume: number): SoundLoop | undefined {
    const voice = this.voice(id, { loop: true, volume: 0 });
    return voice && new HowlerLoop(voice, volume);
  }

  private voice(id: string, options: Omit<HowlOptions, 'src'>): Howl | undefined {
    const sound = this.sounds.get(id);
    if (!sound) return undefined;
    const key = id + JSON.stringify(options);
    const voice = this.voices.get(key) ?? new Howl({ ...options, src: sound.src });
    this.voices.set(key, voice);
    return voice;
  }
}

/**
 * A blocked start stays pending until the player's first tap. So each start is silent, and the
 * volume comes up only if the loop is still wanted by then.
 */
class HowlerLoop implements SoundLoop {
  hasStarted = false;
  private isPaused = true;
  private isStarting = false;
  /** The loop was asked for again during this start, perhaps by the tap that it lacked. */
  private wasAskedAgain = false;
  private playId: number | undefined;

  constructor(
    private readonly howl: Howl,
    private readonly volume: number,
  ) {
    howl.on('play', () => {
      this.isStarting = false;
      this.hasStarted = true;
      this.setPaused(this.isPaused);
    });
    howl.on('playerror', () => {
      this.isStarting = false;
      this.playId = undefined;
      if (this.wasAskedAgain) this.setPaused(this.isPaused);
    });
  }

  setPaused(paused: boolean): void {
    this.isPaused = paused;
    this.wasAskedAgain = this.isStarting;
    if (this.isStarting) return;
    if (paused) {
      this.howl.volume(0);
      this.howl.pause();
    } else if (this.howl.playing()) {
      this.howl.volume(this.volume);
    } else {
      this.isStarting = true;
      this.playId = this.howl.play(this.playId);
    }
  }
}
