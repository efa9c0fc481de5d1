/*
 * Checks how buttons are hit, how they react to quick clicks, and what the sound switches store.
 * The first tests build a lone button in a scaled and shifted parent and call it directly; the
 * others go through the game's own menus, storage and host.
 */
import { expect, test } from 'vitest';
import { Container } from '../../src/platform/scene/index.ts';
import { ScaleButton } from '../../src/ui/scale-button.ts';
import { HeadlessGame } from '../support/headless-game.ts';

async function makeButton() {
  const game = await HeadlessGame.start();
  const parent = new Container().addChild(new Container().setPosition(500, 500).setScale(2));
  const runs: number[] = [];
  // On screen the centre is at x 500 + 2 × 10 = 520, and the scales 0.5 and 2 cancel out, so the
  // picture covers 470 to 570.
  const button = new ScaleButton('black_rect', () => runs.push(1), parent, { x: 10, scale: 0.5 });
  return { game, parent, button, runs };
}

test('the hit box is the picture as it rests, edges included', async () => {
  const { game, parent, button } = await makeButton();
  button.onClick();
  game.wait(0.1);
  expect(button.sprite.scaleX).toBeCloseTo(0.65);
  // The click has swollen the picture to 1.3 times its size, about 455 to 585. Hits at 469 or 571
  // would mean that the animated size is used.
  const hits = () => [469, 470, 570, 571].map((x) => button.checkClick(x, 550));
  expect(hits()).toEqual([false, true, true, false]);

  button.setCircle(10, 50, 40);
  expect(hits()).toEqual([false, false, true, false]);
  parent.visible = false;
  expect(hits()).not.toContain(true);
});

test('a second click within 0.3 s sounds but does not act', async () => {
  const { game, button, runs } = await makeButton();
  // The clicks fall at 0, 0.2 and 0.35 s. The third acts although only 0.15 s have passed since
  // the second, so an ignored click does not extend the pause.
  const counts = [0.2, 0.15, 0].map((pause) => {
    button.onClick();
    game.wait(pause);
    return runs.length;
  });
  expect(counts).toEqual([1, 1, 2]);
  expect(game.takeSounds()).toEqual(['button', 'button', 'button']);
});

test('the sound switch clicks only when it turns on, and stores both switches', async () => {
  const game = await HeadlessGame.start();
  game.click('options');
  // Drops the sound of opening the menu, so that the next check sees the switch alone.
  game.takeSounds();
  game.click('sound_on');
  expect(game.takeSounds()).toEqual([]);
  expect(game.host.storage.get('volume')).toBe('{"bgmVolume":1,"sfxVolume":0}');
  game.click('sound_off');
  expect(game.takeSounds()).toEqual(['button']);
});

test('a switch leaves the other one as another tab has stored it', async () => {
  const game = await HeadlessGame.start();
  game.click('options');
  game.host.storage.set('volume', '{"bgmVolume":0,"sfxVolume":1}');
  game.click('sound_on');
  expect(game.host.storage.get('volume')).toBe('{"bgmVolume":0,"sfxVolume":0}');
});

test('the more-games picture is hit only where it is drawn, and survives a failing link', async () => {
  const game = await HeadlessGame.start();
  const centre = { x: 600, y: 600 + 430 * 1.2 };
  game.tap({ ...centre, x: centre.x + 91 });
  expect(game.host.moreGamesCalls).toBe(0);
  game.tap({ ...centre, x: centre.x + 89 });
  expect(game.host.moreGamesCalls).toBe(1);

  game.settle();
  tuskel.moreGamesLink = () => {
    throw new Error('No window');
  };
  expect(() => game.tap(centre)).not.toThrow();
});
