// Sets, backs and backgrounds count from 0 in the settings, and from 1 in their names.

export const MAIN_ATLAS_ID = 'art.png';
export const MORE_GAMES_ID = 'more1';

export const cardSetId = (set: number): string => `card_set_${set + 1}.png`;
export const backgroundId = (background: number): string => `back${background + 1}`;
export const cardBackFrame = (back: number): string => `set${back + 1}_back`;

/** Frames number the suits spades, clubs, hearts, diamonds, and the ranks from two to ace. */
const SUIT_DIGITS = '2431';

export function getCardSpriteName(suit: number, rank: number, set: number): string {
  const rankDigits = String((rank + 12) % 13).padStart(2, '0');
  return `set${set + 1}_${SUIT_DIGITS.charAt(suit)}_${rankDigits}`;
}

export const scoreIconFrame = (isVegas: boolean): string => (isVegas ? 'score_vegas' : 'score');
