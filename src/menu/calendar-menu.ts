/*
 * Shows one month of challenge days as a grid and starts the game that the player picks. Each
 * showing begins at the current month, and the arrows step from the month last rendered. render
 * throws the old cells away and builds new ones from calendarGrid and the saved wins. Both the
 * play button and the day cells end in play, which closes the menu before it starts the game.
 */
import { trackScreen } from '../frame/analytics.ts';
import { addSprite, createText, GREEN_FONT, setReg, WHITE_FONT } from '../frame/sprites.ts';
import { Container } from '../platform/scene/index.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { GameOptions } from '../table/base-level.ts';
import { ScaleButton } from '../ui/scale-button.ts';
import { type CalendarDay, calendarGrid, monthAfter } from './calendar-grid.ts';
import { getChallengeSeed } from './challenge-seeds.ts';
import type { Screens } from './menu.ts';
import { PanelMenu, type ScreenFrame } from './panel-menu.ts';

const FRAME: ScreenFrame = {
  panel: { frame: 'menu_back_big', scaleY: 0.85 },
  closeButton: { x: 255, y: -297 },
  scale: { portrait: 1, landscape: 0.9, square: 1.6 },
};
const PLACES = {
  next: { x: 141, y: 265, scale: 0.7 },
  previous: { x: -141, y: 265, scale: 0.7 },
  play: { x: 0, y: 265, scale: 0.9 },
};
const CAPTION = { sample: '07/2013', y: -286, scaleX: 0.9, scaleY: 0.75 };
const GRID = { left: -210, top: -200, cellSize: 70, numberScale: 0.44 };
const LETTER_SPACING = -3;
/** The frames' names mislead: "future" is a past day that was not won. */
const CELLS = {
  won: { frame: 'calendar cell won', alpha: 1 },
  today: { frame: 'calendar cell current', alpha: 1 },
  past: { frame: 'calendar cell future', alpha: 0.8 },
  future: { frame: 'calendar cell empty', alpha: 0.6 },
};

/** A month of daily challenges. Today's and every earlier one can be played. */
export class CalendarMenu extends PanelMenu {
  /**
   * The registration point is measured once, on the sample. render changes the text without
   * measuring again, so "5/2024", one character shorter, is placed from the same point.
   */
  private readonly monthText = setReg(createText(CAPTION.sample, GREEN_FONT, LETTER_SPACING));
  private readonly days = new Container();
  /**
   * The month on display, which the arrows count from. monthAfter returns the first of a month, so
   * a step on from 31 January gives 1 February and skips no month.
   */
  private lastDate = new Date();

  constructor(screens: Screens) {
    super(screens, FRAME);
    this.monthText.setScale(CAPTION.scaleX, CAPTION.scaleY).setPosition(0, CAPTION.y);
    this.mainContainer.addChild(this.monthText);
    this.addButton('arrow_right', PLACES.next, () => this.render(monthAfter(this.lastDate, 1)));
    this.addButton('arrow_left', PLACES.previous, () => this.render(monthAfter(this.lastDate, -1)));
    this.addButton('play', PLACES.play, () => this.play({ restarted: true }));
    this.mainContainer.addChild(this.days);
  }

  override close(): void {
    super.close();
    trackScreen('SCREEN_HOME');
  }

  protected override onShow(): void {
    trackScreen('SCREEN_OTHER', 'SCREEN_CALENDAR');
    this.render(new Date());
  }

  private render(month: Date): void {
    this.lastDate = month;
    this.monthText.text = `${month.getMonth() + 1}/${month.getFullYear()}`;
    // Drops the old day buttons from the clickable list, or they would pile up with every month
    // shown. The test reads each sprite's parent, so it runs while the cells are still in the
    // container.
    this.clickables = this.clickables.filter(({ sprite }) => sprite.parent !== this.days);
    this.days.removeAllChildren();
    const wonDays = SaveManager.instance.completedChallenges;
    for (const day of calendarGrid(month, new Date(), wonDays)) this.addDay(day);
  }

  private addDay({ date, column, row, when, isWon }: CalendarDay): void {
    // Columns run from -210 for Monday to 210 for Sunday. A sixth row lies at y 150, above the
    // buttons at 265.
    const x = GRID.left + column * GRID.cellSize;
    const y = GRID.top + row * GRID.cellSize;
    // A win takes precedence over the day's place in time, so today's cell changes to the won
    // frame once its challenge is completed.
    const { frame, alpha } = CELLS[isWon ? 'won' : when];
    const openChallengeByButton = () =>
      this.play({ challenge: { seed: getChallengeSeed(date), date } });
    // A future day is a plain sprite that is never registered, so it has no click action.
    const cell =
      when === 'future'
        ? addSprite(this.days, frame, x, y)
        : this.register(new ScaleButton(frame, openChallengeByButton, this.days, { x, y })).sprite;
    cell.alpha = alpha;

    const number = setReg(createText(String(date.getDate()), WHITE_FONT, LETTER_SPACING));
    this.days.addChild(number.setScale(GRID.numberScale).setPosition(x, y));
  }

  private play(options: GameOptions): void {
    // This is the overridden close, so SCREEN_HOME is reported before the game starts.
    this.close();
    this.screens.startGame(options);
  }
}
