/*
 * Runs the app against a simulated native side and compares two things after the start and after a
 * switch of night mode: the sequence of setStyle calls on the bridge, and the state the phone's
 * bars end up in. The calls are polled, as they come some time after the page has loaded or the
 * mode has switched. The bars are read once the sequence matches, with no wait of their own.
 */
import { expect, test } from '../bridge/fixture';
import type { NativeSide } from '../bridge/nativeSide';
import { callsTo, switchNight } from '../bridge/phone';
import { bridgeProfile } from '../bridge/profile';

/** The styles set, a repeat of the one before left out: StrictMode runs the dev build's effects twice. */
const styles = (phone: NativeSide) =>
  callsTo(phone.calls, 'SystemBars', 'setStyle')
    .map((c) => c.options)
    .filter((options, at, all) => at === 0 || JSON.stringify(options) !== JSON.stringify(all[at - 1]));
/**
 * Light icons belong to the dark theme: DARK must leave both flags true, LIGHT both false.
 */
const bothBars = (lightIcons: boolean) => ({
  statusLightIcons: lightIcons,
  navigationLightIcons: lightIcons,
});

test.describe('the status and navigation bars follow the theme', () => {
  test('from a light start through a switch to dark and back', async ({ page, nativePhone }) => {
    const phone = await nativePhone(bridgeProfile());
    await page.goto('/');
    await expect.poll(() => styles(phone)).toEqual([{ style: 'LIGHT' }]);
    expect(phone.screen.bars).toEqual(bothBars(false));

    await switchNight(page, phone, true);
    await expect.poll(() => styles(phone)).toEqual([{ style: 'LIGHT' }, { style: 'DARK' }]);
    expect(phone.screen.bars).toEqual(bothBars(true));

    await switchNight(page, phone, false);
    await expect
      .poll(() => styles(phone))
      .toEqual([{ style: 'LIGHT' }, { style: 'DARK' }, { style: 'LIGHT' }]);
    expect(phone.screen.bars).toEqual(bothBars(false));
  });

  test('from a dark start', async ({ page, nativePhone }) => {
    const phone = await nativePhone(bridgeProfile({ night: true }));
    await page.goto('/');
    await expect.poll(() => styles(phone)).toEqual([{ style: 'DARK' }]);
    expect(phone.screen.bars).toEqual(bothBars(true));
  });
});
