/*
 * Parses timelines and keeps them by name in one shared place, where nodes look up what their
 * layers show.
 */
import type { AnimationSource } from '../data/animation-source.ts';
import type { AnimationData } from './animation-data.ts';
import { parseAnimation } from './parse-animation.ts';

export const WIN_ANIMATION = 'win anim';

/** The parsed timelines by name. */
export class AnimationManager {
  static instance: AnimationManager;

  private readonly data = new Map<string, AnimationData>();

  constructor() {
    // Nodes read this static instance, so a manager must exist before a node with layers is built;
    // a later one replaces it.
    AnimationManager.instance = this;
  }

  putAnimation(name: string, source: AnimationSource, shift = 0): AnimationData {
    const animation = parseAnimation(source, shift);
    this.data.set(name, animation);
    return animation;
  }

  getAnimation(name: string): AnimationData | undefined {
    return this.data.get(name);
  }
}
