/*
 * Stacks the start-up pictures, shows progress by cutting the bar's picture to a width, and places
 * the parts by the screen's shape. The constructor takes its pictures from the queue, so they
 * should have been loaded by then. Afterwards `showProgress` changes only the bar's width and
 * `layOut` only scale and position, so they can be called in either order.
 */
import { app } from '../frame/application.ts';
import { BACKGROUND_SIZE, CENTRE_X, SCREEN_W } from '../frame/constants.ts';
import { forShape, type ShapeRule } from '../frame/layout.ts';
import { limit } from '../frame/math.ts';
import { setExactReg, setReg } from '../frame/sprites.ts';
import type { AssetQueue } from '../platform/asset-queue.ts';
import { Bitmap, Container, type Rect } from '../platform/scene/index.ts';
import { LOADING_SCREEN_ASSETS } from './manifests.ts';

const LOGO_SCALE: ShapeRule = { portrait: 1.2, landscape: 1, square: 1.7 };
const LOGO_Y: ShapeRule = { portrait: 320, landscape: 420, square: 420 };
const BAR_Y: ShapeRule = { portrait: 880, landscape: 780, square: 780 };
/** Relative to the logo's scale. */
const BAR_SCALE = { x: 0.91, y: 1.3 };

/** The start-up picture with its progress bar. A picture that did not load is left out. */
export class LoadingScreen extends Container {
  private readonly barBack: Bitmap;
  private readonly bar: Bitmap;
  private readonly logo: Bitmap;
  /**
   * The bar's full extent, from which each shorter width is worked out.
   */
  private readonly barRect: Rect;

  constructor(queue: AssetQueue) {
    super();
    // Parts added later are drawn on top, so the order of these calls is the order of the layers.
    const add = (part: keyof typeof LOADING_SCREEN_ASSETS) =>
      this.addChild(new Bitmap().showImage(queue.getResult(LOADING_SCREEN_ASSETS[part].id)));

    add('back').setScale(SCREEN_W / BACKGROUND_SIZE);
    this.barBack = add('barBack');
    this.bar = add('bar');
    for (const part of [this.barBack, this.bar]) setExactReg(part).regY += 0.5;
    // Measured before the first `showProgress`, which cuts the bar down.
    this.barRect = this.bar.getBounds();
    setExactReg(add('circle'));
    this.logo = setReg(add('logo'));

    this.showProgress(0);
    this.layOut();
  }

  showProgress(fraction: number): void {
    // For a bar 400 wide, 0.5 gives 200, 0 gives 1 and anything above 1 gives 400. The width never
    // drops to zero at the start.
    const width = limit(Math.round(this.barRect.width * fraction), 1, this.barRect.width);
    this.bar.showImage(this.bar.image, { ...this.barRect, width });
  }

  layOut(): void {
    const factors = app.screenFactors;
    const scale = forShape(LOGO_SCALE, factors);
    this.logo.setScale(scale).setPosition(CENTRE_X, forShape(LOGO_Y, factors));
    for (const part of [this.barBack, this.bar]) {
      // In portrait this makes 1.2 × 0.91 = 1.092 across and 1.2 × 1.3 = 1.56 down. Both parts get
      // the same values, so the bar keeps covering its background.
      part.setScale(scale * BAR_SCALE.x, scale * BAR_SCALE.y);
      part.setPosition(CENTRE_X, forShape(BAR_Y, factors));
    }
  }
}
