/*
 * Builds the bars, texts and buttons once, then has every update copy the table's present state
 * into them. `update` places the containers for the current screen shape, reads score, clock and
 * moves from the level's game, and sets the state of the buttons before updating them. Presses
 * come in through `hasClick` and `onDown`, which search the same button list, and leave as calls
 * on the level or as the request to open the options.
 */
import { app } from '../frame/application.ts';
import { scoreIconFrame } from '../frame/asset-names.ts';
import { CENTRE_X, SCREEN_W } from '../frame/constants.ts';
import { GameObject } from '../frame/game-object.ts';
import { forShape } from '../frame/layout.ts';
import { addSprite, createText, GREEN_FONT, setReg, setSpriteName } from '../frame/sprites.ts';
import { type BitmapText, Container, type Sprite } from '../platform/scene/index.ts';
import { buttonAt } from '../ui/clickable-object.ts';
import { GlowButton } from '../ui/glow-button.ts';
import type { Game } from './game.ts';

const LAYOUT = {
  scale: { portrait: 0.9, landscape: 0.7, square: 1 },
  rightX: { portrait: 835, landscape: 1110, square: 1105 },
  leftX: { portrait: 365, landscape: 90, square: 110 },
  buttonsY: { portrait: 1155, landscape: 890, square: 1162 },
  statsY: { portrait: 40, landscape: 310, square: 50 },
  movesY: { portrait: 1155, landscape: 892, square: 1160 },
};
const BUTTON = { x: 43, scale: 0.8 };
/** The bars are wider than any window. */
const BAR = { scaleX: 1 + SCREEN_W / 50, alpha: 0.5 };
const ICON_SCALE = 0.7;
const TEXT_SCALE = [0.95, 0.77] as const;
const SCORE = { iconX: -45, textX: -40, textY: 7, portraitShift: -150 };
const TIME = { iconFromRightButtons: -140, textFromIcon: 34 };
const MOVES = { iconX: -25, textX: 15 };
/** Seconds without a move after which the hint button glows. */
const HINT_GLOW_AFTER = 15;

/** What the HUD shows of the table and asks of it. */
interface HudTable {
  /**
   * Read afresh on every update, so the HUD keeps no game of its own that could go stale.
   */
  readonly game: Game;
  readonly timeSinceLastSave: number;
  readonly isFinished: boolean;
  readonly canFinish: boolean;
  readonly canUndo: boolean;
  showHint(): void;
  stepBack(): void;
  autoComplete(): void;
}

/** Score and time at the top; the moves and four buttons at the bottom. */
export class Hud extends GameObject<Container> {
  readonly hintButton: GlowButton;
  readonly undoButton: GlowButton;
  readonly finishButton: GlowButton;
  private readonly clickables: GlowButton[];

  /**
   * These initialisers run as soon as `super` returns, ahead of the rest of the constructor, so
   * they rely on the base class having put the container in `sprite`.
   */
  private readonly movesContainer = this.sprite.addChild(new Container());
  private readonly buttonContainerRight = this.sprite.addChild(new Container());
  private readonly buttonContainerLeft = this.sprite.addChild(new Container());
  private readonly statsContainer = this.sprite.addChild(new Container());
  private readonly scoreIcon: Sprite;
  private readonly timeIcon: Sprite;
  private readonly scoreText: BitmapText;
  private readonly timeText: BitmapText;
  private readonly movesText: BitmapText;

  constructor(
    private readonly level: HudTable,
    openOptions: () => void,
  ) {
    super(new Container());
    const { buttonContainerLeft: left, buttonContainerRight: right } = this;
    // `side` is -1 or 1 and puts the button 43 units left or right of its container's origin, so
    // that a pair moves and scales as one.
    const button = (frame: string, parent: Container, side: number, action: () => void) =>
      new GlowButton(frame, action, parent, { x: side * BUTTON.x, scale: BUTTON.scale });
    // The arrows call the methods on `level`; handed over bare, the methods would lose their
    // `this`.
    this.hintButton = button('b_help', right, -1, () => level.showHint());
    this.undoButton = button('b_back', right, 1, () => level.stepBack());
    this.finishButton = button('b_finish', left, 1, () => level.autoComplete());
    const optionsButton = button('options', left, -1, openOptions);
    // These two have sounds of their own.
    this.hintButton.needSound = this.undoButton.needSound = false;
    // The options button needs no field, as it is reached only through this list. A button left
    // out of it would get neither presses nor updates.
    this.clickables = [this.hintButton, this.undoButton, this.finishButton, optionsButton];

    const { movesContainer: bottom, statsContainer: top } = this;
    addBar(bottom, 0, 1);
    addSprite(bottom, 'moves', MOVES.iconX).setScale(ICON_SCALE);
    this.movesText = addValue(bottom, '213', -2).setPosition(MOVES.textX, 0);

    addBar(top, -8, 0.9);
    // The icon is registered at its right edge and the score at its left, so they keep a gap of 5
    // units however long the score grows.
    this.scoreIcon = setReg(addSprite(top, 'score'), 1, 0.5).setScale(ICON_SCALE);
    this.timeIcon = addSprite(top, 'time').setScale(ICON_SCALE);
    this.scoreText = addValue(top, '$1-312', -2);
    this.timeText = addValue(top, '0:00', -5);
  }

  /**
   * Only asks whether a button lies under the point; `onDown` does the same search and presses it.
   */
  hasClick(x: number, y: number): boolean {
    return buttonAt(this.clickables, x, y) !== undefined;
  }

  onDown(x: number, y: number): void {
    buttonAt(this.clickables, x, y)?.onClick();
  }

  override update(dt: number): void {
    super.update(dt);
    // Repeated on every update, so a change of screen shape is taken up without a separate resize
    // call.
    this.layOut();

    const { game, isFinished, canUndo } = this.level;
    setSpriteName(this.scoreIcon, scoreIconFrame(game.isVegas));
    this.scoreText.text = String(game.score);
    this.timeText.text = game.timeText;
    this.movesText.text = String(game.moves);

    this.undoButton.isEnabled = canUndo;
    setSpriteName(this.undoButton.sprite, canUndo ? 'b_back' : 'b_back1');
    // The comparison is strict, so at exactly 15 seconds the button does not glow yet. A finished
    // table puts out both glows, whatever the timer or `canFinish` says.
    this.hintButton.glow.visible = !isFinished && this.level.timeSinceLastSave > HINT_GLOW_AFTER;
    this.finishButton.glow.visible = !isFinished && this.level.canFinish;
    for (const button of this.clickables) button.update(dt);
  }

  private layOut(): void {
    const at = (value: keyof typeof LAYOUT) => forShape(LAYOUT[value], app.screenFactors);
    const scale = at('scale');
    this.buttonContainerRight.setScale(scale).setPosition(at('rightX'), at('buttonsY'));
    this.buttonContainerLeft.setScale(scale).setPosition(at('leftX'), at('buttonsY'));
    this.statsContainer.setScale(scale).setPosition(CENTRE_X, at('statsY'));
    this.movesContainer.setScale(scale).setPosition(CENTRE_X, at('movesY'));

    // The shift is in the container's own units: in portrait the icon stands at -195, which the
    // scale of 0.9 draws 175.5 left of the centre.
    const scoreShift = tuskel.getOrientation() === 'portrait' ? SCORE.portraitShift : 0;
    this.scoreIcon.x = SCORE.iconX + scoreShift;
    this.scoreText.setPosition(SCORE.textX + scoreShift, SCORE.textY);
    // The buttons' distance from the centre is in screen units, so it is divided by the scale that
    // the container will apply again. At 0.7 a distance of 350 becomes 500, less 140 is 360, and
    // that is drawn at 252, which is 98 short of the buttons.
    this.timeIcon.x = (at('rightX') - CENTRE_X) / scale + TIME.iconFromRightButtons;
    this.timeText.x = this.timeIcon.x + TIME.textFromIcon;
  }
}

function addBar(parent: Container, y: number, scaleY: number): void {
  addSprite(parent, 'black_rect', 0, y).setScale(BAR.scaleX, scaleY).alpha = BAR.alpha;
}

/** The sample fixes the registration point, so that the text does not jump as it changes. */
function addValue(parent: Container, sample: string, letterSpacing: number): BitmapText {
  const text = setReg(createText(sample, GREEN_FONT, letterSpacing), 0, 0.5);
  return parent.addChild(text.setScale(...TEXT_SCALE));
}
