import { app } from '../frame/application.ts';
import { backgroundId, getCardSpriteName } from '../frame/asset-names.ts';
import { BACKGROUND_SIZE } from '../frame/constants.ts';
import { setSpriteName } from '../frame/sprites.ts';
import { Bitmap, type Point, type Sprite } from '../platform/scene/index.ts';
import { SaveManager } from '../services/save-manager.ts';
import { COLOR_AMOUNT } from '../table/cards/identity.ts';

/** The eight, the queen and the ace. */
const PREVIEW_RANKS = [7, 11, 0];
const THUMBNAIL_SCALE = 0.1;

/** Three cards that stand for a card-face set, in a suit that changes from set to set. */
export class FacePreview {
  private readonly cards: { rank: number; sprite: Sprite }[];

  /** `addCard` gets a frame of the current set, the only one that is sure to be loaded. */
  constructor(addCard: (frame: string, offset: number) => Sprite) {
    this.cards = PREVIEW_RANKS.map((rank, index) => {
      const frame = getCardSpriteName(0, rank, SaveManager.instance.currentCardSet);
      return { rank, sprite: addCard(frame, index - 1) };
    });
  }

  show(set: number): void {
    for (const { rank, sprite } of this.cards) {
      setSpriteName(sprite, getCardSpriteName(set % COLOR_AMOUNT, rank, set));
    }
  }
}

/** A small picture of a table background, centred on a point. */
export class BackgroundPreview extends Bitmap {
  constructor({ x, y }: Point) {
    super();
    this.regX = this.regY = BACKGROUND_SIZE / 2;
    this.setScale(THUMBNAIL_SCALE).setPosition(x, y);
  }

  show(background: number): void {
    this.showImage(app.getImage(backgroundId(background)));
  }
}
