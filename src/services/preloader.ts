/*
 * Fetches the assets in three successive queues, starting as soon as the object is constructed.
 * The first queue feeds the loading screen, which then shows the progress of the second. Listener
 * calls mark the end of the second and the third, and image lookups search those two.
 */
import { trackScreen } from '../frame/analytics.ts';
import { app } from '../frame/application.ts';
import { removeClip } from '../frame/sprites.ts';
import { AssetQueue, type AssetSource } from '../platform/asset-queue.ts';
import type { LoadedImage } from '../platform/scene/index.ts';
import { LoadingScreen } from './loading-screen.ts';
import { LOADING_SCREEN_ASSETS, lazyAssets, mainAssets } from './manifests.ts';
import { SaveManager } from './save-manager.ts';
import { SoundsManager } from './sounds-manager.ts';

interface LoadListener {
  /** The main assets are in: time to build the game. */
  onLoadComplete(): void;
  /** The other card sets and backgrounds are in. */
  onPostLoadComplete(): void;
}

/** Loads in three phases: its own screen, what a first game needs, and then the rest. */
export class Preloader {
  static instance: Preloader;

  postLoadComplete = false;
  private readonly loader: AssetQueue;
  private readonly postLoader: AssetQueue;
  private screen: LoadingScreen | undefined;

  constructor(
    source: AssetSource,
    private readonly listener: LoadListener,
  ) {
    Preloader.instance = this;
    this.loader = new AssetQueue(source);
    this.postLoader = new AssetQueue(source);
    trackScreen('SCREEN_SPLASH');
    this.load(new AssetQueue(source));
  }

  getImage(id: string): LoadedImage | undefined {
    // An id held by both queues is answered from the main one; undefined means that neither has
    // it.
    return this.loader.getResult(id) ?? this.postLoader.getResult(id);
  }

  update(): void {
    this.screen?.layOut();
  }

  disable(): void {
    if (this.screen) removeClip(this.screen);
    this.screen = undefined;
  }

  private async load(preLoader: AssetQueue): Promise<void> {
    await preLoader.load(Object.values(LOADING_SCREEN_ASSETS));
    this.screen = app.stage.addChild(new LoadingScreen(preLoader));

    const settings = SaveManager.instance;
    // The screen is looked up at each progress call, because disable may have removed it
    // meanwhile.
    await this.loader.load(mainAssets(settings), (done) => this.screen?.showProgress(done));
    this.listener.onLoadComplete();
    // The stored switches are read before playMusic, so a loop created there is paused straight
    // away if music was turned off.
    SoundsManager.instance.loadVolumeRecord();
    SoundsManager.instance.playMusic();

    await this.postLoader.load(lazyAssets(settings));
    this.postLoadComplete = true;
    this.listener.onPostLoadComplete();
  }
}
