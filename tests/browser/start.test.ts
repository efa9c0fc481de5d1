/*
 * Opens the game in a browser and checks how it deals with its surroundings: the requests it
 * makes, the window it fills and the pause events it receives. The boot test runs in real time and
 * waits for the preloader. The others move the game by hand with step, so that a number of ticks
 * has a known result.
 */
import { expect, test } from 'vitest';
import { useBrowser } from '../support/game-page.ts';

const open = useBrowser();

test('the package boots from a sub-path, cleanly and without asking another host', async () => {
  const requests: string[] = [];
  const game = await open({
    realTime: true,
    prepare: async (page) => page.on('request', (request) => requests.push(request.url())),
  });
  await game.until(({ app }) => app.preloader.postLoadComplete);

  expect(await game.page.title()).toBe('Solitaire Brenmoor');
  expect(game.problems).toEqual([]);
  // The page's own address includes the sub-path, so a file requested from the root of the same
  // host would show up here too.
  expect(
    requests.filter((url) => !url.startsWith(game.page.url()) && !url.startsWith('data:')),
  ).toEqual([]);
  expect(
    requests.filter((url, index) => url.startsWith('http') && requests.indexOf(url) !== index),
  ).toEqual([]);
  // The text '.json' contains '.js', so data files have to be taken out before the scripts are
  // counted.
  expect(requests.filter((url) => url.includes('.js') && !url.includes('.json'))).toHaveLength(
    1 + 4 + 21,
  );
});

test('the canvas follows the window without a scrollbar, and is restyled only on change', async () => {
  const game = await open();
  // The canvas is a square centred in the window. At 400 by 1000 its side is 750, so x is (400 -
  // 750) / 2 = -175 and y is (1000 - 750) / 2 = 125.
  for (const [width, height, canvas, factors] of [
    [360, 640, { x: -140, y: 0, width: 640 }, [0.0625, 1]],
    [400, 1000, { x: -175, y: 125, width: 750 }, [0, 1]],
    [1024, 768, { x: 0, y: -128, width: 1024 }, [1, 0.4643]],
  ] as const) {
    await game.page.setViewportSize({ width, height });
    await game.step(1);
    // A page that could scroll would move here, and the box measured next would be off.
    await game.page.mouse.wheel(300, 300);
    expect(await game.page.locator('#canvas').boundingBox()).toMatchObject(canvas);
    const { x, y } = await game.read(({ app }) => app.screenFactors);
    expect([x, y]).toEqual(factors.map((factor) => expect.closeTo(factor, 4)));
    expect(
      await game.page.evaluate(() => getComputedStyle(document.documentElement).overflow),
    ).toBe('hidden');
  }
  const styleWrites = await game.read(({ step }) => {
    const { style } = document.getElementById('canvas') as HTMLElement;
    // This width is a marker: a single style write during the 20 ticks would replace it.
    style.width = '1px';
    step(20);
    return style.width === '1px' ? 0 : 1;
  });
  expect(styleWrites).toBe(0);
});

test("the document's pause and resume stop and restart the clock", async () => {
  const game = await open();
  const secondsAfter = async (event: string) => {
    await game.page.evaluate((type) => document.dispatchEvent(new Event(type)), event);
    const before = await game.read(({ app }) => app.gameTime);
    // While the clock runs, 60 ticks make one second of game time.
    await game.step(60);
    return (await game.read(({ app }) => app.gameTime)) - before;
  };
  await game.page.evaluate(() => document.dispatchEvent(new Event('deviceready')));
  expect(await secondsAfter('pause')).toBe(0);
  expect(await secondsAfter('resume')).toBeCloseTo(1);
});
