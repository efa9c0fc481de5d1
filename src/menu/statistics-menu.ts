/*
 * Shows saved figures, each as an icon with a number or a time beside it. The rows are laid out
 * once, with empty texts, and each `onShow` fills them from the save record.
 */
import { trackScreen } from '../frame/analytics.ts';
import { addSprite, createText, showCentredText, WHITE_FONT } from '../frame/sprites.ts';
import { formatTime } from '../frame/time-text.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { Screens } from './menu.ts';
import { PanelMenu, SMALL_FRAME } from './panel-menu.ts';

const COUNT = { format: String, scale: 0.5 };
const TIME = { format: formatTime, scale: 0.4 };
/**
 * `as const` keeps each `field` a literal key; as a plain string it could not index the save
 * record in a type-safe way.
 */
const ROWS = [
  { icon: 'stat_won', field: 'winGamesCount', style: COUNT, x: -225, y: -100 },
  { icon: 'stat_played', field: 'gamesCount', style: COUNT, x: 40, y: -100 },
  { icon: 'stat_bestscore', field: 'bestScore', style: COUNT, x: -225, y: 15 },
  { icon: 'stat_movies', field: 'leastMoves', style: COUNT, x: 40, y: 15 },
  { icon: 'stat_besttime', field: 'bestTime', style: TIME, x: -225, y: 130 },
  { icon: 'stat_time', field: 'totalTime', style: TIME, x: 40, y: 130 },
] as const;
const ICON_SCALE = 0.65;
const TEXT = { fromIcon: 130, letterSpacing: -3 };

export class StatisticsMenu extends PanelMenu {
  /**
   * Runs once the parent constructor is done, so the rows land above the panel already in
   * `mainContainer`. The first text stands at x -225 + 130 = -95.
   */
  private readonly rows = ROWS.map(({ icon, field, style, x, y }) => {
    addSprite(this.mainContainer, icon, x, y).setScale(ICON_SCALE);
    const text = this.mainContainer.addChild(createText('', WHITE_FONT, TEXT.letterSpacing));
    text.setScale(style.scale).setPosition(x + TEXT.fromIcon, y);
    return { field, style, text };
  });

  constructor(screens: Screens) {
    super(screens, SMALL_FRAME);
  }

  override close(): void {
    super.close();
    trackScreen('SCREEN_HOME');
  }

  protected override onShow(): void {
    trackScreen('SCREEN_OTHER', 'SCREEN_STATISTICS');
    for (const { field, style, text } of this.rows) {
      showCentredText(text, style.format(SaveManager.instance[field]));
    }
  }
}
