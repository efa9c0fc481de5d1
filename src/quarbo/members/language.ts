/** A locale can end up in a script's address, so nothing that could change a path gets in. */
const PLAIN_LOCALE = /^[a-z\d-]+$/i;
const LANGUAGE_LENGTH = 2;
const GERMAN_SPEAKING_COUNTRIES = ['at', 'ch'];

function plainLocale(parameter: string | null | undefined): string | undefined {
  return parameter && PLAIN_LOCALE.test(parameter) ? parameter : undefined;
}

export function getNavigatorLocale(): string {
  const browser: Navigator & { userLanguage?: string; browserLanguage?: string } = navigator;
  const { languages, language, userLanguage, browserLanguage } = browser;
  const preferred = languages && tuskel.sizeOf(languages) > 0 ? languages[0] : language;
  return preferred || userLanguage || browserLanguage || '';
}

export function getNavigatorLanguage(): string {
  return tuskel.gametranslation.getNavigatorLocale().slice(0, LANGUAGE_LENGTH);
}

export function getUserLang(): string {
  const locale = plainLocale(tuskel.getUrlParams().locale);
  if (locale?.length === LANGUAGE_LENGTH) return locale;
  const language = tuskel.gametranslation.getNavigatorLanguage();
  return GERMAN_SPEAKING_COUNTRIES.includes(language) ? 'de' : language;
}

/** Unlike `getUserLang`, this takes a locale of any length and maps nothing. */
export function getCurrentLanguage(): string {
  try {
    const locale = plainLocale(new URL(location.href).searchParams.get('locale'));
    if (locale) return locale;
  } catch (error) {
    console.error(error);
  }
  return (navigator.language ?? '').slice(0, LANGUAGE_LENGTH);
}
