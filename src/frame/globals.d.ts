// The page globals: the one place where the page, the publisher API and the game meet.
import type { SpriteSheetInfo } from '../data/sprite-sheet-info.ts';

declare global {
  // Set by the start script. The three defaults count from 0.
  var tuskel_gameID: string;
  var tuskel_gameJS: (string | (() => void))[];
  var tuskel_defaultCardSet: number | undefined;
  var tuskel_defaultCardBack: number | undefined;
  var tuskel_defaultGameBack: number | undefined;
  var game: object;

  // Set by the publisher API and its modules.
  var detection: { is: { touch: boolean; pc: boolean; tablet: boolean } } | undefined;
  var tuskel_analytics: {
    trackEvent(event: string, params?: Record<string, string | number>): Promise<unknown>;
    trackScreen(screen: string, detail?: string): void;
  };

  // Set by the descriptor scripts, as are `card_set_1` to `card_set_14`.
  var kel_atlas_alpha_neon: SpriteSheetInfo;
  var font_green_export: string;
  var font_white_export: string;

  // Set by the game.
  var App: new () => object;
  var tuskel_onPauseRequested: (() => void) | undefined;
  var tuskel_onResumeRequested: (() => void) | undefined;
}
