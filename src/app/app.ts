/*
 * Ties the game's parts together around one stage. The constructor creates the storage, sound and
 * loading services and starts the ticker; only when the main assets are in are the menus and the
 * table built and the pointer connected. From there each tick advances the tweens, draws, and
 * steps the table, menus, preloader and sound in turn. Presses and moves go to the table, while a
 * release goes to the open screen or, without one, to the table. A pause by the host stops the
 * steps and the music.
 */
import { AnimationManager, WIN_ANIMATION } from '../animation/animation-manager.ts';
import { Symbol_1 } from '../data/win-timeline.ts';
import { type Application, provideApplication } from '../frame/application.ts';
import { DESIGN_FPS } from '../frame/constants.ts';
import { fitWindow, type ScreenFactors } from '../frame/layout.ts';
import { limit } from '../frame/math.ts';
import { getChallengeSeed } from '../menu/challenge-seeds.ts';
import { MenuManager } from '../menu/menu-manager.ts';
import {
  Container,
  type LoadedImage,
  type Point,
  type PointerHandlers,
  type SpriteSheet,
} from '../platform/scene/index.ts';
import { startTicker, type TickEvent } from '../platform/ticker.ts';
import { Tween } from '../platform/tween.ts';
import { allBut } from '../services/manifests.ts';
import { Preloader } from '../services/preloader.ts';
import { RecordStore } from '../services/record-store.ts';
import { SaveManager } from '../services/save-manager.ts';
import { SoundsManager } from '../services/sounds-manager.ts';
import { BaseLevel } from '../table/base-level.ts';
import type { TableScreens } from '../table/table-screens.ts';
import { ACTION_GUARD } from '../ui/clickable-object.ts';
import { cardSheet, firstAtlases } from './atlases.ts';
import { browserDevice, type Device } from './device.ts';

/** The seconds of one frame step, however long the frame took. */
const STEP = { least: 0.5 / DESIGN_FPS, most: 2 / DESIGN_FPS };

/** Builds every long-lived object, steps them, and routes the pointer and the host's pauses. */
export class App implements Application, PointerHandlers {
  static game: App;
  /** There is no table, as there are no screens, until the main assets have loaded. */
  static level: BaseLevel | undefined;

  readonly stage = new Container();
  readonly atlases: (SpriteSheet | undefined)[] = [];
  screenFactors: ScreenFactors = { x: 0, y: 0 };
  CURRENT_SHIFT = 0;
  gameTime = 0;
  isMouseDown = false;
  /** The host may have paused before there was a game to tell. */
  isPaused = tuskel.game.isWaiting();
  readonly preloader: Preloader;
  readonly soundManager: SoundsManager;
  menuManager: MenuManager | undefined;

  private readonly levelManager: SaveManager;
  /** The press closed the spinner, so its release must not reach the screen beneath. */
  private dontCheckMenuClick = false;
  /** When a tap last changed the screen. The second half of a double tap is not for the new one. */
  private screenChangeTime = -1;

  constructor(private readonly device: Device = browserDevice()) {
    App.game = this;
    App.level = undefined;
    provideApplication(this);

    const store = new RecordStore();
    const { loadImage, soundPlayer, viewport } = device;
    this.levelManager = new SaveManager(store);
    this.soundManager = new SoundsManager(soundPlayer, store);
    const registerSound = (id: string, path: string) => soundPlayer.register(id, path);
    this.preloader = new Preloader({ loadImage, registerSound }, this);

    this.resize();
    // Uses the sound manager, so it must come after that is created.
    this.onVisibilityChange();
    viewport.onResize(() => this.resize());
    viewport.setVisibilityListener(() => this.onVisibilityChange());
    startTicker(device.frames, DESIGN_FPS, (tick) => {
      Tween.advance(tick.delta);
      this.update(tick);
    });
    globalThis.tuskel_onPauseRequested = () => this.pauseGame();
    globalThis.tuskel_onResumeRequested = () => this.resumeGame();
  }

  getImage(id: string): LoadedImage | undefined {
    return this.preloader.getImage(id);
  }

  /** One frame step. Without a tick nothing is drawn and no real time passes. */
  update(tick?: TickEvent): void {
    if (this.isPaused) return;
    // Draws before stepping, so the canvas shows what the previous step left, with the tweens
    // already moved on for this tick.
    if (tick) this.device.renderer.draw(this.stage);
    this.resize();

    const seconds = (tick?.delta ?? 0) / 1000;
    // A tick of several seconds steps by no more than two design frames, and a call without a tick
    // steps by half of one. gameTime below adds the real seconds instead, so such a call leaves it
    // as it was.
    const dt = limit(seconds, STEP.least, STEP.most);
    App.level?.update(dt);
    this.menuManager?.update(dt);
    this.preloader.update();
    this.soundManager.update(dt);
    this.gameTime += seconds;
  }

  onLoadComplete(): void {
    this.atlases.push(...firstAtlases(this.levelManager.currentCardSet));
    new AnimationManager().putAnimation(WIN_ANIMATION, Symbol_1);
    const menus = new MenuManager(() => this.update());
    this.menuManager = menus;
    // The table needs the menus, so they come first; index 0 puts it beneath whatever the stage
    // already holds.
    App.level = this.stage.addChildAt(new BaseLevel(screensForTable(menus)), 0);

    this.device.listenToPointer(this);
    this.preloader.disable();
    // Earlier resizes found no table, so the new one gets its factors here.
    this.resize();
    // On a mobile device the music waits for the first press, which starts it in onDown.
    if (!this.device.isMobile) this.soundManager.playMusic();
    menus.show(menus.mainMenu);
  }

  onPostLoadComplete(): void {
    const otherSets = allBut(this.levelManager.currentCardSet, SaveManager.SET_AMOUNT);
    this.atlases.push(...otherSets.map(cardSheet));
  }

  onDown(point: Point): void {
    // A refused press leaves isMouseDown false, so its moves and release are dropped too.
    if (this.isPaused || this.gameTime - this.screenChangeTime <= ACTION_GUARD) return;
    this.isMouseDown = true;
    App.level?.onMouseDown(point.x, point.y);
    this.soundManager.playMusic();
    // Noted before the spinner is closed, because afterwards the release could not tell that this
    // press had closed it.
    this.dontCheckMenuClick = this.menuManager?.loadingMenu.isMenuActive ?? false;
    if (this.dontCheckMenuClick) this.menuManager?.closeCurrent();
    this.onMove(point);
  }

  onMove({ x, y }: Point): void {
    if (this.isMouseDown) App.level?.onMouseMove(x, y);
  }

  onUp({ x, y }: Point): void {
    if (!this.isMouseDown) return;
    this.isMouseDown = false;
    // Held from before the release is handled, since the handler may open or close a screen and
    // the comparison below has to notice that.
    const screen = this.menuManager?.current;
    if (!screen) App.level?.onMouseUp(x, y);
    else if (!this.dontCheckMenuClick) screen.onUp(x, y);
    const hasChanged = this.dontCheckMenuClick || this.menuManager?.current !== screen;
    if (hasChanged) this.screenChangeTime = this.gameTime;
  }

  onCancel(): void {
    this.isMouseDown = false;
    App.level?.onMouseCancel();
  }

  private resize(): void {
    const { viewport } = this.device;
    const { width, height } = viewport;
    // A hidden frame has no size to lay out for.
    if (width === 0 || height === 0) return;
    const { place, shift, factors } = fitWindow(width, height);
    this.CURRENT_SHIFT = shift;
    this.screenFactors = factors;
    viewport.placeCanvas(place);
    App.level?.resize(factors);
  }

  private pauseGame(): void {
    this.isPaused = true;
    // Without this the release, which may come during the pause, would still act on the screen or
    // the table.
    this.onCancel();
    this.soundManager.pauseMusic();
  }

  private resumeGame(): void {
    // Has to be cleared first, because onVisibilityChange keeps the music paused while it is set.
    this.isPaused = false;
    this.onVisibilityChange();
  }

  /** The music is silent while the host pauses the game or the page is hidden. */
  private onVisibilityChange(): void {
    if (this.isPaused || this.device.viewport.isHidden) this.soundManager.pauseMusic();
    else this.soundManager.resumeMusic();
  }
}

function screensForTable(menus: MenuManager): TableScreens {
  return {
    // The getters ask the menus anew at each read, so the table sees screens open and close.
    get isOpen() {
      return menus.current !== undefined;
    },
    get isMainMenuOpen() {
      return menus.mainMenu.isMenuActive;
    },
    showWinMenu() {
      if (!menus.winMenu.isMenuActive) menus.show(menus.winMenu);
    },
    showSettings: () => menus.show(menus.settings),
    getTodaysSeed: getChallengeSeed,
  };
}
