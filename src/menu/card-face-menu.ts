/*
 * Offers the card sets as a two-column grid, each cell with a preview made of several possible
 * card pictures. The constructor creates one FacePreview per cell, and every showing of the menu
 * tells each preview which set to show.
 */
import { app } from '../frame/application.ts';
import { cardSetId, getCardSpriteName } from '../frame/asset-names.ts';
import { addSprite, createSpriteFromSpritesheet } from '../frame/sprites.ts';
import { SaveManager } from '../services/save-manager.ts';
import type { Screens } from './menu.ts';
import { SMALL_FRAME } from './panel-menu.ts';
import { type Picker, PickerMenu } from './picker-menu.ts';
import { FacePreview } from './previews.ts';

/**
 * isLoaded probes a single card: for set 0 it looks for frame set1_2_12, which must be found in
 * some atlas slot.
 */
const PICKER: Picker = {
  frame: { ...SMALL_FRAME, panel: { frame: 'menu_back_big' }, closeButton: { x: 270, y: -381 } },
  grid: { cells: SaveManager.SET_AMOUNT, columns: 2, columnWidth: 238, top: -329, rowHeight: 109 },
  setting: 'currentCardSet',
  // A set needs its picture and its descriptor script.
  isLoaded: (set) =>
    Boolean(
      app.getImage(cardSetId(set)) && createSpriteFromSpritesheet(getCardSpriteName(0, 0, set)),
    ),
  report: { screen: 'SCREEN_CARDSETS', event: 'EVENT_CARDSETCHANGED', parameter: 'cardset' },
};
const FRAME_SCALE = 0.5831;
const CARD = { scale: 0.57, spacing: 70 };

export class CardFaceMenu extends PickerMenu {
  private readonly previews: FacePreview[];

  constructor(screens: Screens) {
    super(screens, PICKER);
    this.previews = this.cells.map(({ index, place, picturePlace: { x, y } }) => {
      addSprite(this.mainContainer, 'cards1_back', place.x, place.y).setScale(FRAME_SCALE);
      // The preview decides on frames and offsets, while this callback fixes the cell. An offset
      // of 1 puts a card 70 units to the right of the picture's centre, and each card picks the
      // same set.
      return new FacePreview((frame, offset) =>
        this.addChoice(index, frame, { x: x + offset * CARD.spacing, y, scale: CARD.scale }),
      );
    });
  }

  protected override onShow(): void {
    super.onShow();
    for (const [set, preview] of this.previews.entries()) preview.show(set);
  }
}
