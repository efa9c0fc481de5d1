import {
  easeCircleIn,
  easeCircleOut,
  easeCubicIn,
  easeCubicInOut,
  easeCubicOut,
  easeElasticOut,
  easeLinear,
  easePolyIn,
  easeQuadIn,
  easeQuadInOut,
  easeQuadOut,
} from 'd3-ease';

export type EaseFunction = (progress: number) => number;

export const Ease = {
  linear: easeLinear,
  quadIn: easeQuadIn,
  quadOut: easeQuadOut,
  quadInOut: easeQuadInOut,
  cubicIn: easeCubicIn,
  cubicOut: easeCubicOut,
  cubicInOut: easeCubicInOut,
  quartIn: easePolyIn.exponent(4),
  circIn: easeCircleIn,
  circOut: easeCircleOut,
  elasticOut: easeElasticOut,
} satisfies Record<string, EaseFunction>;

type Numbers<T> = { [K in keyof T as T[K] extends number ? K : never]?: number };

interface Step {
  duration: number;
  /** Runs when the step is reached, and may answer with what to do as the step progresses. */
  begin(): ((progress: number) => void) | undefined;
}

/** A chain of waits, steps and calls on one target. All times are milliseconds. */
export class Tween<T extends object> {
  private static readonly running = new Set<Tween<object>>();

  private readonly steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private current: { apply: ReturnType<Step['begin']> } | undefined;
  private loops = false;

  private constructor(private readonly target: object) {}

  /** Starts a chain, which runs beside any that the target already has. */
  static get<T extends object>(target: T): Tween<T> {
    const tween = new Tween<T>(target);
    Tween.running.add(tween);
    return tween;
  }

  static removeTweens(...targets: object[]): void {
    for (const tween of Tween.running) {
      if (targets.includes(tween.target)) Tween.running.delete(tween);
    }
  }

  static get count(): number {
    return Tween.running.size;
  }

  /** A chain that is started by another one's call begins with the next advance. */
  static advance(delta: number): void {
    for (const tween of [...Tween.running]) tween.run(delta);
  }

  wait(duration: number): this {
    this.steps.push({ duration, begin: () => undefined });
    return this;
  }

  to(values: Numbers<T>, duration: number, ease: EaseFunction = Ease.linear): this {
    const target = this.target as Record<string, number>;
    const ends = Object.entries(values as Record<string, number>);
    const begin = () => {
      const spans = ends.map(([key, end]) => ({ key, start: target[key] ?? end, end }));
      return (progress: number) => {
        const eased = ease(progress);
        for (const { key, start, end } of spans) {
          target[key] = progress < 1 ? start + eased * (end - start) : end;
        }
      };
    };
    this.steps.push({ duration, begin });
    return this;
  }

  call(action: () => void): this {
    this.steps.push({ duration: 0, begin: () => action });
    return this;
  }

  /** Repeats the chain, which must take some time, until it is removed. */
  loop(): void {
    this.loops = true;
  }

  private run(delta: number): void {
    this.elapsed += delta;
    // A call may remove this very chain.
    while (Tween.running.has(this)) {
      if (this.loops) this.index %= this.steps.length;
      const step = this.steps[this.index];
      if (!step) {
        Tween.running.delete(this);
        return;
      }
      const { apply } = this.current ?? { apply: step.begin() };
      if (this.elapsed < step.duration) {
        this.current ??= { apply };
        apply?.(this.elapsed / step.duration);
        return;
      }
      this.elapsed -= step.duration;
      this.index += 1;
      this.current = undefined;
      apply?.(1);
    }
  }
}
