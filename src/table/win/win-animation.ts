/*
 * Starts the win show in its constructor: one kind of flight is drawn for the whole deck, and each
 * turn takes the top card of the next foundation, gives it a delay and hands its sprite to a
 * flight. After that the cards have left their piles, and update() must run for the flights to
 * start and move.
 */
import { getInt } from '../../frame/random.ts';
import { SaveManager } from '../../services/save-manager.ts';
import { SoundsManager } from '../../services/sounds-manager.ts';
import { CARD_AMOUNT, COLOR_AMOUNT } from '../cards/identity.ts';
import { Z_ORDER } from '../cards/metrics.ts';
import type { CardSlot } from '../piles/card-slot.ts';
import { Fall } from './fall.ts';
import type { Flight, Launch } from './flight.ts';
import { Helicopter } from './helicopter.ts';
import { Hops, randomBeat, steadyBeat } from './hops.ts';

// Milliseconds.
const FIRST_LAUNCH = 10;
const ROW_GAP = 700;
const GAP = { start: 1500, shrink: 250, least: 150 };

/** The first cards leave slowly, and then ever faster. */
function oneByOne(turn: number): number {
  if (turn === 0) return FIRST_LAUNCH;
  // Turn 1 leaves at 10 + 1250 = 1260 ms, turn 2 at 2260 and turn 3 at 3010; from turn 6 on the
  // gap stays at 150.
  return oneByOne(turn - 1) + Math.max(GAP.start - turn * GAP.shrink, GAP.least);
}

/**
 * One card of each foundation leaves together: the first row at 10 ms, the second at 710.
 */
const rowByRow = (turn: number): number => FIRST_LAUNCH + ROW_GAP * Math.floor(turn / COLOR_AMOUNT);

interface Kind {
  delayOf(turn: number): number;
  fly(launch: Launch): Flight;
}

const KINDS: readonly [Kind, ...Kind[]] = [
  { delayOf: oneByOne, fly: (launch) => new Fall(launch) },
  { delayOf: oneByOne, fly: (launch) => new Helicopter(launch) },
  { delayOf: rowByRow, fly: (launch) => new Hops(launch, steadyBeat) },
  { delayOf: oneByOne, fly: (launch) => new Hops(launch, randomBeat) },
];

/** Takes the cards off the foundations, kings first, and sends them off in one of four ways. */
export class WinAnimation {
  isHurried = false;
  private readonly flights: Flight[] = [];

  constructor(foundations: readonly CardSlot[]) {
    SoundsManager.instance.playSound('win_anim_start');
    const kind = KINDS[getInt(KINDS.length)] ?? KINDS[0];
    const { isLeftHanded } = SaveManager.instance;

    for (let turn = 0; turn < CARD_AMOUNT; turn++) {
      const foundation = turn % COLOR_AMOUNT;
      // Removing a card exposes the one below, which this foundation gives up COLOR_AMOUNT turns
      // later. An empty foundation is passed over.
      const card = foundations[foundation]?.topCard;
      if (!card) continue;
      const delay = kind.delayOf(turn);
      card.slot?.removeCard(card);
      // A longer delay means a lower order, so cards still waiting lie under those that left
      // before them.
      card.sprite.zOrder = Z_ORDER.leaving - delay;
      this.flights.push(kind.fly({ card: card.sprite, foundation, delay, isLeftHanded }));
    }
  }

  update(dt: number): void {
    for (const flight of this.flights) flight.update(dt);
  }

  /** Launches every card that still waits. */
  hurry(): void {
    this.isHurried = true;
    for (const flight of this.flights) flight.skipWinAnimation();
  }
}
