/*
 * Sends real touch and mouse input to the page to check which pointer may hold a card and what
 * ends its press. Each test deals the same table through deal(), which supplies the window points
 * of one legal move and a way to read the result. Whether a card is held and how many moves were
 * made then tells if the input was taken.
 */
import { expect, test } from 'vitest';
import { useBrowser } from '../support/game-page.ts';
import type { GamePage } from '../support/page-driver.ts';

const open = useBrowser();

/** Deals seed 0, and gives the window points for moving the eight of hearts onto the nine. */
async function deal(game: GamePage) {
  await game.read(({ menus }) => menus.startGame({ challenge: { seed: 0 } }));
  const move = await game.locate({ cardId: 33, pile: 0 });
  // locate answers in the game's own coordinates, while the browser's input needs window
  // coordinates, which depend on the viewport.
  const [from = move.from, to = move.to] = await game.toWindow(move.from, move.to);
  const state = () =>
    game.read(({ level, step }) => {
      // Runs one 20 ms frame first, so that the state read includes the input just sent.
      step(20);
      return { isHeld: level.cards.some((card) => card.isOnDrag), moves: level.game.moves };
    });
  return { from, to, state };
}

test('a second finger is ignored, and a cancelled touch drops the card where it was', async () => {
  const game = await open({ hasTouch: true, isMobile: true });
  const { from, to, state } = await deal(game);
  const other = { x: 360, y: 160 };
  await game.touch('touchStart', from);
  await game.touch('touchMove', to);
  await game.touch('touchStart', to, other);
  // Sent directly so that it can name one finger: id 1 is the second point of the touch above. The
  // first finger must go on holding the card.
  await game.devtools.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [{ ...other, id: 1 }],
  });
  expect(await state()).toEqual({ isHeld: true, moves: 0 });
  await game.touch('touchCancel');
  expect(await state()).toEqual({ isHeld: false, moves: 0 });
});

test('a thumb that rests and slips on a black bar does not keep a finger from playing', async () => {
  const game = await open({
    hasTouch: true,
    isMobile: true,
    viewport: { width: 844, height: 390 },
  });
  const { from, to, state } = await deal(game);
  // In this wide window x = 20 lies on the black bar beside the canvas. The thumb lands first and
  // slips from y = 200 to 250, yet the second touch must be the one that plays.
  const thumb = { x: 20, y: 250 };
  await game.touch('touchStart', { ...thumb, y: 200 });
  await game.touch('touchMove', thumb);
  await game.touch('touchStart', thumb, from);
  await game.touch('touchMove', thumb, to);
  await game.touch('touchEnd');
  expect(await state()).toEqual({ isHeld: false, moves: 1 });
});

test('the right button takes no card, and a release beside the canvas ends the press', async () => {
  const game = await open({ viewport: { width: 844, height: 390 } });
  const { from, state } = await deal(game);
  const { mouse } = game.page;
  await mouse.click(from.x, from.y, { button: 'right' });
  // The right click left the mouse on the card, so this press with the left button starts there.
  await mouse.down();
  // x = 10 is outside the canvas, so the release below happens there too.
  await mouse.move(10, 200);
  expect(await state()).toEqual({ isHeld: true, moves: 0 });
  await mouse.up();
  expect(await state()).toEqual({ isHeld: false, moves: 0 });
});
