/*
 * Lays out the title screen and ties its buttons to the manager: one starts a game, three open
 * further screens. `onShow` starts an endless tween on `logoShift`, `update` adds that shift to
 * positions picked for the window's shape, and `hide` ends the tween. Since `Menu.show` calls
 * `update(0)` right after `onShow`, everything is in place as soon as the screen opens.
 */
import { trackScreen } from '../frame/analytics.ts';
import { app } from '../frame/application.ts';
import { forShape } from '../frame/layout.ts';
import { addSprite } from '../frame/sprites.ts';
import { Ease, Tween } from '../platform/tween.ts';
import { MoreGamesButton } from '../ui/more-games-button.ts';
import { ScaleButton } from '../ui/scale-button.ts';
import { Menu } from './menu.ts';

const LAYOUT = {
  scale: { portrait: 1.2, landscape: 1, square: 1.7 },
  logoY: { portrait: -260, landscape: -160, square: -160 },
  playY: { portrait: 184, landscape: 119, square: 119 },
  optionsX: { portrait: 225, landscape: 525, square: 295 },
  optionsY: { portrait: -440, landscape: -275, square: -310 },
  moreGamesY: { portrait: 430, landscape: 280, square: 320 },
};
const CALENDAR_X = 130;
const STATISTICS_FROM_OPTIONS = -77;
const SCALE = { logo: 0.7, cornerButton: 0.7, moreGames: 0.25 };
/** Units, and milliseconds each way. */
const BOB = { depth: 25, time: 1000 };

/** The title screen. */
export class MainMenu extends Menu {
  /**
   * Tweened in place of `logo.y`, which `update` sets anew each time and so would undo a tween on
   * the sprite itself.
   */
  private readonly logoShift = { y: 0 };
  private readonly logo = addSprite(this.sprite, 'logo').setScale(SCALE.logo);
  private readonly playButton = this.addButton('play', 1, () => this.screens.startGame());
  private readonly optionsButtons = this.addButton('options', SCALE.cornerButton, () =>
    this.screens.show(this.screens.settings),
  );
  private readonly statisticsButton = this.addButton('b_statistics', SCALE.cornerButton, () =>
    this.screens.show(this.screens.stats),
  );
  private readonly calendarButton = this.addButton('b_calendar', 1, () =>
    this.screens.show(this.screens.calendarMenu),
  );
  private readonly moreButton = this.register(new MoreGamesButton(this.sprite, SCALE.moreGames));

  override hide(): void {
    super.hide();
    // The bob loops without end, so it would run on after the screen has left the stage, and the
    // next show would add a second one.
    Tween.removeTweens(this.logoShift);
  }

  override update(dt: number): void {
    super.update(dt);
    const at = (value: keyof typeof LAYOUT) => forShape(LAYOUT[value], app.screenFactors);
    this.sprite.setScale(at('scale'));
    this.logo.y = at('logoY') + this.logoShift.y;
    this.playButton.sprite.setPosition(0, at('playY'));
    this.calendarButton.sprite.setPosition(CALENDAR_X, at('playY'));
    this.optionsButtons.sprite.setPosition(at('optionsX'), at('optionsY'));
    // Keeps its distance from the options button in every shape: the portrait values put it at x
    // 225 - 77 = 148, on the same height.
    this.statisticsButton.sprite.setPosition(
      at('optionsX') + STATISTICS_FROM_OPTIONS,
      at('optionsY'),
    );
    this.moreButton.sprite.setPosition(0, at('moreGamesY'));
  }

  protected override onShow(): void {
    trackScreen('SCREEN_HOME');
    Tween.get(this.logoShift)
      .to({ y: BOB.depth }, BOB.time, Ease.cubicInOut)
      .to({ y: 0 }, BOB.time, Ease.cubicInOut)
      .loop();
  }

  private addButton(frame: string, scale: number, action: () => void): ScaleButton {
    return this.register(new ScaleButton(frame, action, this.sprite, { scale }));
  }
}
