/*
 * Renders the home screen from a hand-built view and checks what a user would find there: texts,
 * accessible roles, colours and the calls its buttons make. Each case starts from one default
 * view, changes the fields it is about and renders through a shared helper that hands back the
 * spies. Lists are passed as promises, so a case picks the waiting, delivered or failed state by
 * the promise it supplies. Cases with settled promises must wait for the screen to catch up before
 * they assert that something is absent.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { JsonValue } from '../lib/json';
import { en, fakeScreenActions, renderInApp } from '../testing/renderInApp';
import { nextTask } from '../testing/tasks';
import { HomeScreen } from './HomeScreen';
import type { HomeView } from './HomeView';
import type { OutsideLink } from './ScreenActions';

/**
 * A promise that never settles holds its list in the waiting state for the whole test.
 */
const never = () => new Promise<JsonValue>(() => {});

/**
 * Overrides are spread last, so they win, but only at the top level: a `profile` override replaces
 * the whole object. The codename fields are independent, so overriding `codename` leaves
 * `eligibilityCodename` at 'sweet'.
 */
function view(overrides: Partial<HomeView> = {}): HomeView {
  return {
    logoUrl: '/assets/logo.png',
    model: 'M2101K6G',
    codename: 'sweet',
    body: 'romList',
    profile: {
      buildIncremental: 'V14.0.6.0.TKHMIXM',
      miuiVersion: '14',
      channel: 'stable',
      codename: 'sweet',
    },
    romList: never(),
    hyperOsList: never(),
    android14List: never(),
    deviceRecordFailed: false,
    checking: false,
    checkedAt: null,
    showsEligibility: true,
    eligibilityCodename: 'sweet',
    ...overrides,
  };
}

/**
 * The same `actions` object goes to the screen and to the render helper, so a call is recorded on
 * the returned spies whichever one a component reads it from.
 */
function renderHome(overrides: Partial<HomeView> = {}) {
  const actions = fakeScreenActions();
  const onCheck = vi.fn();
  renderInApp(
    <HomeScreen
      view={view(overrides)}
      title="Quorvel"
      actions={actions}
      onCheck={onCheck}
      onNewerShown={vi.fn()}
    />,
    { actions },
  );
  return { actions, onCheck };
}

/**
 * A function, so the row is looked up after the render and not when the file loads.
 */
const deviceRow = () => screen.getByTestId('device-row');

describe('the home screen', () => {
  it('shows the placeholders and three progress indicators before any reply', () => {
    renderHome({ model: '', codename: '' });
    // The anchors demand the whole text; a plain string would also match as a part of a longer
    // one. An empty codename still draws its brackets.
    expect(deviceRow()).toHaveTextContent(/^Your Device:\(\)$/);
    // One for the ROM list and one for each of the two eligibility rows.
    expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  });

  it.each(['M2101K6G', 'Redmi Note 10 Pro'])('shows the model %s beside the codename', (model) => {
    renderHome({ model });
    expect(deviceRow()).toHaveTextContent(`Your Device:${model}(sweet)`);
  });

  it.each<{ body: HomeView['body']; notice: boolean }>([
    { body: 'romList', notice: false },
    { body: 'xiaomiEuNotice', notice: true },
  ])('with the body $body the xiaomi.eu notice shows: $notice', ({ body, notice }) => {
    renderHome({ body });
    // `queryBy` gives null for a missing element where `getBy` would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText(en.xiaomieuNot) !== null).toBe(notice);
    expect(screen.queryByTestId('rom-list-scroll') !== null).toBe(!notice);
  });

  it('points phones on xiaomi.eu firmware to the Fennick store page', async () => {
    const { actions } = renderHome({ body: 'xiaomiEuNotice' });
    await userEvent.click(screen.getByRole('button', { name: en.installFennick }));
    expect(actions.openLink).toHaveBeenCalledExactlyOnceWith('fennick');
  });

  // The second list holds 'Sweet' and the number 7 but no exact 'sweet': the match is
  // case-sensitive, and an entry that is not a string does not turn the list into a failure.
  it.each([
    { list: ['sweet'], text: en.miui13true, colour: 'rgb(67, 160, 71)' },
    { list: ['Sweet', 'alioth', 7], text: en.miui13false, colour: 'rgb(229, 57, 53)' },
  ])('an eligibility list $list shows "$text"', async ({ list, text, colour }) => {
    renderHome({ hyperOsList: Promise.resolve(list) });
    const row = await screen.findByText(text);
    expect(row).toHaveStyle({ color: colour });
  });

  it('gives no verdict on lists that have come until the check has derived the codename', async () => {
    renderHome({
      codename: 'sweet_global',
      eligibilityCodename: null,
      hyperOsList: Promise.resolve(['sweet']),
      android14List: Promise.resolve([]),
    });
    // Lets the resolved lists reach the rows first. Without this wait the indicators would be
    // there merely because nothing had arrived yet, and the test would prove nothing.
    await act(nextTask);
    expect(screen.getByRole('progressbar', { name: 'HyperOS' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Android 14' })).toBeInTheDocument();
    for (const text of [en.miui13true, en.miui13false, en.android13true, en.android13false]) {
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
  });

  it('shows no row once a check has ended without deriving a codename', async () => {
    renderHome({
      codename: '_foo',
      showsEligibility: false,
      eligibilityCodename: null,
      romList: Promise.reject(new RangeError('too short')),
      hyperOsList: Promise.resolve(['sweet']),
      android14List: Promise.resolve([]),
    });
    // Waiting for the failure line means the absence checks below run after the rejection has been
    // shown.
    expect(await screen.findByText(en.checkFailed)).toBeInTheDocument();
    for (const text of [en.miui13true, en.miui13false, en.android13true, en.android13false]) {
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // `result` is a function so that the rejected promise is created inside the test, just before
  // the render that handles it; one made in the table would be rejected with no handler yet. Each
  // list also gets its own promise.
  it.each([
    { name: 'a document that is not a list', result: () => Promise.resolve({ list: ['sweet'] }) },
    { name: 'a failed request', result: () => Promise.reject(new Error('Failed to get phones.')) },
  ])('$name shows a failure line that names its list', async ({ result }) => {
    renderHome({ hyperOsList: result(), android14List: result() });
    expect(await screen.findByText(en.hyperOsListFailed)).toBeInTheDocument();
    expect(await screen.findByText(en.android14ListFailed)).toBeInTheDocument();
  });

  it('with an unreadable build record shows no codename, no verdict and says the details were not read', async () => {
    renderHome({
      model: 'Redmi Note 10 Pro',
      codename: null,
      deviceRecordFailed: true,
      showsEligibility: false,
      eligibilityCodename: null,
      romList: Promise.reject(new Error('unreadable')),
      hyperOsList: Promise.resolve(['sweet']),
      android14List: Promise.resolve([]),
    });
    expect(await screen.findByText(en.deviceUnread)).toBeInTheDocument();
    // A null codename drops the brackets altogether, unlike the empty one, which leaves "()".
    expect(deviceRow()).toHaveTextContent(/^Your Device:Redmi Note 10 Pro$/);
    // `checkFailed` is in this list because the ROM list is rejected here too:
    // `deviceRecordFailed` must replace the general failure line, not add to it.
    for (const text of [en.miui13true, en.miui13false, en.android13true, en.android13false, en.checkFailed]) {
      expect(screen.queryByText(text)).not.toBeInTheDocument();
    }
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('has the button row, the tutorial link and the banner', () => {
    renderHome();
    const main = screen.getByRole('main', { name: 'Quorvel' });
    for (const name of ['Check For Update', 'Halvorin Telegram', en.howToApply, 'Ad: Skirrow VPN']) {
      expect(within(main).getByRole('button', { name })).toBeEnabled();
    }
  });

  // The banner is found by its visually hidden text, since its image has an empty alt and the
  // visible "Ad" label is hidden from assistive technology.
  it.each<[string, OutsideLink]>([
    ['Halvorin Telegram', 'telegram'],
    [en.howToApply, 'tutorial'],
    ['Ad: Skirrow VPN', 'skirrow'],
  ])('the %s button opens the %s link', async (name, link) => {
    const { actions, onCheck } = renderHome();
    await userEvent.click(screen.getByRole('button', { name }));
    expect(actions.openLink).toHaveBeenCalledExactlyOnceWith(link);
    expect(onCheck).not.toHaveBeenCalled();
  });

  it('starts a check from its button', async () => {
    const { actions, onCheck } = renderHome();
    await userEvent.click(screen.getByRole('button', { name: 'Check For Update' }));
    expect(onCheck).toHaveBeenCalledOnce();
    expect(actions.openLink).not.toHaveBeenCalled();
  });
});
