import { trackCustomEvent, trackScreen } from '../frame/analytics.ts';
import type { Point, Sprite } from '../platform/scene/index.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { ButtonPlace, ScaleButton } from '../ui/scale-button.ts';
import type { Screens } from './menu.ts';
import { PanelMenu, type ScreenFrame } from './panel-menu.ts';

export interface Picker {
  frame: ScreenFrame;
  /** The columns are centred; `top` is the y of the first row. */
  grid: { cells: number; columns: number; columnWidth: number; top: number; rowHeight: number };
  setting: 'currentCardSet' | 'currentCardBack' | 'currentGameBack';
  /** For looks with a file of their own: whether it has arrived. */
  isLoaded?(index: number): boolean;
  /** The analytics names of the screen, of a choice, and of the parameter that tells which. */
  report: { screen: string; event: string; parameter: string };
}

interface Cell {
  index: number;
  /** The centres of the cell's frame and of the picture on it. */
  place: Point;
  picturePlace: Point;
}

/** A grid of looks to choose from. A choice shows at once and is saved with the settings. */
export abstract class PickerMenu extends PanelMenu {
  private readonly choices: { index: number; button: ScaleButton }[] = [];

  constructor(
    screens: Screens,
    private readonly picker: Picker,
  ) {
    super(screens, picker.frame);
  }

  protected get cells(): Cell[] {
    const { cells, columns, columnWidth, top, rowHeight } = this.picker.grid;
    return Array.from({ length: cells }, (_, index) => {
      const x = ((index % columns) - (columns - 1) / 2) * columnWidth;
      const y = top + Math.floor(index / columns) * rowHeight;
      return { index, place: { x, y }, picturePlace: { x, y: y - 1 } };
    });
  }

  override close(): void {
    super.close();
    trackScreen('SCREEN_SETTINGS');
  }

  protected override onShow(): void {
    trackScreen('SCREEN_OTHER', this.picker.report.screen);
    for (const { index, button } of this.choices) {
      button.isEnabled = this.picker.isLoaded?.(index) ?? true;
    }
  }

  protected addChoice(index: number, frame: string, place: ButtonPlace): Sprite {
    const button = this.addPreview(frame, place, () => this.choose(index));
    this.choices.push({ index, button });
    return button.sprite;
  }

  private choose(index: number): void {
    const { setting, report } = this.picker;
    SaveManager.instance[setting] = index;
    trackCustomEvent(report.event, { [report.parameter]: index + 1 });
    this.close();
  }
}
