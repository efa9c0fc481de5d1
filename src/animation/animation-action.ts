/*
 * Ties a stop or a jump to one frame of a node, which calls checkAction as it shows a frame.
 */
import { random } from '../frame/random.ts';

export enum ActionType {
  ACTION_STOP,
  ACTION_GOTO_AND_PLAY,
  ACTION_GOTO_AND_STOP,
}

interface Playhead {
  readonly currentFrame: number;
  readonly isPlaying: boolean;
  stop(): void;
  gotoAndPlay(frame: number): void;
  gotoAndStop(frame: number): void;
}

/** Stops a playing node, or makes it jump, when it arrives on a frame. */
export class AnimationAction {
  isEnabled = true;

  constructor(
    private readonly animation: Playhead,
    private readonly frame: number,
    private readonly type: ActionType,
    /** The frame to jump to. */
    private readonly data: number,
    private readonly probability: number,
  ) {}

  checkAction(): void {
    const { animation } = this;
    // A stopped node is never due, so once one action has stopped it, the others on that frame do
    // nothing.
    const isDue = this.isEnabled && animation.isPlaying && animation.currentFrame === this.frame;
    // The random draw is made only for an action that is due.
    if (!isDue || random() > this.probability) return;

    if (this.type === ActionType.ACTION_STOP) animation.stop();
    else if (this.type === ActionType.ACTION_GOTO_AND_PLAY) animation.gotoAndPlay(this.data);
    else animation.gotoAndStop(this.data);
  }
}
