import { randomBetween, randomSign } from '../../frame/random.ts';
import { Ease, Tween } from '../../platform/tween.ts';
import { DROP, type Launch, TweenedFlight } from './flight.ts';

const HOP = {
  down: [100, 200],
  sideways: [150, 250],
  turn: [-45, 45],
  growth: 0.05,
  /** How much larger the card is in mid-air. */
  lift: 1.35,
  /** The chance of hopping toward the middle of the table. */
  inwardChance: 0.65,
} as const;

/** The milliseconds of one hop: in the air and at rest, and within that rising and sinking. */
interface Beat {
  move: number;
  wait: number;
  rise: number;
  sink: number;
}

export const steadyBeat = (): Beat => ({ move: 450, wait: 250, rise: 150, sink: 200 });

export function randomBeat(): Beat {
  const move = randomBetween(300, 700);
  return { move, wait: randomBetween(100, 350), rise: 0.33 * move, sink: 0.44 * move };
}

/** The card hops down the table, a little larger with every hop. */
export class Hops extends TweenedFlight {
  constructor(
    launch: Launch,
    private readonly nextBeat: () => Beat,
  ) {
    super(launch);
  }

  protected startWinTween(): void {
    const { card } = this;
    const places = Tween.get(card);
    const sizes = Tween.get(card.mainSprite);
    let { x, y } = card;
    let rotation = 0;
    let scale = 1;
    while (y < card.y + DROP) {
      const leftChance = x < 0 ? 1 - HOP.inwardChance : HOP.inwardChance;
      y += randomBetween(...HOP.down);
      x += randomBetween(...HOP.sideways) * randomSign(leftChance);
      rotation += randomBetween(...HOP.turn);
      scale += HOP.growth;

      const { move, wait, rise, sink } = this.nextBeat();
      places.to({ x, y, rotation }, move, Ease.cubicOut).wait(wait);
      sizes
        .to({ scaleX: HOP.lift * scale, scaleY: HOP.lift * scale }, rise, Ease.quadInOut)
        .to({ scaleX: scale, scaleY: scale }, sink, Ease.quadInOut)
        .wait(move + wait - rise - sink);
    }
  }
}
