/*
 * Loads a manifest of pictures and sounds through the given source and keeps the pictures by id.
 * An asset counts towards progress whether it succeeds or fails. Sounds are handed to the source
 * and leave no result here.
 */
import type { LoadedImage } from './scene/index.ts';

export interface Asset {
  id: string;
  path: string;
  kind: 'picture' | 'sound';
}

/** Both operations reject for a file that cannot be loaded. */
export interface AssetSource {
  loadImage(path: string): Promise<LoadedImage>;
  registerSound(id: string, path: string): Promise<void>;
}

export function loadImage(path: string): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`Cannot load ${path}`));
    image.src = path;
  });
}

export class AssetQueue {
  private readonly images = new Map<string, LoadedImage>();

  constructor(private readonly source: AssetSource) {}

  /** Loads in parallel and always completes: a file that fails just has no result. */
  async load(manifest: readonly Asset[], onProgress?: (fraction: number) => void): Promise<void> {
    let finished = 0;
    await Promise.all(
      manifest.map(async (asset) => {
        // Swallowing the rejection here keeps one bad file from rejecting the whole `Promise.all`.
        await this.loadOne(asset).catch(() => undefined);
        finished += 1;
        // With four assets this reports 0.25, 0.5, 0.75 and 1; an empty manifest reports nothing.
        onProgress?.(finished / manifest.length);
      }),
    );
  }

  /**
   * Undefined for sounds, failed pictures and pictures still loading.
   */
  getResult(id: string): LoadedImage | undefined {
    return this.images.get(id);
  }

  private async loadOne({ id, path, kind }: Asset): Promise<void> {
    if (kind === 'sound') await this.source.registerSound(id, path);
    else this.images.set(id, await this.source.loadImage(path));
  }
}
