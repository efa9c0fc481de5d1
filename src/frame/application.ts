import type { Container, LoadedImage, SpriteSheet } from '../platform/scene/index.ts';
import type { ScreenFactors } from './layout.ts';

/** What every layer may read of the application. */
export interface Application {
  readonly stage: Container;
  /** A slot may be empty. */
  readonly atlases: readonly (SpriteSheet | undefined)[];
  readonly screenFactors: ScreenFactors;
  /** Design units cropped at the top of the canvas, and as many at the bottom. */
  readonly CURRENT_SHIFT: number;
  /** Seconds of real time, not counting host pauses. */
  readonly gameTime: number;
  getImage(id: string): LoadedImage | undefined;
}

/** Supplied by `App` before it builds anything. */
export let app: Application;

export function provideApplication(application: Application): void {
  app = application;
}
