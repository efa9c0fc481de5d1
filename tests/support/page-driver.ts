import type { Browser, BrowserContextOptions, CDPSession, Page } from 'playwright-core';
import type { App } from '../../src/app/app.ts';
import type { MenuManager } from '../../src/menu/menu-manager.ts';
import type { Point } from '../../src/platform/scene/index.ts';
import type { SaveManager } from '../../src/services/save-manager.ts';
import type { BaseLevel } from '../../src/table/base-level.ts';
import { findFrames, findMove, findStock, findTexts } from './scene-probe.ts';
import { seededRandomSource } from './seeded-random.ts';
import type { Move } from './winning-lines.ts';

export interface PageSetup extends BrowserContextOptions {
  /** Stored texts by key, for the first load. */
  stored?: Record<string, string>;
  /** The display's own frames, instead of a clock that the test steps. */
  realTime?: boolean;
  /** Makes the page's chance the same in every run. */
  seed?: number;
  /** Runs before the page loads. */
  prepare?(page: Page): Promise<unknown>;
  /** Returns at once, without waiting for the main screen or looking into the page. */
  untouched?: boolean;
}

export type OpenGame = (setup?: PageSetup) => Promise<GamePage>;

/** What a test can look at inside the page. */
export interface Inside {
  app: App;
  level: BaseLevel;
  menus: MenuManager;
  record: SaveManager;
  /** Advances the stepped clock by one frame. */
  step(milliseconds: number): void;
}

const INSIDE = `({ app: game, level: App.level, menus: game.menuManager, record: game.levelManager,
  step: globalThis.stepFrame })`;
const TOP_LAYER = '(game.menuManager.current?.sprite ?? App.level)';

const STEPPED_CLOCK = `{
  let now = 0;
  const waiting = [];
  globalThis.requestAnimationFrame = (callback) => waiting.push(callback);
  globalThis.stepFrame = (milliseconds) => {
    now += milliseconds;
    for (const callback of waiting.splice(0)) callback(now);
  };
}`;

/** The built game in a real browser, played by real mouse or touch events. */
export class GamePage {
  /** Console errors, uncaught exceptions and failed requests. */
  readonly problems: string[] = [];

  private constructor(
    readonly page: Page,
    readonly devtools: CDPSession,
    private readonly setup: PageSetup,
  ) {
    page.on('pageerror', (error) => this.problems.push(`exception: ${error.message}`));
    page.on('requestfailed', (request) => this.problems.push(`request: ${request.url()}`));
    page.on('console', (line) => line.type() === 'error' && this.problems.push(line.text()));
  }

  static async open(browser: Browser, url: string, setup: PageSetup = {}): Promise<GamePage> {
    const { stored = {}, realTime, seed, prepare, untouched, ...options } = setup;
    const items = Object.entries(stored).map(([key, value]) => ({
      name: `solitaire-brenmoor:${key}`,
      value,
    }));
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      storageState: {
        cookies: [],
        origins: [{ origin: new URL(url).origin, localStorage: items }],
      },
      ...options,
    });
    const page = await context.newPage();
    // The TypeScript loader wraps named functions in a helper, which the page lacks.
    await page.addInitScript('globalThis.__name = (value) => value');
    if (!realTime) await page.addInitScript(STEPPED_CLOCK);
    if (seed !== undefined)
      await page.addInitScript(`Math.random = (${seededRandomSource})(${seed})`);
    await prepare?.(page);

    const game = new GamePage(page, await context.newCDPSession(page), setup);
    await page.goto(url, { waitUntil: 'commit' });
    if (!untouched) await game.loaded();
    return game;
  }

  async loaded(): Promise<void> {
    await this.until(({ menus }) => menus?.current !== undefined);
    await this.settle();
  }

  /** Runs a function inside the page. It cannot see the test's variables. */
  read<T, Argument = undefined>(
    look: (inside: Inside, argument: Argument) => T,
    argument?: Argument,
  ): Promise<Awaited<T>> {
    return this.page.evaluate(`(${look})(${INSIDE}, ${JSON.stringify(argument)})`);
  }

  /** Waits in real time, as for a download. */
  async until(isDone: (inside: Inside) => boolean): Promise<void> {
    const test = `globalThis.App && (${isDone})(${INSIDE})`;
    await this.page.waitForFunction(test, undefined, { polling: 20, timeout: 60_000 });
  }

  /** Steps the clock, 30 frames a second, until the test holds. */
  async stepUntil(isDone: (inside: Inside) => boolean, mostSeconds = 60): Promise<void> {
    await this.page.evaluate(`for (let frame = 0; !(${isDone})(${INSIDE}); frame++) {
      if (frame > ${mostSeconds * 30}) throw new Error('Waited in vain');
      stepFrame(1000 / 30);
    }`);
  }

  async step(frames: number, milliseconds = 1000 / 60): Promise<void> {
    await this.page.evaluate(`for (let i = 0; i < ${frames}; i++) stepFrame(${milliseconds})`);
  }

  /** Lets the motions of a move or of an opening screen end. */
  async settle(): Promise<void> {
    if (this.setup.realTime) await this.page.waitForTimeout(1100);
    else await this.step(4, 1000);
  }

  /** On the current screen, or else on the table. */
  find(frame: string): Promise<Point[]> {
    return this.page.evaluate(`(${findFrames})(${TOP_LAYER}, ${JSON.stringify(frame)})`);
  }

  texts(): Promise<ReturnType<typeof findTexts>> {
    return this.page.evaluate(`(${findTexts})(${TOP_LAYER})`);
  }

  async click(frame: string, index = 0): Promise<void> {
    const point = (await this.find(frame))[index];
    if (!point) throw new Error(`"${frame}" is not on screen`);
    await this.gesture(point);
    await this.settle();
  }

  async clickText(text: string): Promise<void> {
    const point = (await this.texts()).find((found) => found.text === text);
    if (!point) throw new Error(`"${text}" is not on screen`);
    await this.gesture(point);
    await this.settle();
  }

  locate({ cardId, pile }: Exclude<Move, 'stock'>): Promise<ReturnType<typeof findMove>> {
    return this.page.evaluate(`(${findMove})(App.level, ${cardId}, ${JSON.stringify(pile)})`);
  }

  async play(moves: Move[]): Promise<void> {
    for (const move of moves) {
      if (move === 'stock') {
        await this.gesture(await this.page.evaluate<Point>(`(${findStock})(App.level)`));
      } else {
        const { from, to } = await this.locate(move);
        await this.gesture(from, to);
      }
      await this.settle();
    }
  }

  /** From design units to the window's CSS pixels. */
  async toWindow(...points: Point[]): Promise<Point[]> {
    const box = await this.page.evaluate(() =>
      document.getElementById('canvas')?.getBoundingClientRect().toJSON(),
    );
    const scale = box.width / 1200;
    return points.map(({ x, y }) => ({ x: box.x + x * scale, y: box.y + y * scale }));
  }

  /** A tap, or a drag to a second point: by finger on a touch screen, else by mouse. */
  async gesture(from: Point, to?: Point): Promise<void> {
    // The wiggle makes the press a drag while the card is still held where it was pressed.
    const way = to ? [{ x: from.x, y: from.y + 18 }, from, to] : [];
    const [start = from, ...path] = await this.toWindow(from, ...way);
    if (this.setup.hasTouch) {
      await this.touch('touchStart', start);
      for (const point of path) await this.touch('touchMove', point);
      await this.touch('touchEnd');
    } else {
      const { mouse } = this.page;
      await mouse.move(start.x, start.y);
      await mouse.down();
      for (const { x, y } of path) await mouse.move(x, y);
      await mouse.up();
    }
  }

  /** The points are the fingers that are down, in CSS pixels. */
  async touch(
    type: `touch${'Start' | 'Move' | 'End' | 'Cancel'}`,
    ...points: Point[]
  ): Promise<void> {
    const touchPoints = points.map((point, id) => ({ ...point, id }));
    await this.devtools.send('Input.dispatchTouchEvent', { type, touchPoints });
  }

  async stored(key: string): Promise<Record<string, unknown>> {
    const text = await this.page.evaluate(
      (name) => localStorage.getItem(name),
      `solitaire-brenmoor:${key}`,
    );
    return JSON.parse(text ?? '{}');
  }
}
