/*
 * Runs the end of a won game as a chain of stages. `onShow` hides the panel and the buttons and
 * starts the timeline; `update` steps it and, when it has stopped, calls `showMenu`, which fills
 * the rows, slides the panel in and starts the score count. The end of that tween calls
 * `reportWin`, which reveals the buttons. The visibility of `mainContainer` is the state that
 * tells whether the result is already open.
 */
import { AnimatedNode } from '../animation/animated-node.ts';
import { ActionType } from '../animation/animation-action.ts';
import { AnimationManager, WIN_ANIMATION } from '../animation/animation-manager.ts';
import { trackEvent, trackScreen } from '../frame/analytics.ts';
import { app } from '../frame/application.ts';
import { scoreIconFrame } from '../frame/asset-names.ts';
import { SCREEN_H } from '../frame/constants.ts';
import { forShape } from '../frame/layout.ts';
import {
  addSprite,
  createText,
  setSpriteName,
  showCentredText,
  WHITE_FONT,
} from '../frame/sprites.ts';
import { Container } from '../platform/scene/index.ts';
import { Ease, Tween } from '../platform/tween.ts';
import { SaveManager } from '../services/save-manager.ts';
import { SoundsManager } from '../services/sounds-manager.ts';
import { BaseLevel } from '../table/base-level.ts';
import type { Screens } from './menu.ts';
import { PanelMenu, type ScreenFrame } from './panel-menu.ts';

const FRAME: ScreenFrame = {
  rootY: 560,
  backdrop: { alpha: 0.85, scale: 14 },
  panel: { frame: 'menu_back_big', scaleX: 0.8, scaleY: 0.7 },
  scale: { portrait: 1, landscape: 0.9, square: 1.6 },
};
const TIMELINE = {
  x: 151,
  y: 40,
  frameDelay: 1 / 30,
  scale: { portrait: 1, landscape: 1.2, square: 1.5 },
};
const PLACES = { home: { x: -65, y: 215 }, restart: { x: 65, y: 215 } };
const ROWS = {
  score: { y: -185, letterSpacing: -3 },
  moves: { y: -55, letterSpacing: -3 },
  time: { y: 75, letterSpacing: -8 },
};
const ROW = { iconX: -80, textX: 55, textScale: 0.65 };
// Milliseconds from the end of the timeline.
const ENTRANCE = { fromY: SCREEN_H, fadeWait: 300, slideWait: 400 };
const COUNT = { wait: 600, time: 1200, pauseBeforeReport: 1500 };

/** Plays the win timeline, then shows the result. The buttons come once the win is reported. */
export class WinMenu extends PanelMenu {
  /**
   * Index 0 puts the timeline beneath the backdrop and the panel, which the parent constructor has
   * already added.
   */
  private readonly winContainer = this.sprite.addChildAt(new Container(), 0);
  private readonly winAnim = this.winContainer.addChild(createTimeline());
  private readonly score = this.addRow('score');
  private readonly moves = this.addRow('moves');
  private readonly time = this.addRow('time');
  /**
   * A plain object for the tween to work on; `update` rounds its value and writes it to the score
   * text.
   */
  private readonly counter = { currentScore: 0 };

  constructor(screens: Screens) {
    super(screens, FRAME);
    this.addButton('menu', PLACES.home, () => screens.leaveGame());
    this.addButton('b_restart', PLACES.restart, () =>
      screens.startGame({ challenge: BaseLevel.instance.game.challenge }),
    );
  }

  override update(dt: number): void {
    // Multiplies with the scale that `PanelMenu` gives the whole screen: the landscape values make
    // 1.2 * 0.9 = 1.08.
    this.winContainer.setScale(forShape(TIMELINE.scale, app.screenFactors));
    // Tested before the step, so that the last frame is drawn once.
    this.winAnim.visible = this.winAnim.isPlaying;
    this.winAnim.update(dt);
    // True for one update only, as `showMenu` makes the panel visible. It comes on the update
    // after the one in which the timeline stopped.
    if (!this.winAnim.visible && !this.mainContainer.visible) this.showMenu();
    showCentredText(this.score.text, Math.round(this.counter.currentScore));
    super.update(dt);
  }

  protected override onShow(): void {
    this.grayBack.alpha = 0;
    this.mainContainer.visible = false;
    this.showButtons(false);
    // Must happen here, because `Menu.show` calls `update(0)` next, and a timeline that is not
    // playing would open the result at once.
    this.winAnim.gotoAndPlay(0);
    SaveManager.instance.save();
    SoundsManager.instance.playSound('win');
  }

  private addRow(name: keyof typeof ROWS) {
    const { y, letterSpacing } = ROWS[name];
    const icon = addSprite(this.mainContainer, name, ROW.iconX, y);
    const text = this.mainContainer.addChild(createText('', WHITE_FONT, letterSpacing));
    return { icon, text: text.setScale(ROW.textScale).setPosition(ROW.textX, y) };
  }

  private showMenu(): void {
    trackScreen('SCREEN_GAMERESULT');
    const { game } = BaseLevel.instance;
    setSpriteName(this.score.icon, scoreIconFrame(game.isVegas));
    showCentredText(this.moves.text, game.moves);
    showCentredText(this.time.text, game.timeText);

    this.mainContainer.visible = true;
    this.slideIn(ENTRANCE);
    this.counter.currentScore = 0;
    // The count starts 600 ms after the panel is shown and ends at 1800 ms; the report follows at
    // 3300 ms.
    Tween.get(this.counter)
      .wait(COUNT.wait)
      .to({ currentScore: game.score }, COUNT.time, Ease.cubicOut)
      .wait(COUNT.pauseBeforeReport)
      .call(() => this.reportWin());
  }

  private reportWin(): void {
    const { levelName, score } = BaseLevel.instance.game;
    const reveal = () => this.showButtons(true);
    // `reveal` serves both outcomes, so a failed report still brings the buttons. Until both
    // events succeed or one fails, they stay hidden.
    Promise.all([
      trackEvent('EVENT_LEVELSUCCESS', { levelName }),
      trackEvent('EVENT_LEVELSCORE', { levelScore: score, levelName }),
    ]).then(reveal, reveal);
  }

  private showButtons(visible: boolean): void {
    for (const { sprite } of this.clickables) sprite.visible = visible;
  }
}

/**
 * Called while the menu's fields are set up, so the win animation has to be registered before a
 * `WinMenu` is built; otherwise this throws.
 */
function createTimeline(): AnimatedNode {
  const animation = AnimationManager.instance.getAnimation(WIN_ANIMATION);
  if (!animation) throw new Error(`No timeline is registered as "${WIN_ANIMATION}"`);
  const node = new AnimatedNode(animation, TIMELINE.frameDelay);
  // Frames count from 0, so the last of 90 would be 89. The stop ends `isPlaying`, which `update`
  // waits for.
  node.addAction(node.totalFrames - 1, ActionType.ACTION_STOP);
  return node.setPosition(TIMELINE.x, TIMELINE.y);
}
