import { config, type TranslationTable } from '../config.ts';
import { domHelper } from '../dom-helper.ts';
import { imagePath } from '../files.ts';
import { isRecord, ownValue } from '../values.ts';
import { getNavigatorLanguage, getNavigatorLocale, getUserLang } from './language.ts';

const DEFAULT_TABLE = 'default';
/** The merged table is kept among the configured ones, but is no language. */
const CACHE_KEY = 'current';
const FALLBACK_LANGUAGE = 'en';
const PLACEHOLDER = '{lang}';

const BUILT_IN_KEYS: Record<string, () => string> = {
  test_preload_image: () => imagePath('testPreloadImage.png'),
  preload_image: () => imagePath(`${config().preload_image || 'preloadImage'}.png`),
  more_games_image: () => tuskel.getBrandingButtonImage(),
};

interface GameTranslation {
  curLangString?: string;
  translationData?: TranslationTable;
  init(): void;
  getSupportedLanguages(): string[];
  getGameTranslations(): TranslationTable;
  translateString(key: string): unknown;
  getNavigatorLocale(): string;
  getNavigatorLanguage(): string;
  getUserLang(): string;
  translateHtml<Root extends Element>(node: Root): Root;
}

function tables(): Record<string, TranslationTable> {
  return config().game_i18n ?? {};
}

function tableOf(key: string): TranslationTable | undefined {
  const table = ownValue(tables(), key);
  return key !== CACHE_KEY && isRecord(table) ? table : undefined;
}

function withAffiliateTexts(key: string): TranslationTable {
  return { ...tableOf(key), ...tableOf(`${config().aid}.${key}`) };
}

function fillPlaceholders(chosenLanguage: string): void {
  for (const tableKey of Object.keys(tables())) {
    const table = tableOf(tableKey) ?? {};
    const isLanguage = tableKey !== DEFAULT_TABLE && !tableKey.includes('.');
    const language = isLanguage ? tableKey : chosenLanguage;
    for (const [key, value] of Object.entries(table)) {
      if (value === null) table[key] = '';
      else if (typeof value === 'string') table[key] = value.replaceAll(PLACEHOLDER, language);
    }
  }
}

export function createGameTranslation(): GameTranslation {
  function chooseLanguage(): string {
    const language = service.getUserLang();
    return service.getSupportedLanguages().includes(language) ? language : FALLBACK_LANGUAGE;
  }

  const service: GameTranslation = {
    init() {
      service.curLangString = chooseLanguage();
      service.translationData = service.getGameTranslations();
      service.translateHtml(document.body);
    },
    getSupportedLanguages: () =>
      config().languages ?? Object.keys(tables()).filter((key) => key !== CACHE_KEY),
    getGameTranslations() {
      const kept = tables()[CACHE_KEY];
      if (kept) return kept;
      const language = service.curLangString ?? chooseLanguage();
      fillPlaceholders(language);
      const merged = { ...withAffiliateTexts(DEFAULT_TABLE), ...withAffiliateTexts(language) };
      tables()[CACHE_KEY] = merged;
      return merged;
    },
    translateString: (key) => ownValue(service.translationData, key),
    getNavigatorLocale,
    getNavigatorLanguage,
    getUserLang,
    translateHtml(node) {
      const $ = domHelper();
      $('[data-i18n]', node).each((_, element) => {
        element.innerHTML = String(service.translateString(element.dataset.i18n ?? '') ?? '');
      });
      return node;
    },
  };
  return service;
}

export function translateHtml<Root extends Element>(node: Root): Root {
  return tuskel.gametranslation.translateHtml(node);
}

/** Works on the raw tables, since the loader needs it before the merged table exists. */
export function lookUp(key: string): unknown {
  const builtIn = ownValue(BUILT_IN_KEYS, key);
  if (builtIn) return builtIn();

  const language = tuskel.getCurrentLanguage();
  for (const tableKey of [language, DEFAULT_TABLE]) {
    if (!tableOf(tableKey)) continue;
    tables()[tableKey] = withAffiliateTexts(tableKey);
    const value = ownValue(tableOf(tableKey), key);
    if (value) return typeof value === 'string' ? value.replace(PLACEHOLDER, language) : value;
  }
  tuskel.warn(`No translation found for '${key}'`);
  return undefined;
}
