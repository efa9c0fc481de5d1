/*
 * Offers the card backs as a grid of choices for the saved currentCardBack setting. PICKER gives
 * the base class the grid, setting and report names, and the constructor then fills the cells that
 * the base class laid out.
 */
import { cardBackFrame } from '../frame/asset-names.ts';
import { addSprite } from '../frame/sprites.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { Screens } from './menu.ts';
import { SMALL_FRAME } from './panel-menu.ts';
import { type Picker, PickerMenu } from './picker-menu.ts';

const PICKER: Picker = {
  frame: SMALL_FRAME,
  grid: { cells: SaveManager.BACK_AMOUNT, columns: 6, columnWidth: 90, top: -80, rowHeight: 115 },
  setting: 'currentCardBack',
  report: { screen: 'SCREEN_CARDBACKS', event: 'EVENT_CARDBACKCHANGED', parameter: 'cardback' },
};
const CELL_SCALE = 0.59;

export class CardBackMenu extends PickerMenu {
  constructor(screens: Screens) {
    super(screens, PICKER);
    for (const { index, place, picturePlace } of this.cells) {
      addSprite(this.mainContainer, 'cards2_back', place.x, place.y).setScale(CELL_SCALE);
      // The scale comes after the spread so that it overrides one in picturePlace.
      this.addChoice(index, cardBackFrame(index), { ...picturePlace, scale: CELL_SCALE });
    }
  }
}
