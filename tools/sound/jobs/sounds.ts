import type { PackageFiles } from '../../build/package-files.ts';
import { renderEffects } from '../effects.ts';
import { encodeMp3, encodeOgg } from '../encode.ts';
import { renderMusic } from '../music.ts';
import type { Signal } from '../synth/signal.ts';

/** All the .ogg files load before the main screen, and together may take 260 kB. */
const OGG_QUALITY = { effect: 2, music: 0 };

export async function render(): Promise<PackageFiles> {
  const files: PackageFiles = {};

  async function add(name: string, channels: Signal[], oggQuality: number): Promise<void> {
    files[`assets/sound/${name}.ogg`] = await encodeOgg(channels, oggQuality);
    files[`assets/sound/${name}.mp3`] = await encodeMp3(channels);
  }

  for (const [id, channels] of renderEffects()) await add(id, channels, OGG_QUALITY.effect);
  await add('music/brenmoor_main', renderMusic(), OGG_QUALITY.music);
  return files;
}
