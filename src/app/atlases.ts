import type { SpriteSheetInfo } from '../data/sprite-sheet-info.ts';
import { app } from '../frame/application.ts';
import { cardSetId, MAIN_ATLAS_ID } from '../frame/asset-names.ts';
import { createFont } from '../frame/create-font.ts';
import { SpriteSheet } from '../platform/scene/index.ts';

const LINE_HEIGHT = { green: 79, white: 90 };

function mainAtlasWith(glyphList: string, lineHeight: number): SpriteSheet {
  const info: SpriteSheetInfo = JSON.parse(JSON.stringify(kel_atlas_alpha_neon));
  createFont(glyphList, info, lineHeight);
  return new SpriteSheet({ ...info, images: [app.getImage(MAIN_ATLAS_ID)] });
}

/** An empty slot when the set's descriptor script did not load. */
export function cardSheet(set: number): SpriteSheet | undefined {
  const info: SpriteSheetInfo | undefined = Reflect.get(globalThis, `card_set_${set + 1}`);
  return info && new SpriteSheet({ ...info, images: [app.getImage(cardSetId(set))] });
}

/** The main atlas once per font, an empty slot, and the current card faces. */
export function firstAtlases(cardSet: number): (SpriteSheet | undefined)[] {
  if (!app.getImage(MAIN_ATLAS_ID)) tuskel.log('ERRORRRRRRRRRRRRRRRRRRRRR:');
  return [
    mainAtlasWith(font_green_export, LINE_HEIGHT.green),
    mainAtlasWith(font_white_export, LINE_HEIGHT.white),
    undefined,
    cardSheet(cardSet),
  ];
}
