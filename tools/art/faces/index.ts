import type { Deck } from './deck.ts';
import { antique } from './decks/antique.ts';
import { brenmoor } from './decks/brenmoor.ts';
import { casino } from './decks/casino.ts';
import { deco } from './decks/deco.ts';
import { fourColour } from './decks/four-colour.ts';
import { heraldic } from './decks/heraldic.ts';
import { highContrast } from './decks/high-contrast.ts';
import { jumbo } from './decks/jumbo.ts';
import { midnight } from './decks/midnight.ts';
import { moorland } from './decks/moorland.ts';
import { neon } from './decks/neon.ts';
import { pixel } from './decks/pixel.ts';
import { poster } from './decks/poster.ts';
import { storybook } from './decks/storybook.ts';

/** Set 1 first. Players' records hold a position in this list, and a first start shows set 6. */
export const DECKS: Deck[] = [
  casino,
  jumbo,
  antique,
  fourColour,
  storybook,
  brenmoor,
  highContrast,
  midnight,
  neon,
  deco,
  heraldic,
  moorland,
  pixel,
  poster,
];
