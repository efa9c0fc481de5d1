/*
 * Spins a card up where it lies and then throws it off the table. When the wait in the base class
 * runs out, startWinTween() raises winRotationSpeed, update() turns that speed into rotation, and
 * the end of the spin-up starts flyOff().
 */
import { SCREEN_W } from '../../frame/constants.ts';
import { cjp, rotatePoint } from '../../frame/math.ts';
import { random, randomBetween, randomSign } from '../../frame/random.ts';
import { Ease, Tween } from '../../platform/tween.ts';
import { TweenedFlight } from './flight.ts';

/** Degrees per second. */
const SPIN = [900, 2000] as const;
/** Milliseconds. */
const SPIN_UP_TIME = [1000, 2000] as const;
const FLIGHT_TIME = [1500, 2300] as const;
const DISTANCE = 2.1 * SCREEN_W;
const END_SCALE = 2;
/** The share of cards that fly down across the table; the others fly anywhere. */
const ACROSS_CHANCE = 0.8;

/** The card spins up on the spot, then flies off growing. */
export class Helicopter extends TweenedFlight {
  override update(dt: number): void {
    super.update(dt);
    const picture = this.card.mainSprite;
    // The remainder keeps its sign, so a card spinning backwards runs from 0 down toward -360.
    picture.rotation = (picture.rotation + this.card.winRotationSpeed * dt) % 360;
  }

  protected startWinTween(): void {
    const winRotationSpeed = randomBetween(...SPIN) * randomSign();
    Tween.get(this.card)
      .to({ winRotationSpeed }, randomBetween(...SPIN_UP_TIME), Ease.quartIn)
      .call(() => this.flyOff());
  }

  private flyOff(): void {
    const { card } = this;
    const across = this.launch.isLeftHanded ? 90 : -90;
    const way = cjp(0, DISTANCE);
    // The way starts as straight down and is turned in place: about four in five cards by up to 90
    // degrees to one side, the rest by any angle.
    rotatePoint(way, randomBetween(0, random() < ACROSS_CHANCE ? across : 360));

    const time = randomBetween(...FLIGHT_TIME);
    Tween.get(card).to({ x: card.x + way.x, y: card.y + way.y }, time, Ease.quartIn);
    Tween.get(card.mainSprite).to({ scaleX: END_SCALE, scaleY: END_SCALE }, time, Ease.quartIn);
  }
}
