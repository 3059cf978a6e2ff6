import {
  type FakeAnswer,
  type FakePhone,
  fakeFetch,
  fakePhoneAnswer,
  fakePlatform,
} from '../testing/fakePlatform';
import { pageDeps } from '../testing/pageDeps';
import { nextTask } from '../testing/tasks';
import { _MyHomePageState, DeviceRecordUnreadable } from './homePageState';

const STABLE_PHONE: FakePhone = {
  properties: {
    'ro.build.version.incremental': 'V14.0.6.0.TKFMIXM',
    'ro.miui.ui.version.name': 'V140',
    'ro.product.marketname': 'Redmi Note 10 Pro',
  },
  build: { model: 'M2101K6G', product: 'sweet_global' },
};

function start(phone: FakePhone, answer: (url: URL) => FakeAnswer | Promise<FakeAnswer> = fakePhoneAnswer) {
  const platform = fakePlatform(phone);
  const service = fakeFetch(answer);
  const deps = pageDeps(platform, service.fetch);
  const page = new _MyHomePageState(deps);
  page.initState();
  return { page, platform, service, toasts: deps.toasts };
}

const requested = (service: ReturnType<typeof fakeFetch>) =>
  service.requests.map(
    (r) =>
      `${r.url.searchParams.get('t')}${r.url.searchParams.has('code') ? `/${r.url.searchParams.get('code')}` : ''}`,
  );

/** Lets every answer the fakes have queued come in: a few task turns, never a clock. */
async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await nextTask();
}

afterEach(async () => {
  vi.restoreAllMocks();
  await nextTask();
});

describe('the start sequence', () => {
  it('starts its work in order and leaves the placeholders for the first build', async () => {
    const { page, platform, service } = start(STABLE_PHONE);
    expect(platform.calls).toEqual([
      'consent.requestInfoUpdate',
      'ads.load',
      'property ro.product.marketname',
      'deviceInfo.read',
      'property ro.build.version.incremental',
      'property ro.miui.ui.version.name',
      'property ro.xiaomi.eu.ota_device',
    ]);
    expect([...page.deviceData]).toEqual([
      ['model', ''],
      ['product', ''],
    ]);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec']);
    await page.getFetch;
  });

  it('derives the profile from the loaded build record and asks for the ROM list', async () => {
    const { page, platform, service } = start(STABLE_PHONE);
    await page.getFetch;
    expect(page.marketName).toBe('Redmi Note 10 Pro');
    expect(page.deviceData.get('model')).toBe('M2101K6G');
    expect(page.deviceData.get('product')).toBe('sweet');
    expect(page).toMatchObject({
      channel: 'stable',
      miuiVersion: '14.0',
      buildIncremental: 'V14.0.6.0.TKFMIXM',
    });
    expect(platform.calls.filter((c) => c.startsWith('push.addTag'))).toEqual([
      'push.addTag miuiver=V14.0.6.0.TKFMIXM',
      'push.addTag region=MIXM',
      'push.addTag codename=sweet',
    ]);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec', 'stable/sweet']);
  });

  it('normalizes the codename from the record on every check', async () => {
    const { page, service } = start({ ...STABLE_PHONE, build: { product: 'laurel_sprout' } });
    await page.getFetch;
    page.checkForUpdate('Checking...');
    await page.getFetch;
    page.checkForUpdate('Checking...');
    await page.getFetch;
    expect(page.deviceData.get('product')).toBe('laurel_s');
    expect(requested(service).filter((r) => r.startsWith('stable'))).toEqual(
      Array(3).fill('stable/laurel_s'),
    );
  });

  it('keeps the error entry of a failed read, concludes nothing from it and reads again on a check', async () => {
    const phone: FakePhone = { ...STABLE_PHONE, build: null };
    const { page, platform, service, toasts } = start(phone);
    const shown = vi.spyOn(toasts, 'show');
    await expect(page.getFetch).rejects.toThrow(DeviceRecordUnreadable);
    expect([...page.deviceData]).toEqual([['Error:', 'Failed to get platform version.']]);
    expect(page.deviceRecordFailed).toBe(true);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec']);
    expect(platform.calls.filter((c) => c.startsWith('push.addTag codename'))).toEqual([]);

    phone.build = STABLE_PHONE.build;
    page.checkForUpdate('Checking...');
    await page.getFetch;
    expect(page.deviceRecordFailed).toBe(false);
    expect(platform.calls.filter((c) => c === 'deviceInfo.read')).toHaveLength(2);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec', 'stable/sweet']);
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checked.']);
  });

  it('stores no build record once the page has left the screen', async () => {
    const marketName = vi.spyOn(_MyHomePageState.prototype, 'setMarketname');
    const buildRecord = vi.spyOn(_MyHomePageState.prototype, 'initPlatformState');
    const { page } = start(STABLE_PHONE);
    page.setShown(false);
    const rebuilds = vi.fn();
    page.subscribe(rebuilds);
    // The check fails on the placeholder's empty codename; it is awaited only to be over.
    await Promise.allSettled([
      marketName.mock.results[0]?.value,
      buildRecord.mock.results[0]?.value,
      page.getFetch,
    ]);
    expect(page.deviceData.get('model')).toBe('');
    // The marketing name's and the profile's; none for the dropped record.
    expect(rebuilds).toHaveBeenCalledTimes(2);
  });

  it.each([
    { incremental: '', channel: '', tags: [] },
    { incremental: null, channel: 'alpha', tags: ['push.addTag miuiver_beta=null'] },
  ])(
    'with the incremental version $incremental the channel is "$channel"',
    async ({ incremental, channel, tags }) => {
      const { page, platform, service } = start({
        ...STABLE_PHONE,
        properties: { ...STABLE_PHONE.properties, 'ro.build.version.incremental': incremental },
      });
      await page.getFetch;
      expect(page.channel).toBe(channel);
      expect(platform.calls.filter((c) => c.startsWith('push.addTag') && !c.includes('codename'))).toEqual(
        tags,
      );
      expect(requested(service)[2]).toBe(`${channel}/sweet`);
    },
  );

  it('fails the check for a stable version too short for a region code, with the channel set', async () => {
    const { page, platform } = start({
      ...STABLE_PHONE,
      properties: { ...STABLE_PHONE.properties, 'ro.build.version.incremental': ' V1 ' },
    });
    await expect(page.getFetch).rejects.toThrow(RangeError);
    expect(page.channel).toBe('stable');
    expect(platform.calls.some((c) => c.startsWith('push.addTag'))).toBe(false);
  });
});

describe('Check For Update', () => {
  it('toasts, starts a new check, rebuilds, and fetches no eligibility list that arrived', async () => {
    const { page, service, toasts } = start(STABLE_PHONE);
    await page.getFetch;
    const first = page.getFetch;
    const rebuilds = vi.fn();
    page.subscribe(rebuilds);
    const shown = vi.spyOn(toasts, 'show');
    page.checkForUpdate('Checking...');
    expect(page.getFetch).not.toBe(first);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...']);
    await page.getFetch;
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checked.']);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec', 'stable/sweet', 'stable/sweet']);
  });

  it.each<[string, FakeAnswer, number]>([
    ['failed', { status: 500 }, 2],
    ['an object', { body: '{"codenames":["sweet"]}' }, 2],
    ['a string', { body: '"sweet"' }, 2],
    ['a number', { body: '7' }, 2],
    ['JSON null', { body: 'null' }, 2],
    ['a list without the codename', { body: '["vayu"]' }, 1],
  ])('asks again for an eligibility list that shows no verdict: %s', async (_, first, requests) => {
    let answered = false;
    const { page, service } = start(STABLE_PHONE, (url) => {
      if (url.searchParams.get('t') !== 'and14-ec') return fakePhoneAnswer(url);
      if (answered) return fakePhoneAnswer(url);
      answered = true;
      return first;
    });
    await page.futureAndroid13EG.catch(() => {});
    await page.getFetch;
    const hyperOs = page.futureMiui13EG;
    page.checkForUpdate('Checking...');
    expect(page.futureMiui13EG).toBe(hyperOs);
    await expect(page.futureAndroid13EG).resolves.toEqual(requests === 2 ? ['sweet'] : ['vayu']);
    expect(requested(service).filter((r) => r === 'and14-ec')).toHaveLength(requests);
  });

  it('does not ask again for a list still on its way', async () => {
    const { page, service } = start(STABLE_PHONE, (url) =>
      url.searchParams.get('t') === 'and14-ec' ? new Promise<FakeAnswer>(() => {}) : fakePhoneAnswer(url),
    );
    await page.getFetch;
    page.checkForUpdate('Checking...');
    expect(requested(service).filter((r) => r === 'and14-ec')).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a failed request', { status: 500 }],
    ['an answer that is no JSON', { body: '<html>' }],
  ])('shows no "Checked." after %s', async (_, answer) => {
    const { page, toasts } = start(STABLE_PHONE, (url) =>
      url.searchParams.get('t') === 'stable' ? answer : fakePhoneAnswer(url),
    );
    await page.getFetch.catch(() => {});
    const shown = vi.spyOn(toasts, 'show');
    page.checkForUpdate('Checking...');
    await expect(page.getFetch).rejects.toThrow();
    await settle();
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...']);
  });

  it('shows "Checked." once the ROM list has arrived, and joins presses while the check is on its way', async () => {
    const answers: ((a: FakeAnswer) => void)[] = [];
    const { page, service, toasts } = start(STABLE_PHONE, (url) =>
      url.searchParams.get('t') === 'stable'
        ? new Promise<FakeAnswer>((resolve) => answers.push(resolve))
        : fakePhoneAnswer(url),
    );
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    answers[0](fakePhoneAnswer(new URL('http://x/?t=stable')));
    await page.getFetch;
    const shown = vi.spyOn(toasts, 'show');
    page.checkForUpdate('Checking...');
    const check = page.getFetch;
    expect(page.checking).toBe(true);
    for (let press = 0; press < 5; press++) page.checkForUpdate('Checking...');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    await settle();
    expect(answers).toHaveLength(2);
    expect(page.getFetch).toBe(check);
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...']);
    answers[1](fakePhoneAnswer(new URL('http://x/?t=stable')));
    await check;
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checked.']);
    expect(requested(service).filter((r) => r.startsWith('stable'))).toHaveLength(2);
    expect(page.checking).toBe(false);
  });

  it('checks again by itself once after a failed check, and not after one that arrived', async () => {
    let down = true;
    const { page, platform, service } = start(STABLE_PHONE, (url) =>
      down ? { status: 503 } : fakePhoneAnswer(url),
    );
    await page.getFetch.catch(() => {});
    down = false;
    platform.reconnect();
    await page.getFetch;
    platform.reconnect();
    await settle();
    expect(requested(service)).toEqual([
      'miui15-ec',
      'and14-ec',
      'stable/sweet',
      'miui15-ec',
      'and14-ec',
      'stable/sweet',
    ]);
  });
});
