import { Howl, Howler } from 'howler/src/howler.core.js';

/** The offset is milliseconds; the volume runs from 0 to 1. */
export interface PlayOptions {
  offset: number;
  volume: number;
}

export interface SoundLoop {
  /** False for as long as the browser blocks the start. */
  readonly hasStarted: boolean;
  /** Unpausing also tries again after a start that did not succeed. */
  setPaused(paused: boolean): void;
}

/** A sound that has not loaded is skipped: played late, it would belong to nothing. */
export interface SoundPlayer {
  register(id: string, oggPath: string): Promise<void>;
  /** Never interrupts what is playing. */
  play(id: string, options: PlayOptions): void;
  /** The loop begins paused. */
  createLoop(id: string, volume: number): SoundLoop | undefined;
}

const ALTERNATIVE_EXTENSION = '.mp3';

/** The start and the length of what plays. The Howl reads it anew at every play. */
type Sprite = { part: [offset: number, length: number] };

/** Web Audio first and HTML audio as the fallback. */
export class HowlerPlayer implements SoundPlayer {
  private readonly sounds = new Map<string, { howl: Howl; sprite: Sprite }>();

  async register(id: string, oggPath: string): Promise<void> {
    // Some browsers claim Ogg and then cannot decode it, so any failure leads to the other file.
    const loading = this.load(id, oggPath).then(
      (hasLoaded) => hasLoaded || this.load(id, oggPath.replace(/\.ogg$/, ALTERNATIVE_EXTENSION)),
    );
    // Phones fetch HTML audio only after a tap, so there is nothing to wait for.
    if (Howler.usingWebAudio && !(await loading)) throw new Error(`Cannot load ${oggPath}`);
  }

  play(id: string, { offset, volume }: PlayOptions): void {
    this.cue(id, offset, volume)?.play('part');
  }

  createLoop(id: string, volume: number): SoundLoop | undefined {
    const howl = this.cue(id, 0, 0)?.loop(true);
    return howl && new HowlerLoop(howl, volume);
  }

  private load(id: string, src: string): Promise<boolean> {
    return new Promise((resolve) => {
      const sprite: Sprite = { part: [0, 0] };
      const fail = () => {
        howl.unload();
        resolve(false);
        return howl;
      };
      const howl: Howl = new Howl({ src, sprite, onload: () => resolve(true), onloaderror: fail });
      // Howler does not report a broken request, but loads again as HTML audio, which plays late.
      howl.load = fail;
      this.sounds.set(id, { howl, sprite });
    });
  }

  /** The sound, set to play from the offset to its end, if it is ready. */
  private cue(id: string, offset: number, volume: number): Howl | undefined {
    const sound = this.sounds.get(id);
    if (sound?.howl.state() !== 'loaded') return undefined;
    sound.sprite.part = [offset, sound.howl.duration() * 1000 - offset];
    sound.howl.volume(volume);
    return sound.howl;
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
      this.playId = this.howl.play(this.playId ?? 'part');
    }
  }
}
