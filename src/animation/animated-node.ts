/*
 * Turns parsed timeline data into a tree of display objects and moves it through its frames. The
 * constructor builds up to one container per layer, with a sprite or a nested node inside, and
 * shows frame 0. After that, calls to update count down a delay; when it runs out, gotoAndPlay
 * poses the parts from the keyframes, and the actions for that frame may stop the node or send it
 * elsewhere.
 */
import { DESIGN_FPS } from '../frame/constants.ts';
import type { GameObject } from '../frame/game-object.ts';
import { createSpriteFromSpritesheet, setExactReg } from '../frame/sprites.ts';
import { Container, type DisplayObject } from '../platform/scene/index.ts';
import { type ActionType, AnimationAction } from './animation-action.ts';
import type { AnimationData, LayerData } from './animation-data.ts';
import { AnimationManager } from './animation-manager.ts';
import { FrameSelector } from './frame-selector.ts';

const LEAST_DELAY = 1e-10;

/** Plays a timeline, one part per layer, by the time steps of its owner. Times are seconds. */
export class AnimatedNode extends Container {
  readonly totalFrames: number;
  currentFrame = 0;
  isPlaying = true;
  owner: GameObject | undefined;

  private readonly parts = new Map<LayerData, Container>();
  /** The nodes of parts that show another timeline. */
  private readonly animations: AnimatedNode[] = [];
  private readonly actions: AnimationAction[] = [];
  private frameDelay = 0;
  private currentDelay = 0;

  constructor(animation: AnimationData, frameDelay: number, selector = new FrameSelector()) {
    super();
    this.setFrameDelay(animation.forceFrameDelay > 0 ? animation.forceFrameDelay : frameDelay);
    this.totalFrames = Math.max(animation.frameCount, 1);
    if (selector.testLayer(animation.name)) {
      for (const layer of animation.layers) this.addPart(layer, selector.getFrame(layer));
    }
    this.gotoAndPlay(0);
    animation.transform?.applyTransform(this);
    if (this.totalFrames === 1) this.stop();
  }

  /** A delay that is not positive would never let a frame end, so it means the design rate. */
  setFrameDelay(delay: number): void {
    this.frameDelay = delay >= LEAST_DELAY ? delay : 1 / DESIGN_FPS;
    this.currentDelay = this.frameDelay;
  }

  addAction(frame: number, type: ActionType, data = -1, probability = 1): AnimationAction {
    const action = new AnimationAction(this, frame, type, data, probability);
    this.actions.push(action);
    return action;
  }

  update(dt: number): void {
    // Nested nodes run on even while this one is stopped, as a node with a single frame is from
    // the start.
    for (const nested of this.animations) nested.update(dt);
    if (!this.isPlaying) return;

    this.currentDelay -= dt;
    // A long step passes several frames: with a delay of 0.04 s just begun, a step of 0.1 s moves
    // on by two and leaves 0.02 s. A stop refills the delay, which ends the loop.
    while (this.currentDelay <= 0) {
      this.gotoAndPlay(this.currentFrame + 1);
      for (const action of this.actions) action.checkAction();
      this.currentDelay += this.frameDelay;
    }
  }

  play(): void {
    // A node already playing keeps its countdown; resetting it here would make update lose the
    // time left over from a long step.
    if (!this.isPlaying) this.currentDelay = this.frameDelay;
    this.isPlaying = true;
  }

  stop(): void {
    this.isPlaying = false;
    this.currentDelay = this.frameDelay;
  }

  gotoAndPlay(frame: number): void {
    this.play();
    // Wraps at the end: with 12 frames, frame 12 shows 0. Negative frames also show 0.
    const shown = Math.max(frame, 0) % this.totalFrames;
    this.currentFrame = shown;
    for (const [layer, part] of this.parts) {
      layer.frames[shown]?.applyTransform(part);
      part.visible &&= this.owner?.canBeVisible(part) ?? true;
    }
    for (const action of this.actions) {
      // An action that jumped to another frame has already posed the parts and checked the actions
      // there, so the rest are skipped.
      action.checkAction();
      if (this.currentFrame !== shown) return;
    }
  }

  gotoAndStop(frame: number): void {
    this.gotoAndPlay(frame);
    this.stop();
  }

  private addPart(layer: LayerData, clipIndex: number): void {
    if (clipIndex < 0) return;
    // Keyframes pose this container, so the picture inside keeps its own registration point and
    // transform.
    const part = this.addChild(new Container());
    this.parts.set(layer, part);

    const clip = layer.getClipData(clipIndex);
    const picture = this.createUsualSprite(clip?.name ?? layer.name ?? '');
    if (!picture) return;
    if (clip) setExactReg(picture, clip.anchor.x, clip.anchor.y);
    part.addChild(picture);
  }

  private createUsualSprite(name: string): DisplayObject | undefined {
    // A timeline wins over a sprite frame of the same name. One that contained itself would be
    // built without end.
    const timeline = AnimationManager.instance.getAnimation(name);
    if (!timeline) return createSpriteFromSpritesheet(name);
    const nested = new AnimatedNode(timeline, this.frameDelay);
    this.animations.push(nested);
    return nested;
  }
}
