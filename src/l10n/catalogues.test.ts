/*
 * Guards the five language catalogues against gaps and unintended edits. The compiler does the
 * first part, through records that must name each key and each language; the tests then read the
 * texts themselves. They check in turn that no text is blank, that chosen texts match to the
 * character, that the unsupported-device message keeps its two lines, and that chosen texts are
 * really translated. The instances are shared by all the tests, which is harmless because the
 * getters return constants.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { LANGUAGES, type Language } from './languages';

/**
 * With the locale name left out, the remaining keys are the text getters, so indexing a catalogue
 * by one of them gives a string.
 */
type TextKey = Exclude<keyof AppLocalizations, 'localeName'>;

// A Record so that a key added to the base class without being listed here fails to compile.
const allKeys: Record<TextKey, true> = {
  yourdevice: true,
  miui13true: true,
  miui13false: true,
  android13true: true,
  android13false: true,
  checking: true,
  xiaomieuNot: true,
  installFennick: true,
  unsupportedDevice: true,
  latest: true,
  latestHyperOs: true,
  latestBig: true,
  olderVers: true,
  stable: true,
  weekly: true,
  daily: true,
  download: true,
  opening: true,
  oldMsg: true,
  howToApply: true,
  checkFailed: true,
  hyperOsListFailed: true,
  android14ListFailed: true,
  deviceUnread: true,
  copyLink: true,
  shareLink: true,
  linkCopied: true,
  bannerName: true,
  changelogFailed: true,
  installedBuild: true,
  betaChannel: true,
  checkedAtTime: true,
  checkedAgo: true,
  keptListFailed: true,
  romListLoading: true,
  answerTooLarge: true,
  listCut: true,
};
/**
 * `Object.keys` is typed as plain strings; the cast holds because the record's type allows no key
 * beyond the text keys and requires each of them.
 */
const textKeys = Object.keys(allKeys) as TextKey[];

/**
 * Adding a language to `Language` fails to compile here until its catalogue is listed. The
 * constructors get no argument, so it is their default locale names that are tested.
 */
const catalogues: Record<Language, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  ru: new AppLocalizationsRu(),
  tr: new AppLocalizationsTr(),
};

describe('text catalogues', () => {
  it.each(Object.entries(catalogues))(
    '%s carries its language code and a non-empty text per key',
    (code, l10n) => {
      expect(l10n.localeName).toBe(code);
      // Asks for at least one character that is not white space, so "" and " " both fail. The
      // second argument names the key in the failure message, as one test covers them all.
      for (const key of textKeys) expect(l10n[key], key).toMatch(/\S/);
    },
  );

  // The app's design gives these texts word for word, with their typos and odd spacing ('Vérificatio,...',
  // the Russian label's trailing space, 'Téléchargé' on a Download button): the pin is the behaviour,
  // so that tidying a catalogue never changes what the user was meant to read. The texts the app added
  // itself are held to being translated instead (below).
  it.each<[Language, TextKey, string]>([
    ['en', 'yourdevice', 'Your Device:'],
    ['ru', 'yourdevice', 'Твоё устройство: '],
    ['fr', 'checking', 'Vérificatio,...'],
    ['en', 'stable', 'Stable'],
    ['fr', 'stable', 'Stable'],
    ['ru', 'oldMsg', 'New from your version, old from the newest version.'],
    ['en', 'latestBig', 'LATEST'],
    ['fr', 'latestBig', 'DERNIERE'],
    ['it', 'latestBig', 'ULTIMA'],
    ['ru', 'latestBig', 'Последняя'],
    ['tr', 'latestBig', 'SON SÜRÜM'],
    ['tr', 'olderVers', 'ESKİ SÜRÜMLER'],
    ['fr', 'download', 'Téléchargé'],
    ['it', 'android13true', "Riceverai l'aggiornamento a Android 14."],
    ['tr', 'installFennick', "Daha fazlasını görmek için Fennick'ı yükleyebilirsiniz."],
    [
      'tr',
      'xiaomieuNot',
      'Xiaomi.eu sürümleri henüz desteklenmemektedir. Uygulamanın yeni sürümümünü bekleyin.',
    ],
    ['ru', 'howToApply', 'Как установить прошивку с помощью файла? | Подсказка'],
    ['en', 'answerTooLarge', "The update service's answer was too large to read."],
  ])('%s %s is exactly %j', (code, key, text) => {
    // `toBe` compares the whole string, so a lost trailing space or a changed capital fails.
    expect(catalogues[code][key]).toBe(text);
  });

  // The table above pins the Russian text alone; this one also fails when just the English wording
  // changes.
  it('has the Russian oldMsg identical to the English one', () => {
    expect(catalogues.ru.oldMsg).toBe(catalogues.en.oldMsg);
  });

  // Each pair is the full message in order, with the line break itself left out.
  const unsupportedLines: Record<Language, readonly [string, string]> = {
    en: ['Your device or version unsupported!', 'This app is for Xiaomi phones only.'],
    fr: ["Votre appareil n'est pas supportée!", 'Cette aplication est dédiée aux téléphones Xiaomi.'],
    it: ['Dispositivo o versione non supportati!', 'Questa app è solo per dispositivi Xiaomi.'],
    ru: [
      'Твоё устройство или версия прошивки не поддерживается!',
      'Это приложение только для утсройств Xiaomi/Redmi/Poco.',
    ],
    tr: ['Cihazınız veya sürümünüz desteklenmiyor!', 'Bu uygulama yalnızca Xiaomi telefonları içindir.'],
  };
  it.each(Object.entries(unsupportedLines))(
    '%s unsupportedDevice is two lines split after the exclamation mark',
    (code, lines) => {
      // Comparing the whole array checks the number of lines too: a second `\n` would give three
      // items and fail. The cast is needed because `Object.entries` widens the codes to strings.
      expect(catalogues[code as Language].unsupportedDevice.split('\n')).toEqual(lines);
    },
  );

  it.each(LANGUAGES.filter((code) => code !== 'en'))(
    '%s translates the failure lines and the link menu',
    (code) => {
      // A key belongs here only if its text differs from the English in all four other languages.
      // `betaChannel` could not be added: "Beta" is also the Italian and the Turkish text. Nor
      // could `stable`, which French shares with English.
      const keys = [
        'checkFailed',
        'latestHyperOs',
        'hyperOsListFailed',
        'android14ListFailed',
        'deviceUnread',
        'copyLink',
        'shareLink',
        'linkCopied',
        'bannerName',
        'answerTooLarge',
        'listCut',
      ] as const;
      for (const key of keys) {
        // Shows that a text is not the English one left in place; it says nothing about the
        // wording of the translation.
        expect(catalogues[code][key], key).not.toBe(catalogues.en[key]);
      }
    },
  );
});
