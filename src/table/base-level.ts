/*
 * Runs one game at the table: it deals the cards, passes on pointer input, carries out the
 * player's commands and advances everything frame by frame. init clears the old deal and builds
 * the new one, after which update keeps it going until deactivate. Commands that move cards raise
 * needSave, and the next update or stepBack turns that flag into one undo record and one counted
 * move. Once the game is finished, update starts the win animation and later asks the screens for
 * the win menu.
 */
import { trackCustomEvent, trackEvent } from '../frame/analytics.ts';
import { app } from '../frame/application.ts';
import { backgroundId, cardBackFrame } from '../frame/asset-names.ts';
import { BACKGROUND_SIZE, CENTRE_X, SCREEN_W } from '../frame/constants.ts';
import { forShape, type ScreenFactors } from '../frame/layout.ts';
import { Bitmap, Container } from '../platform/scene/index.ts';
import { SaveManager } from '../services/save-manager.ts';
import { SoundsManager } from '../services/sounds-manager.ts';
import { sendCardsHome } from './autocomplete.ts';
import { CardObject } from './cards/card-object.ts';
import { CARD_AMOUNT } from './cards/identity.ts';
import { shuffledIds } from './deal.ts';
import { type Challenge, Game } from './game.ts';
import { findHint } from './hints.ts';
import { Hud } from './hud.ts';
import type { CardSlot } from './piles/card-slot.ts';
import { Piles } from './piles/piles.ts';
import { PointerInput } from './pointer-input.ts';
import { VEGAS_STAKE } from './scoring.ts';
import type { TableScreens } from './table-screens.ts';
import { UndoHistory } from './undo.ts';
import { WinAnimation } from './win/win-animation.ts';

const CARD_LAYER = {
  scale: { portrait: 0.7, landscape: 0.76, square: 1.2 },
  y: { portrait: 490, landscape: 740, square: 765 },
};

export interface GameOptions {
  challenge?: Challenge;
  /** The deal is reported as a restart. */
  restarted?: boolean;
}

/** The card table. A move changes the piles at once; the next frame step records it. */
export class BaseLevel extends Container {
  static instance: BaseLevel;

  // The layers, from the bottom up.
  private readonly gameBack = this.addChild(new Bitmap().setScale(SCREEN_W / BACKGROUND_SIZE));
  private readonly hudLayer = this.addChild(new Container());
  readonly tileLayer = this.addChild(new Container());

  readonly piles = new Piles(this);
  readonly hud: Hud;
  /** The cards of this deal, by id. */
  cards: CardObject[] = [];
  game = new Game(this.piles);
  isActivated = false;
  isFinishing = false;
  /** Seconds since the last move or hint. */
  timeSinceLastSave = 0;

  private readonly input = new PointerInput(this);
  private readonly history = new UndoHistory(this.piles.slots);
  private needSave = false;
  private winAnimation: WinAnimation | undefined;

  constructor(private readonly screens: TableScreens) {
    super();
    BaseLevel.instance = this;
    this.hud = new Hud(this, () => screens.showSettings());
    this.hudLayer.addChild(this.hud.sprite);
    this.showLayers();
  }

  get cardBackName(): string {
    return cardBackFrame(SaveManager.instance.currentCardBack);
  }

  get canUndo(): boolean {
    return this.history.canUndo;
  }

  /** No card is face down, so an autocomplete would win the game. */
  get canFinish(): boolean {
    return this.piles.cardsFaceDown === 0;
  }

  get isFinished(): boolean {
    if (this.game.isWon) return true;
    // A card belongs to its foundation as soon as it is added, while it may still be flying, so
    // the win waits until no card is gliding.
    const isAllHome = this.piles.cardsOnFoundations === CARD_AMOUNT;
    return isAllHome && !this.cards.some((card) => card.isTweeningPos);
  }

  private get takesInput(): boolean {
    return this.isActivated && !this.screens.isOpen;
  }

  /** Starts a game. */
  init({ challenge, restarted = false }: GameOptions = {}): void {
    this.reset();
    const record = SaveManager.instance;
    this.game = new Game(this.piles, challenge);
    if (this.game.isVegas) record.vegasComulative -= VEGAS_STAKE;
    record.gamesCount += 1;

    const { levelName } = this.game;
    trackEvent(restarted ? 'EVENT_LEVELRESTART' : 'EVENT_LEVELSTART', { levelName });
    this.generate(this.game.chooseSeed(() => this.screens.getTodaysSeed()));
    SoundsManager.instance.reset();
    this.isActivated = true;
    // A zero step draws the new deal without letting time pass. It has to follow isActivated,
    // since update returns early without it.
    this.update(0);
  }

  deactivate(): void {
    this.isActivated = false;
    this.reset();
  }

  resize(factors: ScreenFactors): void {
    this.tileLayer.setScale(forShape(CARD_LAYER.scale, factors));
    this.tileLayer.setPosition(CENTRE_X, forShape(CARD_LAYER.y, factors));
  }

  update(dt: number): void {
    // This runs before the early return so that a changed background shows, and the card and HUD
    // layers hide, even while no game is active.
    this.showLayers();
    if (!this.isActivated) return;
    if (this.screens.isMainMenuOpen) tuskel.log('bug');

    this.recordMove();
    CardObject.timeSinceLastEndMoveSound += dt;
    this.timeSinceLastSave += dt;
    this.input.update(dt);
    for (const slot of this.piles.slots) slot.update(dt);
    for (const card of this.cards) card.update(dt);
    this.winAnimation?.update(dt);
    this.game.update(dt);
    this.hud.update(dt);

    if (this.isFinished) this.celebrate();
    // Cards may change their zOrder during their updates, so the sort comes after them.
    this.tileLayer.sortChildren();
  }

  onMouseDown(x: number, y: number): void {
    if (this.takesInput) this.input.onMouseDown(x, y);
  }

  onMouseMove(x: number, y: number): void {
    if (this.takesInput) this.input.onMouseMove(x, y);
  }

  onMouseUp(x: number, y: number): void {
    if (this.takesInput) this.input.onMouseUp(x, y);
  }

  /**
   * Unlike the other handlers this ignores takesInput, so a press can be ended even after a screen
   * has opened.
   */
  onMouseCancel(): void {
    this.input.endPress();
  }

  /** During the win animation the first empty tap hurries the cards and the second ends it. */
  onEmptyTap(): void {
    if (this.winAnimation?.isHurried) this.screens.showWinMenu();
    else this.winAnimation?.hurry();
  }

  moveCard(card: CardObject, target: CardSlot, delay = 0): void {
    target.addCard(card, true, delay);
    this.needSave = true;
  }

  /**
   * The first foundation that accepts the card gets it at once. That lets one pass of
   * sendCardsHome send an ace and then the two of its suit, with delays of 0 and 130 milliseconds
   * at the usual stagger.
   */
  tryPutCardOnResult(card: CardObject, delay: number): boolean {
    const target = this.piles.resultSlots.find((slot) => slot.canPut(card));
    if (target) this.moveCard(card, target, delay);
    return target !== undefined;
  }

  turnStock(): void {
    const outcome = this.piles.deck.nextCard();
    if (outcome === 'recycled') this.game.charge('deckEnd');
    if (outcome !== 'refused') this.needSave = true;
  }

  stepBack(): void {
    // A move made since the last frame is recorded first, so that canUndo and restore take it into
    // account. The undo is itself a move: with 10 counted and one pending, the count goes to 11
    // and then 12.
    this.recordMove();
    if (this.isFinished || !this.canUndo) return;
    this.game.charge('undo');
    this.game.moves += 1;
    trackCustomEvent('EVENT_UNDO');
    this.history.restore();
    SoundsManager.instance.playSound('undo');
    this.update(0);
  }

  autoComplete(): void {
    if (this.isFinished) return;
    this.isFinishing = this.canFinish;
    const put = (card: CardObject, delay: number) => this.tryPutCardOnResult(card, delay);
    const moved = sendCardsHome(this.cards, this.isFinishing, put);
    this.isFinishing = false;
    if (moved === 0) return;
    // Five cards add 4 moves here and 1 at the next recordMove, which makes a single undo record
    // for all five.
    this.game.charge('autoComplete');
    // Every card counts as a move, and the record counts one of them.
    this.game.moves += moved - 1;
    trackCustomEvent('EVENT_AUTOCOMPLETE');
  }

  showHint(): void {
    if (this.isFinished) return;
    this.timeSinceLastSave = 0;
    const hint = findHint(this.piles);
    if (!hint) return;
    for (const target of hint.targets) target.playHint();
    SoundsManager.instance.playSound('hint');
    // Other hints end here, untracked and free. One with isAce set is charged in Vegas, or while
    // the score is above 0.
    if (!hint.isAce) return;
    trackCustomEvent('EVENT_HINT');
    if (this.game.isVegas || this.game.score > 0) this.game.charge('hint');
  }

  stopHint(): void {
    for (const slot of this.piles.slots) slot.stopHint();
    for (const card of this.cards) card.stopHint();
  }

  private showLayers(): void {
    this.gameBack.showImage(app.getImage(backgroundId(SaveManager.instance.currentGameBack)));
    this.tileLayer.visible = this.hudLayer.visible = this.isActivated;
  }

  private generate(seed: number): void {
    const { slots } = this.piles;
    const dealt = shuffledIds(seed).map((id) => new CardObject(id, this));
    // Each card goes to the first slot with room, so the slots fill up in their array order.
    for (const card of dealt) slots.find((slot) => !slot.isFull)?.addCard(card, false);
    for (const slot of slots) slot.onLevelGenerated();
    // The sort reorders the dealt array in place, so it must wait until the cards are handed out.
    this.cards = dealt.sort((a, b) => a.id - b.id);
    // The starting position is the first record, made directly so that it does not count as a
    // move.
    this.history.record();
  }

  private reset(): void {
    this.input.endPress();
    this.winAnimation = undefined;
    // The splice empties the list as it hands out the old cards, so no later update reaches a
    // destroyed one.
    for (const card of this.cards.splice(0)) card.destroy();
    for (const slot of this.piles.slots) slot.reset();
    this.history.clear();
    // A move still pending from the old game must not be recorded in the new one.
    this.needSave = false;
    this.timeSinceLastSave = 0;
  }

  private recordMove(): void {
    if (!this.needSave) return;
    this.needSave = false;
    this.history.record();
    this.game.moves += 1;
    this.timeSinceLastSave = 0;
    this.stopHint();
  }

  private celebrate(): void {
    // While the game stays finished, update calls this on each frame, so the result and the
    // animation are set off only the first time.
    if (!this.winAnimation) {
      this.input.endPress();
      this.game.onResult();
      this.winAnimation = new WinAnimation(this.piles.resultSlots);
    }
    if (!this.cards.some((card) => card.isOnScreen)) this.screens.showWinMenu();
  }
}
