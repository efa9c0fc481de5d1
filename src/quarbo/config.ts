export type Orientation = 'landscape' | 'portrait';
export type TranslationTable = Record<string, unknown>;

/** The content of `tuskel.json`; docs/publishing.md explains each key. */
export interface Config {
  ads?: { off?: boolean; show_initial?: boolean; min_s_before?: number; min_s_between?: number };
  aid?: string;
  autoShowMenuScreens?: string[];
  branding_button_image?: string;
  branding_url?: string;
  disable_console?: boolean;
  features?: Record<string, unknown>;
  game_i18n?: Record<string, TranslationTable>;
  gameParams?: { orientation?: Orientation };
  includeCSS?: string[];
  includeJS?: string[];
  languages?: string[];
  logging?: boolean;
  menuless?: boolean;
  more_games_button_image?: string;
  more_games_url?: string;
  name?: string;
  nextTimeout?: number;
  overlay_distance?: number | string;
  overlay_position?: string;
  preload_image?: string;
  rotation?: boolean;
  show_splash?: boolean | string;
  splash_duration?: number;
  supportedLanguages?: string[];
  title?: string;
}

/** The held configuration; an empty one until the file is read. */
export function config(): Config {
  return tuskel.config ?? {};
}
