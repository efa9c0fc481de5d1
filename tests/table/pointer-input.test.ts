/*
 * Drives the table by pointer and checks where cards end up: taps that send a card, drags and
 * drops, drags that are broken off, and the double tap on the felt. Each test arranges or deals a
 * position, presses, moves and releases in screen coordinates, then reads piles, sprites or
 * sounds. Sprite positions are in units of the card layer, which is scaled to 0.7 here, so 70 on
 * the screen are 100 on the layer.
 */
import { expect, test } from 'vitest';
import { FELT, HeadlessGame } from '../support/headless-game.ts';
import { findStock } from '../support/scene-probe.ts';

async function arranged(position: Parameters<HeadlessGame['arrange']>[0]) {
  const game = await HeadlessGame.deal(0);
  game.arrange(position);
  return game;
}

/**
 * Gives the place in the search order of the slots, or -1 if no slot holds the card.
 */
const pileOf = (game: HeadlessGame, code: string) =>
  game.level.piles.slots.findIndex((slot) => slot.cards.includes(game.card(code)));
/**
 * Index 0 is the stock, so the four foundations are 1 to 4 and the tableau starts at 5.
 */
const FOUNDATION = 1;
const TABLEAU = 5;

// The last column is the pile that the card ends on, and undefined means that it must stay. In the
// first case 2H fits both 3S and AH, and goes to pile 2, where AH lies. A king alone on its pile
// moves only to an earlier empty pile, while one that covers a card may also go to a later one.
test.each([
  [
    'a foundation before the tableau',
    '2H',
    { foundations: ['', 'AH'], tableau: ['3S', '2H'] },
    FOUNDATION + 1,
  ],
  [
    'the first tableau pile that takes it',
    '5H',
    { tableau: ['6D', '6S', '6C', '5H'] },
    TABLEAU + 1,
  ],
  [
    'a run, never to a foundation',
    '2H',
    { foundations: ['AH'], tableau: ['2H AS', '3C'] },
    TABLEAU + 1,
  ],
  ['a lone king to an earlier empty pile', 'KS', { tableau: ['2C', '', '3C', 'KS'] }, TABLEAU + 1],
  ['a covering king to a later empty pile', 'KS', { tableau: ['-2C KS'] }, TABLEAU + 1],
  ['from a foundation to the tableau', 'AH', { foundations: ['AH'], tableau: ['2S'] }, TABLEAU],
  ['not a lone king to a later empty pile', 'KS', { tableau: ['KS'] }, undefined],
  ['not from foundation to foundation', 'AH', { foundations: ['', 'AH'] }, undefined],
  ['not onto its own colour or a wrong rank', '5H', { tableau: ['6D', '7S', '5H'] }, undefined],
])('a tap sends a card: %s', async (_name, code, position, target) => {
  const game = await arranged(position);
  const source = pileOf(game, code);
  game.tapCard(code);
  expect(pileOf(game, code)).toBe(target ?? source);
  // A refused tap shakes the card and counts no move.
  expect(game.card(code).sprite.shake.isRunning).toBe(target === undefined);
  expect(game.level.game.moves).toBe(target === undefined ? 0 : 1);
});

test('a run follows the pointer on top of everything, lands fanned and uncovers a card', async () => {
  const game = await arranged({ tableau: ['-2C 8H 7S 6D', '-3C 9C'] });
  const run = ['8H', '7S', '6D'].map((code) => game.card(code).sprite);
  const grip = game.gripOf('8H');
  game.pickUp(grip);
  game.moveTo({ x: grip.x + 70, y: grip.y + 70 });
  game.device.tick();
  // 8H started at (-390, -260), and 100 layer units each way bring it to (-290, -160). The cards
  // below it keep their steps of 35.
  expect(run.map(({ x, y }) => [Math.round(x), Math.round(y)])).toEqual([
    [-290, -160],
    [-290, -125],
    [-290, -90],
  ]);
  expect(game.level.tileLayer.children.slice(-3)).toEqual(run);

  game.release({ x: grip.x + 70, y: grip.y + 70 });
  game.wait(0.1);
  // The run has to stay on top while it is still sliding into place, not only during the drag.
  expect(game.level.tileLayer.children.slice(-3)).toEqual(run);
  game.wait(0.3);
  // The pile starts at y -275; the hidden 3C takes 15 and the open 9C takes 35, which puts 8H at
  // -225.
  expect(run.map(({ x, y }) => [x, y])).toEqual([
    [-260, -225],
    [-260, -190],
    [-260, -155],
  ]);
  expect(game.position.tableau.slice(0, 2)).toEqual(['2C', '-3C 9C 8H 7S 6D']);
  expect(
    game.device.soundPlayer.played.map(({ id, volume, offset }) => [id, volume, offset]),
  ).toEqual([
    ['card_select', 0.7, 0],
    ['start_drag', 0.5, 275],
    ['end_move', 1, 0],
    ['deck_next', 0.2, 0],
  ]);
});

test('an uncovered card shows its back until it is edge-on, and ends flat', async () => {
  const game = await arranged({ tableau: ['-QH AS'] });
  const view = game.card('QH').sprite;
  game.press(game.gripOf('AS'));
  game.release(game.gripOf('AS'));
  // At 190 ms the back still shows. At 210 ms the front is up, mirrored by a scaleX of -1 because
  // the sprite is still skewed past its edge, and at 330 ms it lies flat.
  const poses = [190, 20, 120].map((milliseconds) => {
    game.device.tick(milliseconds);
    return [view.mainSprite.frameName, view.mainSprite.scaleX, view.skewY > 0];
  });
  expect(poses).toEqual([
    ['set3_back', 1, true],
    ['set6_3_10', -1, true],
    ['set6_3_10', 1, false],
  ]);
});

// Up to 20 units still count as a tap, which sends 5H onto 6S. Anything more is a drag, and this
// one ends so near its own pile that the card goes back.
test.each([
  [20, TABLEAU],
  [20.5, TABLEAU + 3],
])('after %d units of travel the card ends on pile %d', async (travel, pile) => {
  const game = await arranged({ tableau: ['6S', '', '', '5H'] });
  const grip = game.gripOf('5H');
  game.press(grip);
  game.moveTo({ x: grip.x, y: grip.y + travel });
  game.release({ x: grip.x, y: grip.y + travel });
  expect(pileOf(game, '5H')).toBe(pile);
});

test('a drop counts by overlap, and one on the stock turns the stock instead', async () => {
  const game = await arranged({ stock: '2C', tableau: ['-3C KS', '', '4C'] });
  const grip = game.gripOf('KS');
  game.drag(grip, findStock(game.level));
  expect(game.position).toMatchObject({ waste: '2C', tableau: { 0: '-3C KS' } });
  // The king moves only about 43 layer units of the 130 between two piles, yet that is enough for
  // the empty pile next to it. The old grip still holds, as the first drag sent the king back.
  game.drag(grip, { x: grip.x + 30, y: grip.y });
  expect(game.position.tableau.slice(0, 2)).toEqual(['3C', 'KS']);
});

test.each(['a release over a button', 'a cancelled touch'])(
  '%s ends the drag and the selection',
  async (end) => {
    const game = await arranged({ stock: '2C 3C', tableau: ['6S', '5H'] });
    const card = game.card('5H');
    game.pickUp(game.gripOf('5H'));
    game.moveTo(FELT);
    if (end === 'a cancelled touch') game.device.pointer?.onCancel();
    else game.release(game.pointOf('b_help'));
    game.device.tick();
    expect(card).toMatchObject({
      isSelected: false,
      isOnDrag: false,
      sprite: { x: -260, y: -275 },
    });
    expect(game.takeSounds().includes('hint')).toBe(end !== 'a cancelled touch');
    // 5H would fit on 6S, so this tap makes sure that no leftover selection turns into a move.
    game.tap(FELT);
    expect(game.level.game.moves).toBe(0);
  },
);

test.each(['during', 'after'])(
  'a host pause ends a drag, and its release %s the pause does nothing',
  async (when) => {
    const game = await HeadlessGame.deal(0);
    game.play('s');
    // Had the release over this button counted, AC would have gone home; it must still be on the
    // waste at the end.
    const flag = game.pointOf('b_finish');
    game.pickUp(game.gripOf('AC'));
    game.moveTo(FELT);
    tuskel_onPauseRequested?.();
    if (when === 'during') game.release(flag);
    tuskel_onResumeRequested?.();
    if (when === 'after') game.release(flag);
    game.device.tick();
    expect(game.card('AC').sprite).toMatchObject({ x: 260, y: -450 });
    // 9S fits on TH, so its move shows that the table takes input again after the pause.
    game.tapCard('9S');
    expect(game.position).toMatchObject({ waste: 'AC', tableau: { 0: '' } });
  },
);

// A gap of 0.3 s still makes a double tap and one of 0.45 s does not. Holding the first press for
// 0.25 s also spoils it.
test.each([
  ['two quick taps', 0, 0.3, 'AH'],
  ['too long a gap', 0, 0.45, ''],
  ['too long a press', 0.25, 0, ''],
])('on the felt, %s', async (_name, hold, gap, foundation) => {
  const game = await arranged({ tableau: ['AH', '-2C 9S'] });
  game.press(FELT);
  game.wait(hold);
  game.release(FELT);
  game.wait(gap);
  game.tap(FELT);
  expect(game.position.foundations[0]).toBe(foundation);
});
