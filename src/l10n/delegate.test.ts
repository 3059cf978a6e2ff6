/*
 * Checks which locales have a catalogue and that both ways of getting one agree.
 * `lookupAppLocalizations` is tied to the expected classes first, through a table keyed by
 * language. The asynchronous `delegate.load` is then compared with what that lookup builds, so the
 * lookup serves as the reference. Refused locales are checked for the name their error carries.
 */
import { UNSUPPORTED_LANGUAGE } from '../testing/languages';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { delegate } from './delegate';
import { LANGUAGES, type Language } from './languages';
import type { Locale } from './locale';
import { lookupAppLocalizations } from './lookupAppLocalizations';

describe('the catalogue delegate', () => {
  // Only the language code decides, and it is compared exactly: "FR" is refused although "fr" is
  // supported, because nothing on this path changes case. Script and country have no influence.
  it.each<[Locale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'fr', countryCode: 'CA' }, true],
    [{ languageCode: 'it' }, true],
    [{ languageCode: 'ru', countryCode: 'UA' }, true],
    [{ languageCode: 'tr', scriptCode: 'Latn', countryCode: 'TR' }, true],
    [{ languageCode: UNSUPPORTED_LANGUAGE }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'FR' }, false],
    [{ languageCode: '' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  // Keyed by `Language`, so a code added to `LANGUAGES` does not compile until its class stands
  // here too.
  const classes: Record<Language, typeof AppLocalizationsEn> = {
    en: AppLocalizationsEn,
    fr: AppLocalizationsFr,
    it: AppLocalizationsIt,
    ru: AppLocalizationsRu,
    tr: AppLocalizationsTr,
  };

  it.each(Object.entries(classes))(
    'looks up %s whatever the country and script',
    (languageCode, catalogue) => {
      expect(lookupAppLocalizations({ languageCode })).toBeInstanceOf(catalogue);
      expect(lookupAppLocalizations({ languageCode, scriptCode: 'Cyrl', countryCode: 'CA' })).toBeInstanceOf(
        catalogue,
      );
    },
  );

  // The name joins only the codes that are present: "FR" alone gives "FR", while "zh", "Hant" and
  // "TW" give "zh_Hant_TW".
  it.each<[Locale, string]>([
    [{ languageCode: UNSUPPORTED_LANGUAGE, countryCode: 'DE' }, `${UNSUPPORTED_LANGUAGE}_DE`],
    [{ languageCode: 'FR' }, 'FR'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('fails for an unsupported locale %o naming it', (locale, name) => {
    // The lookup throws synchronously, hence the wrapping function. The closing `\S` demands that
    // some further text follows the named locale.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      expect.objectContaining({
        message: expect.stringMatching(
          new RegExp(`^AppLocalizations\\.delegate failed to load unsupported locale "${name}"\\. \\S`),
        ),
      }),
    );
  });

  it('loads a new catalogue of the language on every call', async () => {
    const first = await delegate.load({ languageCode: 'ru', countryCode: 'UA' });
    expect(first).toBeInstanceOf(AppLocalizationsRu);
    expect(await delegate.load({ languageCode: 'ru' })).not.toBe(first);
  });

  // Each side builds its own instance, so the contents are compared with `toEqual`, not the
  // identity.
  it.each(LANGUAGES)(
    'loads the %s catalogue from its own file, with the texts the build renders',
    async (code) => {
      expect(await delegate.load({ languageCode: code })).toEqual(
        lookupAppLocalizations({ languageCode: code }),
      );
    },
  );

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});
