import { MUSIC_VOLUME, SOUND_EFFECTS, type SoundId } from '../data/sounds.ts';
import { needMusic } from '../frame/constants.ts';
import type { SoundLoop, SoundPlayer } from '../platform/sound-player.ts';
import type { RecordStore } from './record-store.ts';

export const MUSIC_ID = 'main_music';
const VOLUME_KEY = 'volume';

export class SoundsManager {
  static instance: SoundsManager;

  isSoundEnabled = needMusic;
  isMusicEnabled = needMusic;
  /** The host has paused the game, or the page is hidden. */
  musicPaused = false;

  /** The least seconds between two plays of an id. */
  private readonly delays: Partial<Record<SoundId, number>> = { button: 0.05 };
  private readonly lastPlays = new Map<SoundId, number>();
  private time = 0;
  private music: SoundLoop | undefined;

  constructor(
    private readonly player: SoundPlayer,
    private readonly store: RecordStore,
  ) {
    SoundsManager.instance = this;
  }

  get musicPlayed(): boolean {
    return this.music?.hasStarted ?? false;
  }

  get volumeRecord(): { bgmVolume: number; sfxVolume: number } {
    return { bgmVolume: Number(this.isMusicEnabled), sfxVolume: Number(this.isSoundEnabled) };
  }

  update(dt: number): void {
    this.time += dt;
  }

  reset(): void {
    this.time = 0;
    this.lastPlays.clear();
  }

  playSound(id: SoundId): void {
    if (!this.isSoundEnabled) return;
    const lastPlay = this.lastPlays.get(id) ?? Number.NEGATIVE_INFINITY;
    if (this.time - lastPlay < (this.delays[id] ?? 0)) return;
    this.lastPlays.set(id, this.time);
    this.player.play(id, SOUND_EFFECTS[id]);
  }

  /** Browsers may block music before the first tap, so this is asked until a start succeeds. */
  playMusic(): void {
    if (this.musicPlayed) return;
    this.music ??= this.player.createLoop(MUSIC_ID, MUSIC_VOLUME);
    this.applyMusicState();
  }

  pauseMusic(): void {
    this.musicPaused = true;
    this.applyMusicState();
  }

  resumeMusic(): void {
    this.musicPaused = false;
    this.applyMusicState();
  }

  setSound(on: boolean): void {
    this.isSoundEnabled = on;
  }

  setMusic(on: boolean): void {
    this.isMusicEnabled = on;
    this.applyMusicState();
  }

  loadVolumeRecord(): void {
    const record = this.store.read(VOLUME_KEY);
    if (!record) return;
    this.setMusic(Boolean(record.bgmVolume));
    this.setSound(Boolean(record.sfxVolume));
  }

  /** Stores one switch. The other stays as it is stored, since another tab may have set it. */
  saveVolume(key: 'bgmVolume' | 'sfxVolume'): void {
    const own = this.volumeRecord;
    const { bgmVolume, sfxVolume } = this.store.read(VOLUME_KEY) ?? own;
    const stored = { bgmVolume: bgmVolume ? 1 : 0, sfxVolume: sfxVolume ? 1 : 0 };
    this.store.write(VOLUME_KEY, { ...stored, [key]: own[key] });
  }

  private applyMusicState(): void {
    this.music?.setPaused(this.musicPaused || !this.isMusicEnabled);
  }
}
