/*
 * Offers the game backgrounds as a four-column grid for the saved currentGameBack setting. The
 * constructor pairs each cell's choice with a BackgroundPreview, and the previews get their
 * background each time the menu is shown.
 */
import { app } from '../frame/application.ts';
import { backgroundId } from '../frame/asset-names.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { Screens } from './menu.ts';
import { SMALL_FRAME } from './panel-menu.ts';
import { type Picker, PickerMenu } from './picker-menu.ts';
import { BackgroundPreview } from './previews.ts';

const PICKER: Picker = {
  frame: SMALL_FRAME,
  grid: {
    cells: SaveManager.GAME_BACK_AMOUNT,
    columns: 4,
    columnWidth: 115,
    top: -106,
    rowHeight: 113,
  },
  setting: 'currentGameBack',
  // Background 0 counts as loaded once the picture "back1" can be fetched from the application.
  isLoaded: (background) => Boolean(app.getImage(backgroundId(background))),
  report: {
    screen: 'SCREEN_BACKGROUNDS',
    event: 'EVENT_BACKGROUNDCHANGED',
    parameter: 'background',
  },
};

export class GameBackMenu extends PickerMenu {
  private readonly previews: BackgroundPreview[];

  constructor(screens: Screens) {
    super(screens, PICKER);
    this.previews = this.cells.map(({ index, place, picturePlace }) => {
      this.addChoice(index, 'cards3_back', place);
      return this.mainContainer.addChild(new BackgroundPreview(picturePlace));
    });
  }

  protected override onShow(): void {
    super.onShow();
    // A preview's position in the list serves as its background number, so the list must keep the
    // order of the cells.
    for (const [background, preview] of this.previews.entries()) preview.show(background);
  }
}
