/*
 * Compares the pixels the renderer leaves on the canvas with what a full paint of the same stage
 * gives. The game's renderer repaints only when something changed, so the tests look for leftovers
 * after random play and a win, for needless paints on a resting table, and for a full recovery
 * after the canvas is lost. The last test draws a small sheet of its own to check that scaled
 * frames do not bleed.
 */
import { expect, test } from 'vitest';
import type * as Scene from '../../src/platform/scene/index.ts';
import { useBrowser } from '../support/game-page.ts';
import type { GamePage } from '../support/page-driver.ts';
import { seededRandomSource } from '../support/seeded-random.ts';
import { winningLine } from '../support/winning-lines.ts';

/**
 * Exists as a global in the page. Functions given to read() run there and cannot reach this
 * module's imports, so only the type is imported.
 */
declare const brenmoor_scene: typeof Scene;

const open = useBrowser();

/** The largest difference in any colour channel between the canvas and a first paint of the stage. */
function differenceFromFullRepaint(game: GamePage): Promise<number> {
  return game.read(({ app }) => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement;
    // cloneNode copies the canvas's size but not its pixels, so the second renderer starts from
    // nothing.
    const fresh = canvas.cloneNode() as HTMLCanvasElement;
    // The game's own renderer draws first, so that both canvases show the stage as it is now.
    Reflect.get(app, 'device').renderer.draw(app.stage);
    new brenmoor_scene.Renderer(fresh).draw(app.stage);
    // The square may reach past the canvas: pixels outside it read as transparent black on both
    // sides and so do not differ.
    const [shown = [], wanted = []] = [canvas, fresh].map(
      (each) => each.getContext('2d')?.getImageData(0, 0, 1200, 1200).data,
    );
    let most = 0;
    for (let at = 0; at < wanted.length; at++)
      most = Math.max(most, Math.abs((shown[at] ?? 0) - (wanted[at] ?? 0)));
    return most;
  });
}

test('after random play and during a win the canvas equals a full repaint', async () => {
  const game = await open({ viewport: { width: 1024, height: 768 }, seed: 5 });
  // The test's own random numbers are seeded as well, so a failing run can be repeated.
  const random = seededRandomSource(7);
  const anywhere = () => ({ x: 150 + random() * 900, y: 240 + random() * 400 });
  const differences: number[] = [];

  await game.read(({ menus }) => menus.startGame({ challenge: { seed: 194298 } }));
  await game.play(winningLine(1, 1).slice(0, 30));
  for (let action = 0; action < 60; action++) {
    // In every twelve actions the first five look for a button and the other seven ask for "none".
    // If the button is not on show, the action becomes a tap or, four times in ten, a drag.
    const [button] = await game.find(
      ['b_help', 'b_back', 'options', 'close', 'close'][action % 12] ?? 'none',
    );
    if (button) await game.gesture(button);
    else await game.gesture(anywhere(), random() < 0.4 ? anywhere() : undefined);
    // 1 to 14 frames of 25 ms, at most 350 ms, so that comparisons can fall in the middle of an
    // animation.
    await game.step(1 + Math.floor(random() * 14), 25);
    if (action % 3 === 0) differences.push(await differenceFromFullRepaint(game));
  }

  await game.read(({ menus }) => menus.startGame({ challenge: { seed: 194298 } }));
  await game.play(winningLine(1, 1));
  await game.click('b_finish');
  for (let second = 0; second < 10; second++) {
    // 30 frames of 33 ms make 990 ms, about one second of the win animation per comparison.
    await game.step(30, 33);
    differences.push(await differenceFromFullRepaint(game));
  }
  // The whole list is compared, so a failure shows at which comparisons the canvas differed and by
  // how much.
  expect(differences).toEqual(differences.map(() => 0));
});

test.each(['contextrestored', 'visibilitychange'])(
  'a resting table paints nothing, and a lost canvas is painted afresh after "%s"',
  async (event) => {
    const game = await open();
    await game.click('play');
    const paints = await game.read(({ step }, type) => {
      const canvas = document.getElementById('canvas') as HTMLCanvasElement;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      let count = 0;
      // Counts paints by their calls to clip. The counter hides the prototype's method, and
      // deleting it below gives the real one back before anything is repainted.
      context.clip = () => count++;
      for (let frame = 0; frame < 10; frame++) step(1000 / 60);
      Reflect.deleteProperty(context, 'clip');

      // reset() wipes the pixels and the drawing state, as a lost context would. The event bubbles
      // so that a listener on the document hears it too.
      context.reset();
      canvas.dispatchEvent(new Event(type, { bubbles: true }));
      return count;
    }, event);
    expect(paints).toBe(0);
    // The helper lets the game's renderer draw once more. Had it missed the event, it would take
    // the blank canvas for up to date and leave it blank.
    expect(await differenceFromFullRepaint(game)).toBe(0);
  },
);

test('a frame takes no colour from its neighbours at any scale', async () => {
  const game = await open();
  const mostRedAndBlue = await game.read(() => {
    const { Container, Renderer, Sprite, SpriteSheet } = brenmoor_scene;
    const [image, canvas] = [0, 1].map(() => document.createElement('canvas')) as [
      HTMLCanvasElement,
      HTMLCanvasElement,
    ];
    const paint = image.getContext('2d') as CanvasRenderingContext2D;
    // The frame cut out below is exactly the blue square, with red on all sides, so any red in the
    // result came from outside the frame.
    paint.fillStyle = 'red';
    paint.fillRect(0, 0, 300, 150);
    paint.fillStyle = 'blue';
    paint.fillRect(21, 21, 33, 33);

    const sheet = new SpriteSheet({
      images: [image],
      frames: [[21, 21, 33, 33, 0, 0, 0]],
      animations: { blue: [0] },
    });
    const stage = new Container();
    // The scales shrink and enlarge the frame, and the fractional positions, such as 5.3 and 45.3,
    // put its edges between pixels, where smoothing would pull in neighbouring colour.
    for (const [index, scale] of [0.1, 0.44, 0.7, 1, 2.3].entries()) {
      stage.addChild(
        new Sprite()
          .showFrame(sheet, 'blue')
          .setScale(scale)
          .setPosition(40 * index + 5.3, 9.6),
      );
    }
    new Renderer(canvas).draw(stage);
    const pixels = [...(canvas.getContext('2d')?.getImageData(0, 0, 300, 150).data ?? [])];
    // Pixels are stored as red, green, blue and alpha, so channel 0 is red and channel 2 is blue.
    // The expected 255 for blue proves that the sprites were drawn at all.
    return [0, 2].map((channel) => Math.max(...pixels.filter((_, at) => at % 4 === channel)));
  });
  expect(mostRedAndBlue).toEqual([0, 255]);
});
