import { cjp } from '../../frame/math.ts';
import { random, randomBetween } from '../../frame/random.ts';
import { Ease, Tween } from '../../platform/tween.ts';
import type { CardView } from '../cards/card-view.ts';
import { BezierData } from './bezier-data.ts';
import { DROP, type Flight, type Launch } from './flight.ts';

/** Units sideways, toward the stock. */
const SHIFT = { least: 160, most: 470 };
/**
 * Half the cards may also swing away from the stock. Then they reach only this part of the most,
 * by foundation counted from the stock's side; the last is too near the edge to swing.
 */
const SWING_REACH = [0.7, 0.7, 0.45];
const SECONDS = { least: 1, most: 5 / 3 };
const MOST_TILT = 90;

function chooseShift({ foundation, isLeftHanded }: Launch): number {
  const reach = SWING_REACH[isLeftHanded ? foundation : SWING_REACH.length - foundation];
  const shift =
    reach && random() < 0.5
      ? randomBetween(-SHIFT.least, SHIFT.most * reach)
      : randomBetween(SHIFT.least, SHIFT.most);
  return isLeftHanded ? shift : -shift;
}

/** The card slides off its foundation and falls along a curve. */
export class Fall implements Flight {
  private readonly card: CardView;
  private readonly path: BezierData;

  constructor(launch: Launch) {
    const { card, delay } = launch;
    const { x, y } = card;
    const shift = chooseShift(launch);
    const bend = cjp(x - shift * randomBetween(0.35, 0.75), y);
    const seconds = randomBetween(SECONDS.least, SECONDS.most);
    const points = [cjp(x, y), bend, cjp(x - shift, y), cjp(x - shift, y + DROP)] as const;
    this.card = card;
    this.path = new BezierData(points, seconds, delay / 1000, Ease.quadIn);

    const rotation = Math.sign(shift) * randomBetween(MOST_TILT, 0);
    Tween.get(card.mainSprite)
      .wait(delay)
      .to({ rotation }, seconds * 1000, Ease.cubicIn);
  }

  update(dt: number): void {
    this.path.update(dt);
    const { x, y } = this.path.getValue();
    this.card.setPosition(x, y);
  }

  skipWinAnimation(): void {
    this.path.delay = 0;
  }
}
