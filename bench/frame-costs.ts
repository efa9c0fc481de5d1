/*
 * Measures what a tick of the game costs, relative to a bare canvas loop that paints the same
 * pictures. playScenes drives a game through its scenes and samples each with measure, which runs
 * inside the page. The first three scenes share one deal, so their order matters, while each win
 * starts from a fresh one. frameCosts plays it all twice: at full speed for the ratios between
 * game and bare loop, then slowed four times for the script time alone.
 */
import type { Inside, OpenGame } from '../tests/support/page-driver.ts';
import { winningLine } from '../tests/support/winning-lines.ts';
import { type Figure, percentile } from './figure.ts';

interface Scene {
  ticks: number;
  skipsBareLoop?: boolean;
  /** Presses this card and swings it about through the canvas's pointer listeners. */
  dragged?: { x: number; y: number };
}

/**
 * Runs in the page. Times each tick with and without its raster work, and beside it a bare canvas
 * loop that paints the same pictures in full, straight from their sheets. Like the game, it
 * enlarges the background only once.
 */
function measure({ app, level, step }: Inside, { ticks, dragged, skipsBareLoop }: Scene) {
  const canvas = document.getElementById('canvas') as HTMLCanvasElement;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const bareContext = (canvas.cloneNode() as HTMLCanvasElement).getContext('2d', { alpha: false });
  if (!bareContext) throw new Error('No canvas');
  // App keeps its device private, so Reflect.get reads it without a type error.
  const { renderer } = Reflect.get(app, 'device');
  const timed = (work: () => void) => {
    const start = performance.now();
    work();
    return performance.now() - start;
  };
  // Reading a pixel makes the browser do the raster work that it had put off.
  const raster = (of: CanvasRenderingContext2D) => of.getImageData(0, 0, 1, 1);
  const point = (type: string, tick: number) => {
    if (!dragged) return;
    // At tick 0 both offsets are 0, so the press lands on the given point itself. From there the
    // pointer swings up to 120 pixels to either side and between 0 and 120 pixels downward.
    const clientX = dragged.x + 120 * Math.sin(tick / 20);
    const clientY = dragged.y + 60 - 60 * Math.cos(tick / 13);
    canvas.dispatchEvent(
      new PointerEvent(type, { clientX, clientY, isPrimary: true, bubbles: true }),
    );
  };
  const backdrop = canvas.cloneNode() as HTMLCanvasElement;
  const { image } = Reflect.get(level, 'gameBack');
  backdrop.getContext('2d')?.drawImage(image, 0, 0, backdrop.width, backdrop.height);
  const bareLoop = () => {
    bareContext.resetTransform();
    bareContext.globalAlpha = 1;
    bareContext.drawImage(backdrop, 0, 0);
    // The backdrop has just been painted in place of the first stamp, so that one is left out.
    const [, ...overBackground] = renderer.stamps.values();
    for (const { picture, matrix, alpha } of overBackground) {
      bareContext.setTransform(matrix.a, matrix.b, matrix.c, matrix.d, matrix.tx, matrix.ty);
      bareContext.globalAlpha = alpha;
      for (const { texture: t, x, y } of picture.pieces) {
        bareContext.drawImage(t.image, t.x, t.y, t.width, t.height, x, y, t.width, t.height);
      }
    }
    raster(bareContext);
  };

  point('pointerdown', 0);
  const samples = Array.from({ length: ticks }, (_, tick) => {
    const script = timed(() => {
      point('pointermove', tick);
      step(1000 / 60);
    });
    // The raster is timed after the step, so total adds to the script time the painting that the
    // step had put off.
    const total = script + timed(() => raster(context));
    return { script, total, bare: skipsBareLoop ? 0 : timed(bareLoop) };
  });
  point('pointercancel', 0);
  return samples;
}

type Samples = ReturnType<typeof measure>;

const DAY = { number: 1, seed: 194298 };
const WIN_KINDS = ['fall', 'helicopter', 'hops in rows', 'hops at random'];
const TICKS = 300;
/** A win animation is measured for this long, and judged by its costliest second. */
const WIN_TICKS = 12 * 60;

const mean = (samples: Samples, key: keyof Samples[0]) =>
  samples.reduce((sum, sample) => sum + sample[key], 0) / samples.length;

/**
 * Divides mean by mean over the same ticks, so 0.5 ms against 5 ms gives 0.1. Samples taken
 * without the bare loop hold 0 there and are of no use here.
 */
function costFigure(name: string, target: number, samples: Samples): Figure {
  const [total, bare] = [mean(samples, 'total'), mean(samples, 'bare')];
  const detail = `${total.toFixed(2)} ms against ${bare.toFixed(2)} ms`;
  return { name, value: total / bare, target, unit: '×', detail };
}

/**
 * Cuts the samples into runs of 60 ticks, so 720 of them give 12 seconds to compare. On a tie the
 * earlier second stays. Fewer than 60 samples leave nothing to reduce, which throws.
 */
function busiestSecond(samples: Samples): Samples {
  const seconds = Array.from({ length: samples.length / 60 }, (_, at) =>
    samples.slice(60 * at, 60 * at + 60),
  );
  return seconds.reduce((a, b) => (mean(b, 'total') > mean(a, 'total') ? b : a));
}

/** Plays through the scenes that are measured, with the processor slowed by the given factor. */
async function playScenes(open: OpenGame, slowdown: number) {
  const game = await open({ seed: 1 });
  await game.until(({ app }) => app.preloader.postLoadComplete);
  const deal = () =>
    game.read(({ menus }, seed) => menus.startGame({ challenge: { seed } }), DAY.seed);
  const sample = async (scene: Scene) => {
    // Only the sampling is slowed; dealing and playing up to a scene run at full speed.
    await game.devtools.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const samples = await game.read(measure, { ...scene, skipsBareLoop: slowdown > 1 });
    await game.devtools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return samples;
  };
  const line = winningLine(DAY.number, 1);

  await deal();
  await game.play(line.slice(0, line.length / 2));
  const resting = await sample({ ticks: TICKS });
  await game.stepUntil(({ level }) => level.hud.hintButton.glow.visible);
  const glowing = await sample({ ticks: TICKS });

  // Picks the first card of the longest run of front cards, the earlier slot winning a tie. With
  // no such card the grip falls back to the origin.
  const grip = await game.read(({ level }) => {
    const runs = level.piles.tableSlots.map((slot) => slot.cards.filter((card) => card.isOnFront));
    const longest = runs.reduce((a, b) => (b.length > a.length ? b : a));
    return longest[0]?.sprite.localToGlobal(0, -60) ?? { x: 0, y: 0 };
  });
  const dragging = await sample({ ticks: TICKS, dragged: (await game.toWindow(grip))[0] });

  const wins: Samples[] = [];
  // The function put in Math.random below restores the usual one on its first call, so a single
  // draw is forced: kind 2 draws 2.5 / 1e6. It goes in after the line is played, lest a draw made
  // during play use it up.
  for (const kind of WIN_KINDS.keys()) {
    await deal();
    await game.play(line);
    // The next draw chooses the animation.
    await game.page.evaluate(`{
      const usual = Math.random;
      Math.random = () => ((Math.random = usual), ${kind + 0.5} / 1e6);
    }`);
    await game.click('b_finish');
    wins.push(await sample({ ticks: WIN_TICKS }));
  }
  await game.page.context().close();
  return { resting, glowing, dragging, wins };
}

export async function frameCosts(open: OpenGame): Promise<Figure[]> {
  const { resting, glowing, dragging, wins } = await playScenes(open, 1);
  const busiest = wins.map(busiestSecond).map((samples, kind) => ({ samples, kind }));
  const win = busiest.reduce((a, b) =>
    mean(b.samples, 'total') > mean(a.samples, 'total') ? b : a,
  );

  // Flattening two levels brings the wins, which are lists within a list, down to single samples
  // like the other scenes. That makes 3 × 300 + 4 × 720 = 3780 ticks, whose 99th percentile is the
  // one at index 3741.
  const slowed = Object.values(await playScenes(open, 4)).flat(2);
  const scriptTime = percentile(
    slowed.map(({ script }) => script),
    0.99,
  );
  return [
    costFigure('tick on a resting table', 0.1, resting),
    costFigure('tick with a HUD glow pulsing', 0.15, glowing),
    costFigure('tick while a run is dragged', 0.35, dragging),
    costFigure(`tick in the busiest win (${WIN_KINDS[win.kind]})`, 1.15, win.samples),
    {
      name: 'script per tick, 99th percentile, CPU slowed 4×',
      value: scriptTime,
      target: 8,
      unit: 'ms',
      detail: `${slowed.length} ticks`,
    },
  ];
}
