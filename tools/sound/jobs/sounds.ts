/*
 * Renders the effects and the music, and returns them as encoded files keyed by path. Each sound
 * is stored twice, as Ogg and as MP3, at the quality set for its kind.
 */
import type { PackageFiles } from '../../build/package-files.ts';
import { renderEffects } from '../effects.ts';
import { encodeMp3, encodeOgg } from '../encode.ts';
import { renderMusic } from '../music.ts';
import type { Signal } from '../synth/signal.ts';

/** The sounds load before the main screen, and with the pictures may take 900 kB in either format. */
const QUALITY = {
  effect: { ogg: 2, mp3Kilobits: 64 },
  music: { ogg: 0, mp3Kilobits: 48 },
} as const;

export async function render(): Promise<PackageFiles> {
  const files: PackageFiles = {};

  async function add(name: string, channels: Signal[], kind: keyof typeof QUALITY): Promise<void> {
    // The name alone makes the path, so a repeated id would silently replace the earlier sound.
    files[`assets/sound/${name}.ogg`] = await encodeOgg(channels, QUALITY[kind].ogg);
    files[`assets/sound/${name}.mp3`] = await encodeMp3(channels, QUALITY[kind].mp3Kilobits);
  }

  for (const [id, channels] of renderEffects()) await add(id, channels, 'effect');
  await add('music/brenmoor_main', renderMusic(), 'music');
  return files;
}
