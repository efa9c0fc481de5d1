import { Preloader } from '../services/preloader.ts';
import { BaseLevel, type GameOptions } from '../table/base-level.ts';
import { CalendarMenu } from './calendar-menu.ts';
import { CardBackMenu } from './card-back-menu.ts';
import { CardFaceMenu } from './card-face-menu.ts';
import { GameBackMenu } from './game-back-menu.ts';
import { LoadingMenu } from './loading-menu.ts';
import { MainMenu } from './main-menu.ts';
import type { Menu, Screens } from './menu.ts';
import { PauseMenu } from './pause-menu.ts';
import { SettingsMenu } from './settings-menu.ts';
import { StatisticsMenu } from './statistics-menu.ts';
import { WinMenu } from './win-menu.ts';

/** Frame steps that run after a deal before anything is drawn. */
const SETTLING_STEPS = 3;

export class MenuManager implements Screens {
  static instance: MenuManager;

  readonly mainMenu: MainMenu = new MainMenu(this);
  readonly pause: PauseMenu = new PauseMenu(this);
  readonly winMenu: WinMenu = new WinMenu(this);
  readonly settings: SettingsMenu = new SettingsMenu(this);
  readonly cardFaceMenu: CardFaceMenu = new CardFaceMenu(this);
  readonly cardBackMenu: CardBackMenu = new CardBackMenu(this);
  readonly gameBackMenu: GameBackMenu = new GameBackMenu(this);
  readonly loadingMenu: LoadingMenu = new LoadingMenu(this);
  readonly calendarMenu: CalendarMenu = new CalendarMenu(this);
  readonly stats: StatisticsMenu = new StatisticsMenu(this);

  /** The open screens, the current one last. Those beneath it are drawn but frozen. */
  private readonly stack: Menu[] = [];
  /** The screens that open on top of a parent; any other replaces the current screen. */
  private readonly stacksOn = new Map<Menu | undefined, Menu[]>([
    [this.mainMenu, [this.settings, this.stats, this.calendarMenu]],
    [this.settings, [this.cardFaceMenu, this.cardBackMenu, this.gameBackMenu, this.loadingMenu]],
  ]);

  /** `stepFrame` advances the whole application once without drawing. */
  constructor(private readonly stepFrame: () => void) {
    MenuManager.instance = this;
  }

  get current(): Menu | undefined {
    return this.stack[this.stack.length - 1];
  }

  show(menu: Menu): void {
    // A game can be won behind the settings and a picker.
    if (menu === this.winMenu) this.closeAll();
    else if (!this.stacksOn.get(this.current)?.includes(menu)) this.closeCurrent();
    this.stack.push(menu);
    menu.show();
  }

  showWhenLoaded(picker: Menu): void {
    this.loadingMenu.menuToShow = picker;
    this.show(Preloader.instance.postLoadComplete ? picker : this.loadingMenu);
  }

  closeCurrent(): void {
    this.stack.pop()?.hide();
  }

  startGame(options?: GameOptions): void {
    this.closeAll();
    BaseLevel.instance.init(options);
    for (let step = 0; step < SETTLING_STEPS; step++) this.stepFrame();
  }

  leaveGame(): void {
    BaseLevel.instance.deactivate();
    this.show(this.mainMenu);
  }

  update(dt: number): void {
    this.current?.update(dt);
  }

  private closeAll(): void {
    while (this.current) this.closeCurrent();
  }
}
