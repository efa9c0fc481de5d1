import { app } from '../frame/application.ts';
import { forShape, type ShapeRule } from '../frame/layout.ts';
import { addSprite } from '../frame/sprites.ts';
import { Container, type Point } from '../platform/scene/index.ts';
import { Ease, Tween } from '../platform/tween.ts';
import { type ButtonPlace, ScaleButton } from '../ui/scale-button.ts';
import { Menu, type Screens } from './menu.ts';

/** What the overlay screens have in common. Positions are relative to the screen's centre. */
export interface ScreenFrame {
  rootY?: number;
  backdrop?: Partial<typeof BACKDROP>;
  panel?: { frame: string; scaleX?: number; scaleY?: number; y?: number };
  closeButton?: Point;
  scale?: ShapeRule;
}

const BACKDROP = { alpha: 0.75, scale: 17 };

/** Where a panel comes from, and the milliseconds until the backdrop and the panel start. */
interface Entrance {
  fromY: number;
  fadeWait: number;
  slideWait: number;
}

/** Units and milliseconds. */
const SLIDE = { restY: 35, time: 900, fadeTime: 300 };

/** The frame of the statistics and of the two smaller pickers. */
export const SMALL_FRAME = {
  panel: { frame: 'menu_back' },
  closeButton: { x: 255, y: -177 },
  scale: { portrait: 1, landscape: 0.75, square: 1.4 },
} satisfies ScreenFrame;

/** A screen on a dim backdrop, with a panel, a close button and a rule for its scale. */
export abstract class PanelMenu extends Menu {
  protected readonly grayBack = addSprite(this.sprite, 'black_rect');
  /** Holds the panel and all on it, and slides over the backdrop. */
  protected readonly mainContainer = this.sprite.addChild(new Container());
  private readonly backdropAlpha: number;

  constructor(
    screens: Screens,
    private readonly frame: ScreenFrame,
  ) {
    super(screens, frame.rootY);
    const { panel, closeButton } = frame;
    const backdrop = { ...BACKDROP, ...frame.backdrop };
    this.grayBack.setScale(backdrop.scale).alpha = this.backdropAlpha = backdrop.alpha;
    if (panel) {
      const { scaleX = 1, scaleY = 1, y = 0 } = panel;
      addSprite(this.mainContainer, panel.frame, 0, y).setScale(scaleX, scaleY);
    }
    if (closeButton) this.addButton('close', closeButton, () => this.close());
  }

  close(): void {
    this.screens.closeCurrent();
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.frame.scale) this.sprite.setScale(forShape(this.frame.scale, app.screenFactors));
  }

  /** Fades the backdrop in and lets the panel spring up from below. */
  protected slideIn({ fromY, fadeWait, slideWait }: Entrance): void {
    const { grayBack, mainContainer } = this;
    Tween.removeTweens(grayBack, mainContainer);
    grayBack.alpha = 0;
    mainContainer.y = fromY;
    Tween.get(grayBack).wait(fadeWait).to({ alpha: this.backdropAlpha }, SLIDE.fadeTime);
    Tween.get(mainContainer).wait(slideWait).to({ y: SLIDE.restY }, SLIDE.time, Ease.elasticOut);
  }

  protected addButton(frame: string, place: ButtonPlace, action: () => void): ScaleButton {
    return this.register(new ScaleButton(frame, action, this.mainContainer, place));
  }

  /** A button that shows a choice, and so does not pop. */
  protected addPreview(frame: string, place: ButtonPlace, action: () => void): ScaleButton {
    const button = this.addButton(frame, place, action);
    button.noScale = true;
    return button;
  }
}
