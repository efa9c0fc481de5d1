import { app } from '../frame/application.ts';
import { CENTRE_X, CENTRE_Y } from '../frame/constants.ts';
import { GameObject } from '../frame/game-object.ts';
import { removeClip } from '../frame/sprites.ts';
import { Container } from '../platform/scene/index.ts';
import type { GameOptions } from '../table/base-level.ts';
import { buttonAt, type ClickableObject } from '../ui/clickable-object.ts';

/** What a screen may ask of the manager. */
export interface Screens {
  readonly mainMenu: Menu;
  readonly settings: Menu;
  readonly cardFaceMenu: Menu;
  readonly cardBackMenu: Menu;
  readonly gameBackMenu: Menu;
  readonly calendarMenu: Menu;
  readonly stats: Menu;
  show(menu: Menu): void;
  /** Shows the spinner first, while the pictures for the pickers are still loading. */
  showWhenLoaded(picker: Menu): void;
  /** The screen that it was stacked on, if any, becomes current again. */
  closeCurrent(): void;
  /** Closes every screen and deals. */
  startGame(options?: GameOptions): void;
  /** Clears the table and shows the main screen. */
  leaveGame(): void;
}

/** A screen: built once, then shown and hidden. Only the current one gets updates and input. */
export abstract class Menu extends GameObject<Container> {
  /** On a release the first of these that is hit fires. */
  clickables: ClickableObject[] = [];

  constructor(
    protected readonly screens: Screens,
    y = CENTRE_Y,
  ) {
    super(new Container().setPosition(CENTRE_X, y));
  }

  get isMenuActive(): boolean {
    return this.sprite.parent !== undefined;
  }

  show(): void {
    if (this.isMenuActive) return;
    app.stage.addChild(this.sprite);
    for (const button of this.clickables) button.onShow();
    this.onShow();
    this.update(0);
  }

  hide(): void {
    removeClip(this.sprite);
  }

  onUp(x: number, y: number): void {
    buttonAt(this.clickables, x, y)?.onClick();
  }

  /** Reports the screen and starts its entrance. */
  protected onShow(): void {}

  protected register<T extends ClickableObject>(button: T): T {
    this.clickables.push(button);
    return button;
  }
}
