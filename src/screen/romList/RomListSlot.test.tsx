/*
 * Mounts one slot and feeds it new promises through `rerender`, checking by text and role what
 * stands on screen after each check. `slot` builds the element, `failed` and `deferred` supply the
 * outcome, and `settle` lets pending tasks run before an assertion. Tests of a re-check have to
 * rerender the same tree, since the last delivered list lives in the mounted slot.
 */
import { act, screen } from '@testing-library/react';
import type { JsonValue } from '../../lib/json';
import { AnswerTooLargeError } from '../../platform/types';
import { en, renderInApp } from '../../testing/renderInApp';
import { deferred } from '../../testing/tasks';
import { MAX_ROM_ENTRIES } from '../../updates/limits';
import type { FirmwareProfile } from '../../updates/types';
import { RomListSlot } from './RomListSlot';

const profile: FirmwareProfile = {
  buildIncremental: 'V14.0.6.0.TKFMIXM',
  miuiVersion: '14.0',
  channel: 'stable',
  codename: 'sweet',
};
/**
 * Its third number, 8, is above the installed 6, so the entry comes out as a newer build and is
 * reported.
 */
const list: JsonValue = {
  regions: [{ region: 'Global', lstest: 'V14.0.8.0.TKFMIXM', link: 'https://dl.example/a.zip' }],
};
const HOUR = 60 * 60 * 1000;
const failed = (error = new Error('Failed to get phones.')) => {
  const promise = Promise.reject<JsonValue>(error);
  // Marks the rejection as handled before the slot subscribes, so the test run does not see an
  // unhandled rejection; the returned promise still rejects for the slot.
  promise.catch(() => {});
  return promise;
};
/**
 * A timer set here fires after zero-delay timers already queued, and `act` flushes the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Without an argument each call makes a new mock, so a test that counts reports across rerenders
 * must pass its own.
 */
function slot(
  result: Promise<JsonValue>,
  onNewerShown = vi.fn(),
  deviceRecordFailed = false,
  checkedAt: number | null = null,
) {
  return (
    <RomListSlot
      result={result}
      profile={profile}
      deviceRecordFailed={deviceRecordFailed}
      checkedAt={checkedAt}
      onNewerShown={onNewerShown}
    />
  );
}

describe('the ROM-list slot', () => {
  it('keeps the last delivered list under the failure line of a failed re-check, and reports it once', async () => {
    const onNewerShown = vi.fn();
    const { rerender } = renderInApp(slot(Promise.resolve(list), onNewerShown));
    expect(await screen.findByText('V14.0.8.0.TKFMIXM')).toBeInTheDocument();
    await settle();
    rerender(slot(failed(), onNewerShown));
    expect(await screen.findByRole('alert')).toHaveTextContent(en.checkFailed);
    expect(screen.getByText('V14.0.8.0.TKFMIXM')).toBeInTheDocument();
    await settle();
    // The kept list is still the first delivery, so showing it again under the failure line adds
    // no second report.
    expect(onNewerShown).toHaveBeenCalledOnce();
  });

  it('names the installed build and when its list was checked, and how old a kept list is', async () => {
    // The extra minute makes the age 3 h 1 min, clear of the hour boundary, for the "3 hours ago"
    // expected below.
    const checkedAt = Date.now() - 3 * HOUR - 60_000;
    const { rerender } = renderInApp(slot(Promise.resolve(list), vi.fn(), false, Date.now() - 60_000));
    expect(await screen.findByText('Installed: V14.0.6.0.TKFMIXM · Global · Stable')).toBeInTheDocument();
    // A live region: a check the app starts by itself is heard when it ends.
    expect(screen.getByRole('status')).toHaveTextContent(/^Checked at /);
    await settle();
    rerender(slot(failed(), vi.fn(), false, checkedAt));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Could not check for updates. The list below was checked 3 hours ago; the app will try again when the connection is back.',
    );
    expect(screen.getByText('Installed: V14.0.6.0.TKFMIXM · Global · Stable')).toBeInTheDocument();
  });

  it('keeps the list while a check after a failed one is on its way, and its live region says how it ended', async () => {
    const { rerender } = renderInApp(slot(Promise.resolve(list), vi.fn(), false, Date.now() - 3 * HOUR));
    expect(await screen.findByText('V14.0.8.0.TKFMIXM')).toBeInTheDocument();
    rerender(slot(failed(), vi.fn(), false, Date.now() - 3 * HOUR));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    const region = screen.getByRole('status');
    const again = deferred<JsonValue>();
    // While this promise is pending the slot shows the last data as an ordinary list, so neither
    // the spinner nor the failure line may appear.
    rerender(slot(again.promise, vi.fn(), false, Date.now() - 3 * HOUR));
    await settle();
    expect(screen.getByText('V14.0.8.0.TKFMIXM')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    again.resolve(list);
    // The promise is the same one, so this is no new check: only the check time changes.
    rerender(slot(again.promise, vi.fn(), false, Date.now()));
    await settle();
    // The same element, its text changed: a screen reader hears the outcome.
    expect(screen.getByRole('status')).toBe(region);
    expect(region).toHaveTextContent(/^Checked at /);
  });

  it('shows the bare failure line when no list was delivered before', async () => {
    renderInApp(slot(failed()));
    expect(await screen.findByText(en.checkFailed)).toBeInTheDocument();
    expect(screen.queryByText('V14.0.8.0.TKFMIXM')).not.toBeInTheDocument();
  });

  it('says that an answer past the body limit was too large, alone or above the last list', async () => {
    // A function, because each use needs a new promise for the slot to take it as another check.
    const tooLarge = () => failed(new AnswerTooLargeError(4 * 2 ** 20));
    const { rerender } = renderInApp(slot(tooLarge()));
    expect(await screen.findByText(en.answerTooLarge)).toBeInTheDocument();
    expect(screen.queryByText(en.checkFailed)).not.toBeInTheDocument();
    rerender(slot(Promise.resolve(list)));
    expect(await screen.findByText('V14.0.8.0.TKFMIXM')).toBeInTheDocument();
    rerender(slot(tooLarge()));
    expect(await screen.findByText(en.answerTooLarge)).toBeInTheDocument();
    expect(screen.getByText('V14.0.8.0.TKFMIXM')).toBeInTheDocument();
  });

  it('says that a list past the entry limit was cut, and not that the phone is up to date', async () => {
    const installed = { lstest: profile.buildIncremental, link: 'https://dl.example/a.zip' };
    // The installed entry plus `MAX_ROM_ENTRIES` empty ones is one over the limit. The installed
    // build comes first, where it would otherwise give the "latest" line.
    const long = { regions: [installed, ...Array.from({ length: MAX_ROM_ENTRIES }, () => ({}))] };
    renderInApp(slot(Promise.resolve(long)));
    expect(await screen.findByText(en.listCut)).toBeInTheDocument();
    expect(screen.queryByText(en.latest)).not.toBeInTheDocument();
  });

  it('says the phone could not be read in place of any outcome', async () => {
    renderInApp(slot(failed(), vi.fn(), true));
    // Found without waiting, since the slot returns this line before it looks at the result.
    expect(screen.getByText(en.deviceUnread)).toBeInTheDocument();
    // Gives the rejection time to arrive; without it the absence check below would prove nothing.
    await settle();
    expect(screen.queryByText(en.checkFailed)).not.toBeInTheDocument();
  });
});
