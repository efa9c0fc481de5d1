import { MORE_GAMES_ID } from '../frame/asset-names.ts';
import { needMoreGames } from '../frame/constants.ts';
import { createBitmap, setExactReg } from '../frame/sprites.ts';
import type { Bitmap, Container } from '../platform/scene/index.ts';
import { Ease, Tween } from '../platform/tween.ts';
import { ClickableObject } from './clickable-object.ts';

const POP = { scale: 1.2, growTime: 200, shrinkTime: 250 };

/** The publisher's picture, which opens its link. Without the picture it is never hit. */
export class MoreGamesButton extends ClickableObject<Bitmap> {
  constructor(
    parent: Container,
    private readonly restingScale: number,
  ) {
    super(setExactReg(createBitmap(MORE_GAMES_ID)), () => this.onLogoClick());
    this.sprite.setScale(restingScale);
    this.updateRectScale();
    if (needMoreGames && this.sprite.image) parent.addChild(this.sprite);
  }

  private onLogoClick(): void {
    try {
      tuskel.moreGamesLink();
    } catch {
      // A link that cannot open is no reason to disturb the game.
    }
    const rest = this.restingScale;
    const peak = rest * POP.scale;
    Tween.get(this.sprite)
      .to({ scaleX: peak, scaleY: peak }, POP.growTime, Ease.circOut)
      .to({ scaleX: rest, scaleY: rest }, POP.shrinkTime, Ease.circIn);
  }
}
