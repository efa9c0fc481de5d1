import { setImmediate } from 'node:timers/promises';
import { App } from '../../src/app/app.ts';
import { getChallengeSeed } from '../../src/menu/challenge-seeds.ts';
import { MenuManager } from '../../src/menu/menu-manager.ts';
import type { Point } from '../../src/platform/scene/index.ts';
import { Tween } from '../../src/platform/tween.ts';
import { SaveManager } from '../../src/services/save-manager.ts';
import { BaseLevel } from '../../src/table/base-level.ts';
import type { CardObject } from '../../src/table/cards/card-object.ts';
import { humanCode } from '../../src/table/cards/identity.ts';
import { FakeDevice } from './fake-device.ts';
import { FakeHost } from './fake-host.ts';
import { findFrames, findMove, findStock, findTexts } from './scene-probe.ts';
import { idOf, type Move, parseMove, winningLine } from './winning-lines.ts';

interface Setup {
  /** Fields of the stored record, over those of a first start. */
  save?: Record<string, unknown>;
  volume?: unknown;
  /** Runs before the application is created. */
  prepare?(device: FakeDevice, host: FakeHost): void;
}

const FIRST_START = {
  currentHandMode: 1,
  currentCardSet: 5,
  currentCardBack: 2,
  currentGameBack: 9,
};
/** A spot of bare felt in the upright window. */
export const FELT: Point = { x: 600, y: 1050 };

/** The whole application without a browser, played through its pointer handlers. */
export class HeadlessGame {
  readonly device = new FakeDevice();
  readonly host: FakeHost;
  readonly app: App;

  private constructor({ save, volume, prepare }: Setup) {
    // The tweens of an earlier test's game must not run on in this one.
    Reflect.get(Tween, 'running').clear();
    this.host = new FakeHost({
      ...(save && { save: { ...FIRST_START, ...save } }),
      ...(volume !== undefined && { volume }),
    });
    prepare?.(this.device, this.host);
    this.app = new App(this.device);
  }

  /** Loads up to the main screen. */
  static async start(setup: Setup = {}): Promise<HeadlessGame> {
    const game = new HeadlessGame(setup);
    await setImmediate();
    game.device.tick();
    return game;
  }

  /** Starts a game from a seed. */
  static async deal(seed: number, save?: Setup['save']): Promise<HeadlessGame> {
    const game = await HeadlessGame.start({ save });
    game.menus.startGame({ challenge: { seed } });
    game.wait(0.5);
    return game;
  }

  get level(): BaseLevel {
    return BaseLevel.instance;
  }

  get menus(): MenuManager {
    return MenuManager.instance;
  }

  get record(): SaveManager {
    return SaveManager.instance;
  }

  /** The visible texts of the current screen, or else of the HUD. */
  get texts(): string[] {
    return findTexts(this.menus.current?.sprite ?? this.level).map(({ text }) => text);
  }

  /** The ids of the sounds played since the last call. */
  takeSounds(): string[] {
    return this.device.soundPlayer.played.splice(0).map(({ id }) => id);
  }

  /** The analytics calls since the last call. */
  takeReports(): string[] {
    return this.host.reports.splice(0);
  }

  card(code: string): CardObject {
    const card = this.level.cards.find(({ id }) => id === idOf(code));
    if (!card) throw new Error(`${code} is not in the game`);
    return card;
  }

  wait(seconds: number): void {
    for (let tick = 0; tick < Math.round(seconds * 60); tick++) this.device.tick();
  }

  /** Lets every motion of a move end, in as few frames as the table's own timers allow. */
  settle(): void {
    for (let tick = 0; tick < 4; tick++) this.device.tick(1000);
  }

  press(point: Point): void {
    this.device.pointer?.onDown(point);
  }

  moveTo(point: Point): void {
    this.device.pointer?.onMove(point);
  }

  release(point: Point): void {
    this.device.pointer?.onUp(point);
  }

  tap(point: Point): void {
    this.press(point);
    this.release(point);
    this.device.tick();
  }

  /** Wiggles until the press has become a drag, so that the card is held where it was pressed. */
  pickUp(point: Point): void {
    this.press(point);
    this.moveTo({ x: point.x, y: point.y + 15 });
    this.moveTo(point);
  }

  drag(from: Point, to: Point): void {
    this.pickUp(from);
    this.moveTo(to);
    this.release(to);
    this.device.tick();
  }

  /** On the current screen, or else on the table. */
  find(frame: string): Point[] {
    return findFrames(this.menus.current?.sprite ?? this.level, frame);
  }

  pointOf(frame: string, index = 0): Point {
    const point = this.find(frame)[index];
    if (!point) throw new Error(`"${frame}" is not on screen`);
    return point;
  }

  /** Taps a button, and waits until what it opened has come to rest. */
  click(frame: string, index = 0): void {
    this.tap(this.pointOf(frame, index));
    this.settle();
  }

  /** A point on the strip of the card that always shows. */
  gripOf(code: string): Point {
    return this.card(code).sprite.localToGlobal(0, -60);
  }

  tapCard(code: string): void {
    this.tap(this.gripOf(code));
  }

  tapStock(): void {
    this.tap(findStock(this.level));
  }

  /** Plays moves such as "s 7H3 ACf" by pointer. */
  play(moves: string | Move[]): void {
    for (const move of typeof moves === 'string' ? moves.split(' ').map(parseMove) : moves) {
      if (move === 'stock') {
        this.tapStock();
      } else {
        const { from, to } = findMove(this.level, move.cardId, move.pile);
        this.drag(from, to);
      }
      this.settle();
    }
  }

  /** Deals the challenge of 1 January and plays it until no card is face down. */
  playToTheFinish(): void {
    const date = new Date(2024, 0, 1);
    this.menus.startGame({ challenge: { seed: getChallengeSeed(date), date } });
    this.play(winningLine(1, this.record.isDrawThree ? 3 : 1));
  }

  /** Plays on to the first frame of the win animation. */
  win(): void {
    this.playToTheFinish();
    this.tap(this.pointOf('b_finish'));
    this.waitUntil(() => this.level.isFinished);
  }

  waitUntil(isDone: () => boolean, mostSeconds = 60): void {
    for (let tick = 0; !isDone(); tick++) {
      if (tick > mostSeconds * 60) throw new Error(`Waited in vain for ${isDone}`);
      this.device.tick();
    }
  }

  /**
   * Lays out a position. Each pile is a list such as "-KS 7H", from the bottom up, with a minus on
   * face-down cards. Cards that are not named leave the game.
   */
  arrange(position: { stock?: string; foundations?: string[]; tableau?: string[] }): void {
    const { deck, resultSlots, tableSlots, slots } = this.level.piles;
    for (const slot of slots) slot.reset();
    for (const card of this.level.cards) card.slot = undefined;
    const lists = [position.stock, ...resultSlots.map((_, index) => position.foundations?.[index])];
    lists.push(...(position.tableau ?? []));
    [deck, ...resultSlots, ...tableSlots].forEach((slot, index) => {
      for (const name of lists[index]?.split(' ').filter(Boolean) ?? []) {
        const card = this.card(name.replace('-', ''));
        card.isOnFront = !name.startsWith('-');
        card.isHidden = false;
        card.sprite.mainSprite.visible = true;
        slot.addCard(card, false);
      }
    });
    for (const card of this.level.cards) if (!card.slot) card.destroy();
    this.level.cards = this.level.cards.filter((card) => card.slot);
    const history = Reflect.get(this.level, 'history');
    history.clear();
    history.record();
    this.settle();
    this.takeSounds();
    this.takeReports();
  }

  /** The piles in the notation of `arrange`. */
  get position() {
    const { deck, resultSlots, tableSlots } = this.level.piles;
    const list = ({ cards }: { cards: readonly CardObject[] }) =>
      cards.map((card) => (card.isOnFront ? '' : '-') + humanCode(card.id)).join(' ');
    return {
      stock: list(deck),
      waste: list({ cards: deck.currentCards }),
      foundations: resultSlots.map(list),
      tableau: tableSlots.map(list),
    };
  }
}
