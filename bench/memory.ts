import type { DisplayObject } from '../src/platform/scene/index.ts';
import type { Tween } from '../src/platform/tween.ts';
import type { GamePage, OpenGame } from '../tests/support/page-driver.ts';
import type { Figure } from './figure.ts';

declare const brenmoor_tween: { Tween: typeof Tween };

const DEALS = 200;
/** Deals before the first count, by which every card has been drawn and the code compiled. */
const WARM_UP = 30;

/** Each deal is cut short with cards in flight and a hint blinking. */
async function dealAndCount(game: GamePage, deals: number) {
  const counts = await game.read(({ app, level, menus, step }, count) => {
    for (let deal = 0; deal < count; deal++) {
      level.turnStock();
      level.autoComplete();
      step(50);
      level.showHint();
      step(50);
      menus.startGame();
    }
    step(50);
    const size = (object: DisplayObject): number =>
      (Reflect.get(object, 'children') ?? []).reduce(
        (sum: number, child: DisplayObject) => sum + size(child),
        1,
      );
    return { tweens: brenmoor_tween.Tween.count, objects: size(app.stage) };
  }, deals);
  // Sounds hold on to memory until they have played out.
  await game.page.waitForTimeout(3000);
  await game.devtools.send('HeapProfiler.collectGarbage');
  return { ...counts, heap: (await game.devtools.send('Runtime.getHeapUsage')).usedSize };
}

export async function memory(open: OpenGame): Promise<Figure[]> {
  const game = await open({ seed: 1 });
  await game.until(({ app }) => app.preloader.postLoadComplete);
  await game.click('play');
  const before = await dealAndCount(game, WARM_UP);
  const after = await dealAndCount(game, DEALS);
  await game.page.context().close();
  return [
    {
      name: `heap growth over ${DEALS} deals`,
      value: (after.heap - before.heap) / 1e6,
      target: 1,
      unit: 'MB',
    },
    { name: 'tweens left behind', value: after.tweens, target: 0, unit: '' },
    {
      name: 'display objects left behind',
      value: after.objects - before.objects,
      target: 0,
      unit: '',
    },
  ];
}
