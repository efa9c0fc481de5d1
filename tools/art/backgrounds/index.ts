import { buttonedVelvet, claretDamask, huntingTartan } from './cloths.ts';
import { blueFelt, greenFelt } from './felts.ts';
import { mistyPines } from './misty-pines.ts';
import { moorAtDusk } from './moor-at-dusk.ts';
import { auroraLoch, milkyWay } from './nights.ts';
import type { Painter } from './picture.ts';
import { stoneCircle } from './stone-circle.ts';
import { blackMarble, walnut } from './tabletops.ts';

/** Ordered so that neighbours in the picker's four columns differ in colour. */
export const BACKGROUNDS: (() => Painter | Promise<Painter>)[] = [
  moorAtDusk,
  walnut,
  blueFelt,
  claretDamask,
  mistyPines,
  milkyWay,
  stoneCircle,
  huntingTartan,
  blackMarble,
  greenFelt,
  buttonedVelvet,
  auroraLoch,
];
