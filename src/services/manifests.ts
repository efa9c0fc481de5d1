/*
 * Lists the pictures and sounds to load, split by when they are needed: the loading screen's own,
 * those for the main screen and a first game, and the remaining card sets and backgrounds. The
 * last two lists depend on the player's current choices and complement each other if both are
 * taken from the same choices.
 */
import { SOUND_IDS } from '../data/sounds.ts';
import { backgroundId, cardSetId, MAIN_ATLAS_ID, MORE_GAMES_ID } from '../frame/asset-names.ts';
import { needMusic } from '../frame/constants.ts';
import type { Asset } from '../platform/asset-queue.ts';
import { SaveManager } from './save-manager.ts';
import { MUSIC_ID } from './sounds-manager.ts';

const picture = (id: string, path: string): Asset => ({ id, path, kind: 'picture' });
const sound = (id: string, path: string): Asset => ({ id, path, kind: 'sound' });
/**
 * Sets are counted from 0 but their files from 1: set 0 is `card_set1.png`. Backgrounds follow the
 * same rule.
 */
const cardSet = (set: number) => picture(cardSetId(set), `assets/card_set${set + 1}.png`);
const background = (back: number) => picture(backgroundId(back), `assets/back${back + 1}.jpg`);

/** The numbers from 0 up to `amount`, without `current`. */
export function allBut(current: number, amount: number): number[] {
  // `allBut(1, 4)` gives 0, 2, 3. A `current` outside the range removes nothing.
  return [...Array(amount).keys()].filter((index) => index !== current);
}

export const LOADING_SCREEN_ASSETS = {
  back: picture('preloader', 'assets/preloader/preloader.jpg'),
  circle: picture('preloader candy top', 'assets/preloader/circle.jpg'),
  bar: picture('preloader progress top', 'assets/preloader/progressbar_top.png'),
  barBack: picture('progressbar back', 'assets/preloader/progressbar back.png'),
  logo: picture('logo', 'assets/preloader/logo.png'),
};

/** What the main screen and a first game need. */
export function mainAssets({ currentCardSet, currentGameBack }: SaveManager): Asset[] {
  // The bundled picture stands in when the page has no `tuskel`, or when it names no picture.
  const moreGamesPath =
    globalThis.tuskel?.getMoreGamesButtonImage() ?? 'assets/More_Games600x253_onWhite.png';
  const sounds = [
    sound(MUSIC_ID, 'assets/sound/music/brenmoor_main.ogg'),
    ...SOUND_IDS.map((id) => sound(id, `assets/sound/${id}.ogg`)),
  ];
  return [
    picture(MAIN_ATLAS_ID, 'assets/art_neon.png'),
    picture(MORE_GAMES_ID, moreGamesPath),
    background(currentGameBack),
    cardSet(currentCardSet),
    ...(needMusic ? sounds : []),
  ];
}

/** What only the pickers need. */
export function lazyAssets({ currentCardSet, currentGameBack }: SaveManager): Asset[] {
  // Leaves out the chosen set and background, which `mainAssets` already lists, so they are not
  // requested twice.
  return [
    ...allBut(currentCardSet, SaveManager.SET_AMOUNT).map(cardSet),
    ...allBut(currentGameBack, SaveManager.GAME_BACK_AMOUNT).map(background),
  ];
}
