/*
 * Follows a browser's language tags to one of the supported locales. `localeFromTag` parses a tag
 * and `localeName` writes a locale back as text, while `resolveLocale` walks the tags in order and
 * falls back to the first supported locale.
 */
import { UNSUPPORTED_LANGUAGE } from '../testing/languages';
import { localeFromTag, localeName } from './locale';
import { resolveLocale, supportedLocales } from './resolveLocale';

describe('resolveLocale', () => {
  // "iw" is read as "he", which is not offered, so English answers. "in" is read as "id", so the
  // next tag, "it", decides. "en_US" does not parse because of its underscore, and therefore loses
  // to "it" instead of giving English.
  it.each<[string[], string]>([
    [[UNSUPPORTED_LANGUAGE], 'en'],
    [[UNSUPPORTED_LANGUAGE, 'it'], 'it'],
    [['fr-CA'], 'fr'],
    [['ru-UA'], 'ru'],
    [['tr-TR', 'en'], 'tr'],
    [['en-GB', 'fr'], 'en'],
    [['FR-ca'], 'fr'],
    [['zh-Hant-TW', 'ru'], 'ru'],
    [['iw'], 'en'],
    [['in', 'it'], 'it'],
    [[], 'en'],
    [['not a tag', 'fr'], 'fr'],
    [['en_US', 'it'], 'it'],
    [[''], 'en'],
  ])('%j resolves to %s', (tags, language) => {
    expect(resolveLocale(tags)).toEqual({ languageCode: language });
  });

  it('answers with the supported locale objects themselves, so equal inputs give the same object', () => {
    // `toBe` compares identity; a fresh but equal object would pass `toEqual` and fail here.
    expect(resolveLocale(['fr-CA'])).toBe(resolveLocale(['fr']));
    expect(supportedLocales).toContain(resolveLocale([UNSUPPORTED_LANGUAGE]));
  });

  it('offers en, it, fr, ru, tr in this order, language only', () => {
    expect(supportedLocales.map(localeName)).toEqual(['en', 'it', 'fr', 'ru', 'tr']);
  });
});

describe('locales from tags', () => {
  it.each([
    ['fr-CA', { languageCode: 'fr', countryCode: 'CA' }, 'fr_CA'],
    ['zh-Hant-TW', { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
    ['iw', { languageCode: 'he' }, 'he'],
    ['in-ID', { languageCode: 'id', countryCode: 'ID' }, 'id_ID'],
  ])('%s reads as %o, text form %s', (tag, locale, name) => {
    expect(localeFromTag(tag)).toEqual(locale);
    expect(localeName(locale)).toBe(name);
  });

  it.each(['', 'not a tag', 'en_US', '*'])('%j does not parse', (tag) => {
    expect(localeFromTag(tag)).toBeNull();
  });
});
