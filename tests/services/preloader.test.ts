/*
 * Runs the game headless while some pictures are held back or lost, and checks what can be used at
 * each moment. The main assets must settle before the home screen opens; the other card sets and
 * backs load behind it. Tests with a held picture use `startWithout`, look at the waiting state,
 * and then call `arrive` to open the gate and step the device. The rest reject requests and check
 * that the game goes on without them.
 */
import { setImmediate } from 'node:timers/promises';
import { expect, test } from 'vitest';
import { createSpriteFromSpritesheet, getSpritesheetByName } from '../../src/frame/sprites.ts';
import type { Bitmap, Container } from '../../src/platform/scene/index.ts';
import { HeadlessGame } from '../support/headless-game.ts';

/** Starts with the pictures that match held back until `arrive` is called. */
async function startWithout(held: RegExp) {
  // A placeholder until the promise below hands over its `resolve`, which happens before the
  // constructor returns.
  let open = () => {};
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const game = await HeadlessGame.start({
    prepare(device) {
      device.onRequest = (path) => (held.test(path) ? gate : undefined);
    },
  });
  const arrive = async () => {
    open();
    // Lets the waiting promise callbacks run first, so that the tick already sees the loaded
    // pictures.
    await setImmediate();
    game.device.tick();
  };
  return { game, arrive };
}

test('the bar follows the main assets, which are only those of the current choices', async () => {
  const { game, arrive } = await startWithout(/art_neon/);
  const bar = (game.app.stage.children[0] as Container).children[2] as Bitmap;
  // One of 15 assets is outstanding, so the bar of 600 stands at 560.
  expect(bar.getBounds().width).toBe((600 * 14) / 15);
  expect(game.device.requestedImages.slice(5)).toEqual([
    'assets/art_neon.png',
    'quarbo/images/logo.png',
    'assets/back10.jpg',
    'assets/card_set6.png',
  ]);

  await arrive();
  expect(game.app.stage.children).toEqual([game.level, game.menus.mainMenu.sprite]);
  expect(game.host.reports).toEqual(['SCREEN_SPLASH', 'SCREEN_HOME']);
  // The set counts each path once: 9 pictures before the home screen and 24 behind it.
  expect(new Set(game.device.requestedImages).size).toBe(5 + 4 + 24);
});

test('the other card sets join the atlas list when they have loaded', async () => {
  const { game, arrive } = await startWithout(/card_set1\./);
  const slots = () =>
    ['set5_back', 'set6_1_12', 'set1_1_12', 'set7_1_12', 'set14_1_12'].map(getSpritesheetByName);
  // 0 is the answer for a missing atlas as well as the place of the first one. Set 7 is absent
  // too, although only set 1 is held, so the sets join in order.
  expect(slots()).toEqual([0, 3, 0, 0, 0]);
  expect(createSpriteFromSpritesheet('set1_1_12')).toBeUndefined();

  await arrive();
  expect(slots()).toEqual([0, 3, 4, 9, 16]);
  const [green, white] = game.app.atlases.map((sheet) => sheet?.getFrame('0')?.bounds);
  // Twice the vertical middle of each box, y plus half the height, which avoids halves.
  expect([green, white].map((box) => box && 2 * box.y + box.height)).toEqual([79, 90]);
  expect(kel_atlas_alpha_neon.frames).toHaveLength(88);
});

test('the spinner waits for a picker, and a double tap cancels it without reaching the settings', async () => {
  const { game, arrive } = await startWithout(/back1\./);
  const { menus } = game;
  game.click('options');
  // Taken while the settings are open, since the spinner is about to cover them.
  const close = game.pointOf('close');
  game.click('cards3_back');
  expect(menus.current).toBe(menus.loadingMenu);
  game.tap(close);
  // The second tap lands where the settings have their own close button and must not close them as
  // well.
  game.tap(close);
  expect(menus.current).toBe(menus.settings);

  game.settle();
  game.click('set6_4_12');
  // The late picture belongs to the cancelled request, so it must not replace the picker opened
  // since.
  await arrive();
  expect(menus.current).toBe(menus.cardFaceMenu);
  expect([menus.loadingMenu.isMenuActive, menus.settings.isMenuActive]).toEqual([false, true]);
});

test.each([
  ['card_set1.png', 'set6_4_12', 'currentCardSet'],
  ['card_set1.js', 'set6_4_12', 'currentCardSet'],
  ['back1.jpg', 'cards3_back', 'currentGameBack'],
] as const)('without %s the first cell of its picker takes no tap', async (lost, preview, key) => {
  const game = await HeadlessGame.start({
    prepare(device) {
      device.onRequest = (path) => (path.endsWith(lost) ? Promise.reject() : undefined);
    },
  });
  // The row for the script loses the frames and not the picture, so its atlas is removed by hand.
  if (lost.endsWith('.js')) game.app.atlases[getSpritesheetByName('set1_1_12')] = undefined;
  game.click('options');
  game.click(preview);
  const picker = game.menus.current;
  const cellFrame = key === 'currentCardSet' ? 'cards1_back' : 'cards3_back';
  // Empties the recorded sounds, so the check below covers only the tap on the first cell.
  game.takeSounds();
  game.click(cellFrame, 0);
  expect([game.menus.current === picker, game.takeSounds()]).toEqual([true, []]);
  game.click(cellFrame, 1);
  expect(game.record[key]).toBe(1);
});

// Every picture fails, yet the preloader finishes and the full deck of 52 is dealt.
test('without any picture the game still opens, and says that the atlas is missing', async () => {
  const game = await HeadlessGame.start({
    prepare(device) {
      device.onRequest = () => Promise.reject(new Error('Not found'));
    },
  });
  game.click('play');
  expect(game.level.cards).toHaveLength(52);
  expect(game.host.logs).toEqual(['ERRORRRRRRRRRRRRRRRRRRRRR:']);
});
