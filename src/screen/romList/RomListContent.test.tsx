/*
 * Renders the ROM-list slot for a delivery and a device profile, and checks which of its states
 * appears: progress, failure line, unsupported notice, or cards and up-to-date lines. The list is
 * evaluated by the real code, wrapped in a spy so that evaluations can be counted. Other tests
 * follow the reports of newer builds, which come after the list is shown and once per delivered
 * list. Object identity matters throughout: whether data, profile and delivery are the same
 * objects decides what is evaluated or reported again.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import type { JsonValue } from '../../lib/json';
import { en, renderInApp } from '../../testing/renderInApp';
import { nextTask } from '../../testing/tasks';
import { romListHead } from '../../updates/evaluateRomList';
import type { Delivery, FirmwareProfile } from '../../updates/types';
import { rem } from '../layout/rem';
import { RomListContent } from './RomListContent';

// Reports leave on the task after the frame that shows the list.
const afterNextTask = () => act(nextTask);

// With spy set, the module keeps its real behaviour and Vitest only records the calls.
vi.mock('../../updates/evaluateRomList', { spy: true });

const alpha: FirmwareProfile = {
  buildIncremental: '21.1.4',
  miuiVersion: '12.5',
  channel: 'alpha',
  codename: 'venus',
};
const stable: FirmwareProfile = {
  buildIncremental: 'V14.0.6.0.TKHMIXM',
  miuiVersion: '14',
  channel: 'stable',
  codename: 'sweet',
};
const link = 'https://dl.example/rom.zip';
/**
 * The older build comes first here, while the tests expect 21.12.28 first, so the order shown is
 * not simply that of the document. The empty entry yields neither a card nor a report.
 */
const alphaList = (): JsonValue => [
  { version: '21.1.5', link, weekly: '' },
  { version: '21.12.28', link, weekly: 'W' },
  {},
];

/**
 * Each call makes a new delivery object but keeps the reference to the data, so a test can vary
 * the two separately.
 */
const delivered = (data: JsonValue) => ({ state: 'data', data }) as const;

/**
 * Without a third argument each call passes a fresh callback, so a rerender through this helper
 * also changes that prop.
 */
function slot(delivery: Delivery<JsonValue>, profile: FirmwareProfile, onNewerShown = vi.fn()) {
  return <RomListContent delivery={delivery} profile={profile} onNewerShown={onNewerShown} />;
}

describe('RomListContent', () => {
  beforeEach(() => {
    // mockClear drops the recorded calls and leaves the spied implementation in place, so each
    // test counts from zero.
    vi.mocked(romListHead).mockClear();
  });

  // A delivered JSON null counts as still waiting, not as a failure.
  it.each<[string, Delivery<JsonValue>]>([
    ['before the list arrives', { state: 'waiting' }],
    ['for the JSON null', delivered(null)],
  ])('shows only a progress indicator %s', (_, delivery) => {
    const onNewerShown = vi.fn();
    renderInApp(slot(delivery, alpha, onNewerShown));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText(en.checkFailed)).not.toBeInTheDocument();
    expect(onNewerShown).not.toHaveBeenCalled();
  });

  // The second row arrives successfully, yet a document that cannot be read as a list ends in the
  // same line as a failed request.
  it.each<[string, Delivery<JsonValue>]>([
    ['the request failed', { state: 'failed' }],
    ['the list has the wrong shape', delivered({ regions: [], more: 1 })],
  ])('shows the failure line when %s', (_, delivery) => {
    renderInApp(slot(delivery, alpha));
    expect(screen.getByText(en.checkFailed)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('shows the unsupported notice with its line break and the Fennick button', async () => {
    const { actions } = renderInApp(slot(delivered([{}]), stable));
    // The default text matcher collapses white space in the page's text, which would lose the line
    // break. Comparing textContent directly keeps it, and pre-line is what makes the break
    // visible.
    const notice = screen.getByText((_, element) => element?.textContent === en.unsupportedDevice);
    expect(notice).toHaveStyle({ whiteSpace: 'pre-line' });
    await userEvent.click(screen.getByRole('button', { name: en.installFennick }));
    expect(actions.openLink).toHaveBeenCalledExactlyOnceWith('fennickUnsupported');
  });

  it('lists newer builds newest first under their headers, hiding the rest', () => {
    renderInApp(slot(delivered(alphaList()), alpha));
    const cards = screen.getAllByRole('article');
    expect(cards.map((card) => card.querySelector('h3')?.textContent)).toEqual(['MIUI 13', 'MIUI 12.5']);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      en.latestBig,
      en.olderVers,
    ]);
    expect(screen.queryByText(en.latest)).not.toBeInTheDocument();
  });

  it('shows the up-to-date line for a stable build that is not newer, and nothing for a failed item', () => {
    // The 5 is an item that cannot be evaluated. It must fail alone, without removing the line of
    // the good item or turning the whole slot into a failure.
    const document = { regions: [{ region: 'Global', lstest: 'V14.0.6.0.TKHMIXM', link }, 5] };
    renderInApp(slot(delivered(document), stable));
    expect(screen.getByText('V14.0.6.0.TKHMIXM')).toHaveStyle({ fontSize: rem(15), fontWeight: '500' });
    expect(screen.getByText(en.latest)).toBeInTheDocument();
    expect(screen.queryByRole('article')).not.toBeInTheDocument();
    expect(screen.queryByText(en.checkFailed)).not.toBeInTheDocument();
  });

  it('names HyperOS builds by their series, on the cards and in the up-to-date line', () => {
    const document = {
      regions: ['OS1.0.7.0.UKHMIXM', 'OS1.0.5.0.UKHMIXM', 'V14.0.8.0.TKHMIXM'].map((lstest) => ({
        region: 'Global',
        lstest,
        link,
      })),
    };
    renderInApp(slot(delivered(document), { ...stable, buildIncremental: 'OS1.0.5.0.UKHMIXM' }));
    const [card] = screen.getAllByRole('article');
    expect(card.querySelector('h3')?.textContent).toBe('HyperOS 1');
    // textContent joins the parts without spaces: the badge '1', the title 'HyperOS 1', then the
    // version line.
    expect(card).toHaveTextContent(/^1HyperOS 1OS1\.0\.7\.0\.UKHMIXM/);
    expect(screen.getAllByText(en.latestHyperOs)).toHaveLength(2);
    expect(screen.queryByText(en.latest)).not.toBeInTheDocument();
  });

  it('reports each newer build once per delivered list, in position order', async () => {
    const onNewerShown = vi.fn();
    const first = delivered(alphaList());
    // In development, StrictMode runs effects twice on mounting, so a report sent straight from an
    // effect without a guard would arrive twice.
    const { rerender } = renderInApp(<StrictMode>{slot(first, alpha, onNewerShown)}</StrictMode>);
    expect(onNewerShown).not.toHaveBeenCalled();
    await afterNextTask();
    expect(onNewerShown.mock.calls.map(([report]) => report.version)).toEqual(['21.12.28', '21.1.5']);
    expect(onNewerShown).toHaveBeenCalledWith({
      version: '21.12.28',
      codename: 'venus',
      region: '',
      channel: 'alpha',
    });

    // A new delivery object around the same data, with a copied profile, is still the same list:
    // the total stays at two.
    rerender(<StrictMode>{slot(delivered(first.data), { ...alpha }, onNewerShown)}</StrictMode>);
    rerender(<StrictMode>{slot(first, alpha, vi.fn())}</StrictMode>);
    await afterNextTask();
    expect(onNewerShown).toHaveBeenCalledTimes(2);

    // Calling alphaList() again makes new data with equal contents. That counts as a new delivery,
    // so its two builds are reported again and the total becomes four.
    rerender(<StrictMode>{slot(delivered(alphaList()), alpha, onNewerShown)}</StrictMode>);
    await afterNextTask();
    expect(onNewerShown).toHaveBeenCalledTimes(4);
  });

  describe('the rest of a long list', () => {
    // The versions run from 21.2.20 down to 21.2.1, all newer than the installed 21.1.4, so a full
    // evaluation gives exactly 20 reports.
    const builds = Array.from({ length: 20 }, (_, i) => ({ version: `21.2.${20 - i}`, link, weekly: '' }));
    // Each step lets React handle what the timers before it set off.
    const advance = async (ms: number, steps: number) => {
      for (let step = 0; step < steps; step++) await act(() => vi.advanceTimersByTimeAsync(ms));
    };
    // Undoes the fake timers, the stubbed global and the spy on document.hidden, which would
    // otherwise leak into later tests.
    afterEach(() => {
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    });

    it('is evaluated only after the frame that shows the first screen', async () => {
      vi.useFakeTimers({
        toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
      });
      const onNewerShown = vi.fn();
      renderInApp(slot(delivered(builds), alpha, onNewerShown));
      // Five steps of 1 ms stay short of the first fake animation frame, which comes after 16 ms,
      // so nothing may be reported yet. The next five steps add 100 ms and pass it.
      await advance(1, 5);
      expect(onNewerShown).not.toHaveBeenCalled();
      await advance(20, 5);
      expect(onNewerShown).toHaveBeenCalledTimes(20);
    });

    it('is evaluated on a hidden page too, which draws no frames', async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      // This stub never calls its callback, as on a page that draws no frames. Work that waited
      // for a frame alone would never run, so the 20 reports have to be reached through timers.
      vi.stubGlobal('requestAnimationFrame', () => 0);
      vi.spyOn(document, 'hidden', 'get').mockReturnValue(true);
      const onNewerShown = vi.fn();
      renderInApp(slot(delivered(builds), alpha, onNewerShown));
      await advance(100, 5);
      expect(onNewerShown).toHaveBeenCalledTimes(20);
    });
  });

  it('does not evaluate again when the page rebuilds with the same list and profile', () => {
    const delivery = delivered(alphaList());
    const { rerender } = renderInApp(slot(delivery, alpha));
    // A rebuild hands over the same delivery and profile objects: the page keeps both while they stay.
    rerender(slot(delivery, alpha, vi.fn()));
    // The rerender passed a new callback, and that must not count as a reason to evaluate again.
    expect(romListHead).toHaveBeenCalledTimes(1);
    // A changed profile does: with 21.12.28 installed, the newest entry is no longer newer and
    // turns into the up-to-date line.
    rerender(slot(delivery, { ...alpha, buildIncremental: '21.12.28' }));
    expect(romListHead).toHaveBeenCalledTimes(2);
    expect(screen.getByText(en.latest)).toBeInTheDocument();
  });
});
