/*
 * Checks the age arithmetic first and then the sentences built on it in several languages. Nearly
 * all cases measure from one fixed local evening, with `now` passed in explicitly, so no result
 * depends on the clock. The last test covers the placeholder filling that these sentences go
 * through.
 */
import { ageOf, localDaysBetween } from '../lib/age';
import { fillText } from '../lib/fillText';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTr } from './AppLocalizationsTr';
import { ageText, checkedText, dayText, keptListText } from './timeTexts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// 21:40 local time, whatever the machine's zone.
const evening = new Date(2024, 0, 12, 21, 40).getTime();

describe('ageOf and localDaysBetween', () => {
  // Amounts are rounded down in the largest unit that has fully passed: 59,999 ms is 59 seconds,
  // and 6 days 23 hours is 6 days. The negative case is a moment later than `now`, which counts as
  // 0 seconds.
  it.each([
    [0, { amount: 0, unit: 'second' }],
    [59_999, { amount: 59, unit: 'second' }],
    [MINUTE, { amount: 1, unit: 'minute' }],
    [3 * HOUR + 5 * MINUTE, { amount: 3, unit: 'hour' }],
    [6 * DAY + 23 * HOUR, { amount: 6, unit: 'day' }],
    [-HOUR, { amount: 0, unit: 'second' }],
  ])('%i ms ago is %j', (elapsed, age) => {
    expect(ageOf(evening - elapsed, evening)).toEqual(age);
  });

  it('counts calendar days, not 24-hour spans', () => {
    // Three hours after 21:40 is 00:40 on the next date, so one day is counted although far fewer
    // than 24 hours passed.
    expect(localDaysBetween(evening, evening + 3 * HOUR)).toBe(1);
    expect(localDaysBetween(evening, evening + 2 * MINUTE)).toBe(0);
    expect(localDaysBetween(evening, evening + 6 * DAY)).toBe(6);
  });
});

describe('the texts of when the list was checked', () => {
  const en = new AppLocalizationsEn();
  // The time shown is that of the check, not of `now`. `\s` accepts whichever space `Intl` puts
  // before "PM", which may be a no-break one.
  it.each([
    [en, evening + 30 * MINUTE, /^Checked at 9:40\sPM$/],
    [en, evening + 3 * HOUR, /^Checked yesterday$/],
    [en, evening + 6 * DAY, /^Checked 6 days ago$/],
    [new AppLocalizationsFr(), evening + 6 * DAY, /^Vérifié il y a 6 jours$/],
    [new AppLocalizationsRu(), evening + 6 * DAY, /^Проверено 6 дней назад$/],
    [new AppLocalizationsTr(), evening + 10 * MINUTE, /^Son kontrol: 21:40$/],
  ])('%s at %i says %s', (l10n, now, text) => {
    expect(checkedText(l10n, evening, now)).toMatch(text);
  });

  it('says how old a kept list is and that the app tries again', () => {
    // Age here is elapsed time, so the same three hours that `checkedText` calls "yesterday" read
    // as "3 hours ago".
    expect(keptListText(en, evening, evening + 3 * HOUR)).toBe(
      'Could not check for updates. The list below was checked 3 hours ago; the app will try again when the connection is back.',
    );
    expect(ageText('ru', evening, evening + 2 * DAY)).toBe('позавчера');
    // Seconds are always written with a number; larger units may become a word, as two days do in
    // Russian above.
    expect(ageText('en', evening, evening)).toBe('0 seconds ago');
  });

  it('writes a beta build day in the language of the screen', () => {
    // `month` counts from 1, so 1 is January.
    const day = { year: 2024, month: 1, day: 5 };
    expect(dayText('en', day)).toBe('Jan 5, 2024');
    expect(dayText('fr', day)).toBe('5 janv. 2024');
    expect(dayText('tr', day)).toBe('5 Oca 2024');
  });

  it('fills each named place of a text once, and leaves an unknown one', () => {
    // As a replacement string, "$&" would insert the matched text; it must come out literally.
    expect(fillText('{a} and {b}, {c}', { a: '1', b: '$&' })).toBe('1 and $&, {c}');
  });
});
