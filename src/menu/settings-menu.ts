/*
 * Lets the player switch the rules and the hand, open the pickers, and leave or restart a game.
 * The buttons change only the save record or call the manager; `update` then reads the record and
 * the table again and sets every picture from them, so no action has to refresh the screen. While
 * a picker lies on top this screen gets no updates, and the new choice appears when it is current
 * again. `close` saves the record.
 */
import { trackEvent, trackScreen } from '../frame/analytics.ts';
import { cardBackFrame } from '../frame/asset-names.ts';
import { addSprite, setSpriteName } from '../frame/sprites.ts';
import type { Sprite } from '../platform/scene/index.ts';
import { SaveManager } from '../services/save-manager.ts';
import { BaseLevel } from '../table/base-level.ts';
import type { ScaleButton } from '../ui/scale-button.ts';
import { SoundButton } from '../ui/sound-button.ts';
import type { Screens } from './menu.ts';
import { PanelMenu, type ScreenFrame } from './panel-menu.ts';
import { BackgroundPreview, FacePreview } from './previews.ts';

const FRAME: ScreenFrame = {
  panel: { frame: 'menu_back_big1', scaleY: 0.9, y: -35 },
  closeButton: { x: 175, y: -351 },
  scale: { portrait: 1.2, landscape: 0.88, square: 1.6 },
};
const PLACES = {
  music: { x: 50, y: -305, scale: 0.8 },
  sound: { x: -50, y: -305, scale: 0.8 },
  cardMode: { x: 50, y: -205, scale: 0.8 },
  handMode: { x: -50, y: -205, scale: 0.8 },
  vegas: { x: 0, y: -105, scale: 0.8 },
  faceFrame: { x: -50, y: 9, scale: 0.55 },
  faces: { x: -50, y: 8, scale: 0.55, spacing: 65 },
  backFrame: { x: 120, y: 10, scale: 0.55 },
  back: { x: 120, y: 8, scale: 0.55 },
  backgroundFrame: { x: 0, y: 143 },
  background: { x: 0, y: 142 },
  home: { x: -50, y: 265, scale: 0.8 },
  restart: { x: 50, y: 265, scale: 0.8 },
};
const DIVIDERS = { y: [-257, -157, -58, 73, 210], alpha: 0.5, scaleY: 0.5 };
/**
 * The backdrop fades at once; the panel starts 100 ms later and takes 900 ms from y 900 to its
 * resting place.
 */
const ENTRANCE = { fromY: 900, fadeWait: 0, slideWait: 100 };

/** Opens over the main screen or over a game, which keeps running beneath it. */
export class SettingsMenu extends PanelMenu {
  private readonly cardButton: ScaleButton;
  private readonly handButton: ScaleButton;
  private readonly vegasButton: ScaleButton;
  private readonly cards: FacePreview;
  private readonly cardBack: Sprite;
  private readonly background = new BackgroundPreview(PLACES.background);
  private readonly homeButton: ScaleButton;
  private readonly restartButton: ScaleButton;

  constructor(screens: Screens) {
    super(screens, FRAME);
    const panel = this.mainContainer;
    const record = SaveManager.instance;
    const { faceFrame, faces, backFrame } = PLACES;
    for (const y of DIVIDERS.y) {
      addSprite(panel, 'line1', 0, y).setScale(1, DIVIDERS.scaleY).alpha = DIVIDERS.alpha;
    }

    this.register(new SoundButton('music', panel, PLACES.music));
    this.register(new SoundButton('sound', panel, PLACES.sound));
    this.cardButton = this.addButton('b_1-3_1', PLACES.cardMode, () => record.switchCardMode());
    this.handButton = this.addButton('b_L-R', PLACES.handMode, () => record.switchHandMode());
    this.vegasButton = this.addButton('vegas', PLACES.vegas, () => record.switchVegas());

    const pickFaces = () => screens.showWhenLoaded(screens.cardFaceMenu);
    // Opens its picker directly, while the other two go by way of the spinner until the preloader
    // has finished.
    const pickBack = () => screens.show(screens.cardBackMenu);
    const pickBackground = () => screens.showWhenLoaded(screens.gameBackMenu);
    addSprite(panel, 'cards1_back', faceFrame.x, faceFrame.y).setScale(faceFrame.scale);
    // The offsets are -1, 0 and 1, so the cards stand at x -115, -50 and 15. Each is a button of
    // its own, and all three open the same picker.
    this.cards = new FacePreview(
      (frame, offset) =>
        this.addPreview(frame, { ...faces, x: faces.x + offset * faces.spacing }, pickFaces).sprite,
    );
    addSprite(panel, 'cards2_back', backFrame.x, backFrame.y).setScale(backFrame.scale);
    this.cardBack = this.addPreview(cardBackFrame(0), PLACES.back, pickBack).sprite;
    this.addPreview('cards3_back', PLACES.backgroundFrame, pickBackground);
    // Added after its frame so that it lies on top of it. The picture is no button; the frame
    // registered above takes the click.
    panel.addChild(this.background);

    this.homeButton = this.addButton('menu', PLACES.home, () => this.menu());
    this.restartButton = this.addButton('b_restart', PLACES.restart, () => this.restart());
  }

  override close(): void {
    super.close();
    // The main screen stays on the stage beneath the settings, whereas `startGame` has closed it
    // before a game. Its presence therefore tells which screen the player returns to.
    if (this.screens.mainMenu.isMenuActive) trackScreen('SCREEN_HOME');
    else trackScreen('SCREEN_LEVEL', BaseLevel.instance.game.levelName);
    SaveManager.instance.save();
  }

  override update(dt: number): void {
    super.update(dt);
    const record = SaveManager.instance;
    const isPlaying = BaseLevel.instance.isActivated;

    // The rules cannot change in the middle of a game.
    this.cardButton.isEnabled = this.vegasButton.isEnabled = !isPlaying;
    const cardMode = record.isDrawThree ? 'b_1-3_3' : 'b_1-3_1';
    const vegas = record.vegasEnabled ? 'vegas' : 'vegas_off';
    setSpriteName(this.cardButton.sprite, isPlaying ? 'b_1-3_inactive' : cardMode);
    setSpriteName(this.vegasButton.sprite, isPlaying ? 'vegas_inactive' : vegas);
    setSpriteName(this.handButton.sprite, record.isLeftHanded ? 'b_L-R' : 'b_R-L');

    this.cards.show(record.currentCardSet);
    setSpriteName(this.cardBack, cardBackFrame(record.currentCardBack));
    this.background.show(record.currentGameBack);

    this.restartButton.sprite.visible = isPlaying;
    // Without a game the restart button is hidden, and the home button moves from x -50 to the
    // middle.
    this.homeButton.sprite.x = isPlaying ? PLACES.home.x : 0;
  }

  protected override onShow(): void {
    trackScreen('SCREEN_SETTINGS');
    this.slideIn(ENTRANCE);
  }

  /**
   * With no game running, closing is enough, as the main screen lies beneath. Otherwise a game
   * that is not yet won is reported as lost, and `onLeave` runs before `leaveGame` deactivates the
   * table.
   */
  private menu(): void {
    const { isActivated, game } = BaseLevel.instance;
    if (!isActivated) {
      this.close();
      return;
    }
    if (!game.isWon) trackEvent('EVENT_LEVELFAIL', { reason: 'quit', levelName: game.levelName });
    game.onLeave();
    this.screens.leaveGame();
  }

  private restart(): void {
    const { game } = BaseLevel.instance;
    game.onLeave();
    // Hands the current challenge on, so that the new deal is played for the same one. The manager
    // closes the settings itself before it deals.
    this.screens.startGame({ challenge: game.challenge, restarted: true });
  }
}
