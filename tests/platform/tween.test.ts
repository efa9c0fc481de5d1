/*
 * Checks tween chains against exact times. The list of running tweens is shared and Tween.advance
 * moves them all, so a test must leave none behind. Time left over from one step is spent on the
 * next.
 */
import { expect, test } from 'vitest';
import { Ease, Tween } from '../../src/platform/tween.ts';

test('left-over time runs on through waits, calls and steps', () => {
  const target = { x: 0 };
  const seen: number[] = [];
  Tween.get(target)
    .wait(100)
    .to({ x: 10 }, 100)
    .call(() => seen.push(target.x))
    .to({ x: 110 }, 100, Ease.quadIn);

  Tween.advance(150);
  expect(target.x).toBe(5);
  Tween.advance(100);
  // At 250 ms the first move is done and the call has seen 10. Half of the last step remains, and
  // quadIn makes that 0.5² × 100 = 25, so x is 35.
  expect([seen, target.x]).toEqual([[10], 35]);
  Tween.advance(1000);
  expect([target.x, Tween.count]).toEqual([110, 0]);
});

test('a loop keeps its rhythm over a long step, and only its own target removes it', () => {
  const looping = { y: 0 };
  const other = { y: 0 };
  Tween.get(looping).to({ y: 10 }, 100).to({ y: 0 }, 100).loop();
  Tween.get(other).to({ y: 2000 }, 2000);

  Tween.advance(1050);
  // One round takes 200 ms, so 1050 ms is five rounds and 50 ms, halfway up.
  expect(looping.y).toBe(5);
  Tween.removeTweens(looping);
  Tween.advance(950);
  expect([looping.y, other.y]).toEqual([5, 2000]);
});

test('a chain that a call removes does nothing more, even within the same advance', () => {
  const first = { x: 0 };
  const second = { x: 0 };
  Tween.get(first)
    .call(() => Tween.removeTweens(first, second))
    .to({ x: 1 }, 10);
  Tween.get(second).to({ x: 1 }, 10);
  Tween.advance(100);
  expect([first.x, second.x]).toEqual([0, 0]);
});
