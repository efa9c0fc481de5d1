/*
 * Checks how timelines are built from raw layer data and how nodes play them. Most tests register
 * a small timeline through put(), play it in a node at one second a frame, and read the result
 * from the node's children, so that a step of 6 means six frames. Each layer becomes a part, a
 * container whose first child is its picture.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { AnimatedNode } from '../../src/animation/animated-node.ts';
import { ActionType } from '../../src/animation/animation-action.ts';
import { AnimationManager, WIN_ANIMATION } from '../../src/animation/animation-manager.ts';
import { SingleFrameSelector } from '../../src/animation/frame-selector.ts';
import type {
  AnimationSource,
  KeyframeSource,
  LayerSource,
} from '../../src/data/animation-source.ts';
import { Symbol_1 } from '../../src/data/win-timeline.ts';
import { GameObject } from '../../src/frame/game-object.ts';
import type { Container, Sprite } from '../../src/platform/scene/index.ts';
import { HeadlessGame } from '../support/headless-game.ts';

// The refusal test expects nothing under the name "test", which other tests register, so it leans
// on this restart. The void drops the result, because Vitest would call a returned function as
// cleanup.
beforeEach(async () => void (await HeadlessGame.start()));

const put = (l: AnimationSource['l'], shift = 0, name = 'test') =>
  AnimationManager.instance.putAnimation(name, { name, l }, shift);
/**
 * Each frame's x is its own index, and all values are strings, as in the source data.
 */
const walk = (frames: number): KeyframeSource[] =>
  Array.from({ length: frames }, (_, x) => ({ x: String(x), y: '0' }));
const clip = (name: string) => ({ name, anchorX: '0.5', anchorY: '0.25' });
/**
 * A part without a picture gives undefined here.
 */
const pictures = (node: AnimatedNode) =>
  node.children.map((part) => (part as Container).children[0]);

describe('keyframes', () => {
  // Equal skews are dropped in favour of r, while unequal ones are kept. A missing r does not
  // carry over the old 45 degrees, but a missing scX keeps the old 2. The hidden keyframe changes
  // nothing except visibility, so x stays 9 although the keyframe says 1.
  test.each([
    [
      { r: '30', skX: '30', skY: '30', a: '50' },
      { rotation: 30, skewX: 0, skewY: 0, alpha: 0.5 },
    ],
    [
      { skX: '165', skY: '-15' },
      { rotation: 0, skewX: 165, skewY: -15, alpha: 1 },
    ],
    [
      { r: '10', skX: '20', skY: '20' },
      { rotation: 10, skewX: 0, skewY: 0 },
    ],
    [
      { skY: '12', scY: '3' },
      { skewX: 0, skewY: 12, scaleX: 2, scaleY: 3 },
    ],
    [{ v: 'false' }, { visible: false, x: 9, rotation: 45, scaleX: 2 }],
  ])('%j after a scaled and turned keyframe', (keyframe, expected) => {
    const f = [
      { x: '9', y: '9', r: '45', scX: '2', scY: '2' },
      { x: '1', y: '2', ...keyframe },
    ];
    const node = new AnimatedNode(put({ f }), 1);
    node.gotoAndStop(1);
    expect(node.children[0]).toMatchObject(expected);
  });

  test('a shift leads in with empty frames, and short layers are padded with them', () => {
    // The shift puts one empty frame in front, so frame 0 shows nothing. The first layer then has
    // its single keyframe in frame 1 and is padded in frame 2, where the second layer still shows.
    const node = new AnimatedNode(put([{ f: { x: '0', y: '0' } }, { f: walk(2) }], 1), 1);
    const shown = [0, 1, 2].map((frame) => {
      node.gotoAndStop(frame);
      return node.children.map((part) => part.visible);
    });
    expect(shown).toEqual([
      [false, false],
      [true, true],
      [false, true],
    ]);
  });

  test.each<[object, string]>([
    [{}, '"f"'],
    [{ f: { x: '1' } }, '"y"'],
    [{ f: { x: '1', y: '2', scX: 'big' } }, '"scX"'],
    [{ f: walk(2), d: { name: 'a.png', anchorX: '0' } }, '"anchorY"'],
  ])('the layer %j is refused by name', (layer, key) => {
    const source = { flashName: 'Layer 3', ...layer } as LayerSource;
    expect(() => put(source)).toThrow(`layer "Layer 3": key ${key}`);
    // A refused timeline must not stay registered in part.
    expect(AnimationManager.instance.getAnimation('test')).toBeUndefined();
  });
});

describe('nodes', () => {
  test('the win timeline stops on its last frame with the 74th step of 1/60 s', () => {
    const node = new AnimatedNode(
      AnimationManager.instance.putAnimation(WIN_ANIMATION, Symbol_1),
      1 / 30,
    );
    // Frames count from 0, so 37 is the last of 38. Without this stop the node would wrap to the
    // start.
    node.addAction(37, ActionType.ACTION_STOP);
    // Two steps make one frame: 73 steps are 36.5 frames, which still shows frame 36, and the next
    // step reaches 37. The full second after that must change nothing.
    for (let step = 0; step < 73; step++) node.update(1 / 60);
    expect(node.currentFrame).toBe(36);
    node.update(1 / 60);
    node.update(1);
    expect(node).toMatchObject({ totalFrames: 38, currentFrame: 37, isPlaying: false });
    expect(node.children.map((part) => part.visible)).toEqual([true, ...Array(6).fill(false)]);
    expect(node.children[0]).toMatchObject({ x: -153.2, y: -546.4, scaleX: 1.645 });
    expect(pictures(node)[0]).toMatchObject({ regX: 150, regY: 169.5 });
  });

  // The columns are the action's frame, type, data and probability. Frame 9 does not exist among
  // five, so six steps run 1, 2, 3, 4, 0, 1. The stopping jump fires at frame 2, lands on 4 and
  // ignores the steps left over. With probability 0 the stop does not fire, and the result is the
  // plain wrap.
  test.each([
    ['no action wraps', 9, ActionType.ACTION_STOP, 0, 1, { currentFrame: 1, isPlaying: true }],
    [
      'a jump plays on',
      2,
      ActionType.ACTION_GOTO_AND_PLAY,
      -1,
      1,
      { currentFrame: 0, isPlaying: true },
    ],
    [
      'a jump stops',
      2,
      ActionType.ACTION_GOTO_AND_STOP,
      4,
      1,
      { currentFrame: 4, isPlaying: false },
    ],
    ['an unlikely action', 2, ActionType.ACTION_STOP, 0, 0, { currentFrame: 1, isPlaying: true }],
  ])('six frames in one step: %s', (_name, frame, type, data, probability, expected) => {
    const node = new AnimatedNode(put({ f: walk(5) }), 1);
    node.addAction(frame, type, data, probability);
    node.update(6);
    expect(node).toMatchObject(expected);
  });

  // A forced delay of 0.05 wins over the node's own 1 and gives 0.11 / 0.05 = 2.2, so two frames.
  // Where neither is positive a default applies; six frames fit 1/60 s, as 0.11 * 60 = 6.6.
  test.each([
    [0, -1, 6],
    [-1, -1, 6],
    [1, 0.05, 2],
  ])('with a delay of %d and a forced one of %d, 0.11 s are %d frames', (delay, forced, frames) => {
    const node = new AnimatedNode(
      Object.assign(put({ f: walk(9) }), { forceFrameDelay: forced }),
      delay,
    );
    node.update(0.11);
    expect(node.currentFrame).toBe(frames);
  });

  test('a nested timeline plays on inside a stopped node', () => {
    put({ f: walk(5) }, 0, 'inner');
    // The layer's name refers to the timeline put just before. The outer timeline has a single
    // frame and is expected not to play, even though nothing stops it explicitly.
    const node = new AnimatedNode(put({ name: 'inner', f: { x: '0', y: '0' } }), 1);
    node.update(2);
    expect(node.isPlaying).toBe(false);
    expect(pictures(node)[0]).toMatchObject({ currentFrame: 2 });
  });

  test('a selector picks clips, a missing frame leaves its part empty, and an owner can veto', () => {
    // Of "art/close.v2.png" only "close" is left as the frame name: the folder goes, and so does
    // everything from the first dot.
    const timeline = put([
      { d: [clip('play.png'), clip('art/close.v2.png')], f: walk(2) },
      { d: clip('nowhere.png'), f: walk(2) },
    ]);
    // Index 5 lies beyond the two clips, and the second is expected.
    const node = new AnimatedNode(timeline, 1, new SingleFrameSelector(5));
    expect(pictures(node).map((picture) => (picture as Sprite)?.frameName)).toEqual([
      'close',
      undefined,
    ]);
    // The anchor is a share of the picture's size: 0.5 and 0.25 give 29 and 14.75 for a picture of
    // 58 by 59.
    expect(pictures(node)[0]).toMatchObject({ regX: 29, regY: 14.75 });
    // A selector of -1 leaves out the parts altogether, not just their pictures.
    expect(new AnimatedNode(timeline, 1, new SingleFrameSelector(-1)).children).toEqual([]);

    // Frame 1 has a keyframe and would show the part, so only the owner's answer can hide it.
    node.owner = Object.assign(new GameObject(node), { canBeVisible: () => false });
    node.update(1);
    expect(node.children[0]?.visible).toBe(false);
  });
});
