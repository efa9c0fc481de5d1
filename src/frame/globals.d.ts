// The page globals: the one place where the page, the publisher API and the game meet.
import type Cash from 'cash-dom';
import type { SpriteSheetInfo } from '../data/sprite-sheet-info.ts';
import type { HookCallback, HookTable } from '../quarbo/members/hook-points.ts';
import type { Tuskel } from '../quarbo/tuskel.ts';

declare global {
  // Set by the start script. The three defaults count from 0.
  var tuskel_gameID: string;
  var tuskel_gameJS: (string | (() => void))[];
  var tuskel_defaultCardSet: number | undefined;
  var tuskel_defaultCardBack: number | undefined;
  var tuskel_defaultGameBack: number | undefined;
  var game: object;

  // A host page may set these.
  var tuskel_adapters: HookTable<HookCallback> | undefined;
  var cr_setSuspended: ((suspended: boolean) => void) | undefined;

  // Set by the publisher API and its modules.
  var tuskel: Tuskel;
  var tuskel_tracking: object | undefined;
  var tuskel_multiplayer: unknown;
  var tuskel_dom: typeof Cash | undefined;
  var cash: typeof Cash | undefined;
  var detection: { is: { touch: boolean; pc: boolean; tablet: boolean } } | undefined;
  var tuskel_analytics: {
    trackEvent(event: string, params?: Record<string, string | number>): Promise<unknown>;
    trackScreen(screen: string, detail?: string): void;
  };
  interface WindowEventMap {
    tuskel_tracking_screen: CustomEvent<{ screen: string }>;
  }

  // Set by the descriptor scripts, as are `card_set_1` to `card_set_14`.
  var kel_atlas_alpha_neon: SpriteSheetInfo;
  var font_green_export: string;
  var font_white_export: string;

  // Set by the game.
  var App: new () => object;
  var tuskel_onPauseRequested: (() => void) | undefined;
  var tuskel_onResumeRequested: (() => void) | undefined;
}
