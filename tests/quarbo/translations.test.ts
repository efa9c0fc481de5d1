// @vitest-environment happy-dom
import { expect, it, vi } from 'vitest';
import { installApi, printed } from './fixture.ts';

/**
 * Later tables win: default, `A.default`, de, `A.de`. Each text names its table, so a result shows
 * where it came from. Every call builds new objects, because `init` fills in the placeholders in
 * place.
 */
function tables() {
  return {
    default: { a: 'default', b: 'default', c: 'default', d: 'default', path: '{lang}/{lang}' },
    'A.default': { b: 'A.default', c: 'A.default', d: 'A.default' },
    de: { c: 'de', d: 'de', count: 3, path: null },
    'A.de': { d: '<b>A.{lang}</b>' },
    fr: { a: '{lang}' },
  };
}

// The chosen language must be one on offer, but lookups keep the code that was asked for. `it`
// ends at `en` although the browser wants German, while `fra` and `/x` leave the choice to the
// browser.
it.each([
  ['?locale=fr', 'de-DE', 'fr', 'fr'],
  ['?locale=fra', 'de-DE', 'de', 'fra'],
  ['?locale=it', 'de-DE', 'en', 'it'],
  ['?locale=/x', 'fr-FR', 'fr', 'fr'],
  ['', 'at', 'de', 'at'],
])('at "%s" in a %s browser chooses %s and looks up %s', (address, language, chosen, current) => {
  installApi({ languages: ['de', 'fr'], game_i18n: {} }, address);
  vi.stubGlobal('navigator', { language, languages: [language, 'en'] });
  tuskel.gametranslation.init();
  expect(tuskel.gametranslation.curLangString).toBe(chosen);
  expect(tuskel.getCurrentLanguage()).toBe(current);
});

// A null in a stronger table wins as an empty text, and numbers stay numbers. The element asking
// for `constructor` is emptied, since inherited names are not texts.
it('merges the four tables and fills the page', () => {
  installApi({ aid: 'A', game_i18n: tables() }, '?locale=de');
  document.body.innerHTML = '<p data-i18n="d"></p><p data-i18n="constructor">old</p>';
  tuskel.gametranslation.init();
  expect(tuskel.gametranslation.translationData).toEqual({
    a: 'default',
    b: 'A.default',
    c: 'de',
    d: '<b>A.de</b>',
    count: 3,
    path: '',
  });
  expect([...document.body.children].map((p) => p.innerHTML)).toEqual(['<b>A.de</b>', '']);
});

// Only the default table takes the chosen language; `fr` gets its own code, whatever is chosen.
it("gives the default table the chosen language, not the address's", () => {
  installApi({ game_i18n: tables() }, '?locale=it');
  tuskel.gametranslation.init();
  expect(tuskel.gametranslation.translateString('path')).toBe('en/en');
  expect(tuskel.config?.game_i18n?.fr).toEqual({ a: 'fr' });
});

// Without `init` the lookup walks the raw tables. Here null falls through to the default, and only
// the first placeholder is filled: `{lang}/{lang}` gives `de/{lang}`.
it.each([
  ['a', 'default'],
  ['b', 'A.default'],
  ['d', '<b>A.de</b>'],
  ['count', 3],
  ['path', 'de/{lang}'],
  ['preload_image', 'quarbo/images/preloadImage.png'],
  ['more_games_image', 'quarbo/images/logo.png'],
  ['title', undefined],
  ['constructor', undefined],
  ['__proto__', undefined],
])('looks up %s in the raw tables as %s', (key, value) => {
  installApi({ aid: 'A', game_i18n: tables(), logging: true }, '?locale=de');
  expect(tuskel.__(key)).toBe(value);
  expect(printed('warn')).toEqual(value ? [] : [`No translation found for '${key}'`]);
});

it.each(['constructor', 'current'])('has no language called %s', (locale) => {
  installApi({ game_i18n: { en: { name: 'English' } } }, `?locale=${locale}&qv_aid=__proto__`);
  tuskel.gametranslation.init();
  // A snapshot, because lookups with such names must not add tables to the configuration.
  const before = structuredClone(tuskel.config);
  expect(tuskel.__('name')).toBeUndefined();
  expect(tuskel.gametranslation.getSupportedLanguages()).toEqual(['en']);
  expect(tuskel.config).toEqual(before);
});

it('keeps a `__proto__` entry of a table from lending its texts', () => {
  // `JSON.parse` creates `__proto__` as a real entry, whereas an object literal would set the
  // prototype. Copying it by plain assignment would make `a` readable through inheritance.
  installApi({ aid: 'A', game_i18n: JSON.parse('{"en":{},"A.en":{"__proto__":{"a":"lent"}}}') });
  tuskel.gametranslation.init();
  expect([tuskel.__('a'), tuskel.gametranslation.translationData?.a]).toEqual([
    undefined,
    undefined,
  ]);
});
