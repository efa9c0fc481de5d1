/*
 * Turns a ring on every update and, once the preloader reports its later loading complete, swaps
 * itself for the menu waiting in `menuToShow`.
 */
import { addSprite } from '../frame/sprites.ts';
import { Preloader } from '../services/preloader.ts';
import type { Menu, Screens } from './menu.ts';
import { PanelMenu } from './panel-menu.ts';

const RING = { scale: 1.5, degreesPerSecond: 230 };

/** The spinner that stands in for a picker until its pictures have loaded. */
export class LoadingMenu extends PanelMenu {
  menuToShow: Menu | undefined;
  private readonly ring = addSprite(this.mainContainer, 'loading ring').setScale(RING.scale);

  constructor(screens: Screens) {
    super(screens, {});
  }

  override update(dt: number): void {
    super.update(dt);
    this.ring.rotation += RING.degreesPerSecond * dt;
    // Nothing stacks on the spinner, so the manager closes it before the picker opens.
    if (this.menuToShow && Preloader.instance.postLoadComplete) this.screens.show(this.menuToShow);
  }
}
