import type { PackageFiles } from '../../build/package-files.ts';
import { greenFelt } from '../backgrounds/felts.ts';
import { BACKGROUNDS } from '../backgrounds/index.ts';
import { toJpeg } from '../backgrounds/picture.ts';

/** The default background loads before the main screen, so it has the tighter budget. */
const MAX_BYTES = { default: 55_000, other: 90_000 };

export async function render(): Promise<PackageFiles> {
  const files = BACKGROUNDS.map(async (background, index) => {
    const maxBytes = background === greenFelt ? MAX_BYTES.default : MAX_BYTES.other;
    return [`assets/back${index + 1}.jpg`, await toJpeg(await background(), maxBytes)] as const;
  });
  return Object.fromEntries(await Promise.all(files));
}
