/*
 * Offers sound switches, a way back to the game, a restart and the way home on one panel. Its
 * frame has no scale rule, so `PanelMenu.update` leaves the size alone and `update` here derives
 * it from the window's height factor.
 */
import { trackScreen } from '../frame/analytics.ts';
import { app } from '../frame/application.ts';
import { lerp } from '../frame/math.ts';
import { SoundButton } from '../ui/sound-button.ts';
import type { Screens } from './menu.ts';
import { PanelMenu, type ScreenFrame } from './panel-menu.ts';

const FRAME: ScreenFrame = {
  rootY: 560,
  backdrop: { alpha: 0.6 },
  panel: { frame: 'menu_back', scaleX: 0.75, scaleY: 0.75 },
};
const PLACES = {
  music: { x: -115, y: -127, scale: 0.6 },
  sound: { x: -40, y: -127, scale: 0.6 },
  close: { x: 115, y: -127 },
  home: { x: -110, y: 25, scale: 0.75 },
  play: { x: 0, y: 25 },
  restart: { x: 110, y: 25, scale: 0.75 },
};
/** The screen shrinks in windows whose height factor is below `fullFrom`. */
const SCALE = { full: 1.3, leastShare: 0.7, fullFrom: 0.4 };

/** No button leads here; the settings serve as the pause screen. */
export class PauseMenu extends PanelMenu {
  constructor(screens: Screens) {
    super(screens, FRAME);
    this.register(new SoundButton('music', this.mainContainer, PLACES.music));
    this.register(new SoundButton('sound', this.mainContainer, PLACES.sound));
    this.addButton('play', PLACES.play, () => this.close());
    // `startGame` closes every open screen, this one too, so the action needs no `close` of its
    // own.
    this.addButton('b_restart', PLACES.restart, () => screens.startGame({ challenge: {} }));
    this.addButton('menu', PLACES.home, () => screens.leaveGame());
    this.addButton('close', PLACES.close, () => this.close());
  }

  override update(dt: number): void {
    super.update(dt);
    // Capped at 1, so higher windows stay at full size. A height factor of 0.2 gives 0.5, hence a
    // share of 0.85 and a scale of 1.3 * 0.85 = 1.105.
    const room = Math.min(app.screenFactors.y / SCALE.fullFrom, 1);
    this.sprite.setScale(SCALE.full * lerp(SCALE.leastShare, 1, room));
  }

  protected override onShow(): void {
    trackScreen('SCREEN_PAUSE');
  }
}
