/*
 * Supplies random play for property tests: fast-check draws the name of an act, a number and some
 * frame lengths, and perform runs the act on a headless game. The number has no meaning until
 * then; an act turns it into a card, point, button or window against the state of that moment. So
 * an action fits whatever the table looks like, and one that finds no target does nothing.
 */
import fc from 'fast-check';
import type { Point } from '../../src/platform/scene/index.ts';
import type { CardObject } from '../../src/table/cards/card-object.ts';
import { FELT, type HeadlessGame } from './headless-game.ts';
import { findStock } from './scene-probe.ts';

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
  { width: 1000, height: 1000 },
  { width: 600, height: 800 },
];

/**
 * Wraps the choice round the list, so 7 in a list of 5 gives index 2. An empty list gives the
 * index NaN and so undefined, which callers must handle.
 */
function pick<T>(list: readonly T[], choice: number): T | undefined {
  return list[choice % list.length];
}

const gripOf = (card: CardObject): Point => card.sprite.localToGlobal(0, -60);
/**
 * Spreads over 0 to 1200 both ways: 2500 gives x 98 and y 2.
 */
const wildPoint = (choice: number): Point => ({
  x: choice % 1201,
  y: Math.floor(choice / 1201) % 1201,
});

/** Mostly on a card, since most of the table is bare. */
function aim({ level }: HeadlessGame, choice: number): Point {
  // The lowest two bits decide between a card and a wild point, and the rest pick the card: 7
  // grips the card at index 1, while 8 gives the wild point (8, 0).
  const card = pick(level.cards, choice >> 2);
  return card && choice % 4 > 0 ? gripOf(card) : wildPoint(choice);
}

function tap(game: HeadlessGame, point: Point | undefined): void {
  if (!point) return;
  game.press(point);
  game.release(point);
}

function legalMove(game: HeadlessGame, choice: number): void {
  const { slots } = game.level.piles;
  const moves = game.level.cards
    .filter((card) => card.isOnFront && !card.isHidden)
    .flatMap((card) => slots.filter((slot) => slot.canPut(card)).map((slot) => ({ card, slot })));
  const move = pick(moves, choice);
  if (!move) return;
  // An empty pile has no top card, so its own sprite is the goal. The 60 taken off below equals
  // the offset of the grip, so the dragged card lands squarely on the goal.
  const goal = (move.slot.topCard ?? move.slot).sprite;
  const to = game.level.tileLayer.localToGlobal(goal.x, goal.y - 60);
  game.pickUp(gripOf(move.card));
  game.moveTo(to);
  game.release(to);
}

function tapScreenButton(game: HeadlessGame, choice: number): void {
  const sprite = pick(game.menus.current?.clickables ?? [], choice)?.sprite;
  tap(game, sprite?.localToGlobal(sprite.regX, sprite.regY));
}

const tapButton = (frame: string) => (game: HeadlessGame) => tap(game, game.find(frame)[0]);

type Act = (game: HeadlessGame, choice: number) => void;

/** Everything that a player or a host can do, each with how often it happens. */
const ACTS = {
  legalMove: [24, legalMove],
  stock: [14, (game) => tap(game, findStock(game.level))],
  tap: [10, (game, choice) => tap(game, aim(game, choice))],
  press: [4, (game, choice) => game.press(aim(game, choice))],
  move: [6, (game, choice) => game.moveTo(aim(game, choice))],
  release: [4, (game, choice) => game.release(aim(game, choice))],
  cancel: [1, (game) => game.device.pointer?.onCancel()],
  felt: [4, (game) => tap(game, FELT)],
  undo: [8, tapButton('b_back')],
  hint: [2, tapButton('b_help')],
  finish: [4, tapButton('b_finish')],
  options: [2, tapButton('options')],
  screenButton: [24, tapScreenButton],
  close: [6, tapButton('close')],
  play: [6, tapButton('play')],
  hand: [3, (game) => tap(game, [...game.find('b_L-R'), ...game.find('b_R-L')][0])],
  resize: [1, (game, choice) => Object.assign(game.device.viewport, pick(WINDOWS, choice))],
  pause: [1, () => tuskel_onPauseRequested?.()],
  resume: [10, () => tuskel_onResumeRequested?.()],
  visibility: [1, (game, choice) => game.device.setHidden(choice % 2 === 0)],
} satisfies Record<string, [weight: number, act: Act]>;

export interface Action {
  act: keyof typeof ACTS;
  choice: number;
  /** The lengths of the frames that follow, in milliseconds. Without any, the next action is at once. */
  frames: readonly number[];
}

/**
 * An act fills as many places in the list as its weight, so legalMove has 24 chances in 135.
 * Without noBias, small and extreme numbers would come too often and favour certain targets.
 */
export const anyAction: fc.Arbitrary<Action> = fc.record({
  act: fc.constantFrom(
    ...Object.entries(ACTS).flatMap(([act, [weight]]) =>
      Array<Action['act']>(weight).fill(act as Action['act']),
    ),
  ),
  choice: fc.noBias(fc.nat()),
  // None is shorter than a tick, or the ticker would pass over it.
  frames: fc.constantFrom(
    [],
    [17],
    [17, 17, 17],
    [33, 33, 33, 33],
    [100, 100],
    [400],
    [1000, 1000, 1000, 1000],
  ),
});

/**
 * Leaves the frames alone; the caller has to run them after the act.
 */
export function perform(game: HeadlessGame, { act, choice }: Action): void {
  ACTS[act][1](game, choice);
}
