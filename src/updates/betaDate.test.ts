/*
 * Feeds dotted versions to the date reader, with days missing from the calendar expected as null.
 */
import { betaBuildDay, isoDay } from './betaDate';

describe('betaBuildDay', () => {
  it.each([
    ['24.1.5', { year: 2024, month: 1, day: 5 }],
    ['23.5.24', { year: 2023, month: 5, day: 24 }],
    ['21.12.28', { year: 2021, month: 12, day: 28 }],
    [' 24.2.29 ', { year: 2024, month: 2, day: 29 }],
    ['23.2.29', null],
    ['24.13.1', null],
    ['24.0.1', null],
    ['24.1.0', null],
    ['24.1.32', null],
    ['23.5.22.DEV', null],
    ['V14.0.8.0.TKFMIXM', null],
    ['2024.1.5', null],
    ['', null],
  ])('%j is %j', (version, day) => {
    expect(betaBuildDay(version)).toEqual(day);
    // Rows that expect null skip this; the others need padding, as day 5 of month 1 must print
    // 2024-01-05.
    if (day) expect(isoDay(day)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });
});
