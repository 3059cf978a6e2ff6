/*
 * Drives the page state over a fake platform and a fake fetch, then compares the platform calls,
 * requests, toasts and rebuilds it caused. Tests get their page from `start`, which returns before
 * any answer is awaited, so they can look at the synchronous part first and then await
 * `page.getFetch`, the promise of the current check. A press, a reconnect or a return to the
 * foreground can put a new promise there, so it has to be read again afterwards. Answers change
 * mid-test through variables that the substituted functions read on each call.
 */
import { PlatformReadTimeout } from '../device/platformReads';
import type { AndroidBuildRecord, Platform } from '../platform/types';
import {
  type FakeAnswer,
  type FakePhone,
  fakeFetch,
  fakePhoneAnswer,
  fakePlatform,
} from '../testing/fakePlatform';
import { pageDeps } from '../testing/pageDeps';
import { deferred, nextTask } from '../testing/tasks';
import { _MyHomePageState, DeviceRecordUnreadable, RECHECK_AFTER_MS } from './homePageState';
import { homeViewOf } from './homeViewOf';

/**
 * The baseline that the tests spread and override. Its values fix the expected results: version
 * `V14.0.6.0.TKFMIXM` gives channel `stable`, MIUI version `14.0` and region `MIXM`, and product
 * `sweet_global` gives codename `sweet`. Changing one here changes the expectations below.
 */
const STABLE_PHONE: FakePhone = {
  properties: {
    'ro.build.version.incremental': 'V14.0.6.0.TKFMIXM',
    'ro.miui.ui.version.name': 'V140',
    'ro.product.marketname': 'Redmi Note 10 Pro',
  },
  build: { model: 'M2101K6G', product: 'sweet_global' },
};

/**
 * Builds one page over fakes of its own and starts it, without waiting for anything. The returned
 * `toasts` is the object given to the page, so a spy on it sees the page's own messages. Spies set
 * after this call miss whatever `initState` did synchronously.
 */
function start(
  phone: FakePhone,
  answer: (url: URL) => FakeAnswer | Promise<FakeAnswer> = fakePhoneAnswer,
  adjust: (platform: Platform) => void = () => {},
  readTimeLimitMs?: number,
) {
  const platform = fakePlatform(phone);
  // Replacements have to be in place before `initState`, which makes its first platform calls at
  // once.
  adjust(platform);
  const service = fakeFetch(answer);
  const deps = pageDeps(platform, service.fetch, readTimeLimitMs);
  const page = new _MyHomePageState(deps);
  page.initState();
  return { page, platform, service, toasts: deps.toasts };
}

/**
 * Shortens each request to its `t` parameter, plus the `code` when there is one:
 * `t=stable&code=sweet` becomes `stable/sweet`, while an eligibility list without a code stays
 * `and14-ec`. The order is that of the requests, so whole sequences can be compared.
 */
const requested = (service: ReturnType<typeof fakeFetch>) =>
  service.requests.map(
    (r) =>
      `${r.url.searchParams.get('t')}${r.url.searchParams.has('code') ? `/${r.url.searchParams.get('code')}` : ''}`,
  );

/** Lets every answer the fakes have queued come in: a few task turns, never a clock. */
async function settle(): Promise<void> {
  // Several turns are needed because one answer can start the next step, as the build record leads
  // to the ROM-list request. Waits on real time, such as a read's time limit, are not covered by
  // this.
  for (let turn = 0; turn < 5; turn++) await nextTask();
}

// Some tests spy on the class prototype or on `Date.now`, which would otherwise carry over into
// the next test. The extra turn lets work still queued by the finished test run out first.
afterEach(async () => {
  vi.restoreAllMocks();
  await nextTask();
});

describe('the start sequence', () => {
  // Nothing is awaited before the expectations, so they describe what `initState` does in one
  // synchronous run. The property reads are all issued without waiting for one another or for the
  // build record.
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
    // Only the two eligibility lists can go out at once. The ROM-list request needs the codename,
    // which comes from the build record that is still pending here.
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec']);
    await page.getFetch;
  });

  // Follows one full check: `sweet_global` is stored as `sweet`, the version yields the tags
  // `miuiver` and `region`, and the codename tag comes last. Only then can the third request,
  // `stable/sweet`, be built from channel and codename.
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

  // `laurel_sprout` has to give `laurel_s` on the start check and on both presses. A check that
  // took the previous result as its input could shorten the name further, which a single check
  // would not reveal.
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
    // A copy, so that giving it a build record later leaves the shared phone alone. The fake
    // platform answers from this very object, which is why the assignment further down changes
    // what the second read returns.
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
    // One read at start and one for the press: a failed record is not kept as the final answer.
    // The ROM list is then requested once, since the first check stopped before it.
    expect(platform.calls.filter((c) => c === 'deviceInfo.read')).toHaveLength(2);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec', 'stable/sweet']);
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checked.']);
  });

  it('stores no build record once the page has left the screen', async () => {
    // The spies sit on the prototype because `initState` runs inside `start`, before the test
    // holds an instance. They still call the real methods and record the returned promises, which
    // the test awaits below to know that both reads are over.
    const marketName = vi.spyOn(_MyHomePageState.prototype, 'setMarketname');
    const buildRecord = vi.spyOn(_MyHomePageState.prototype, 'initPlatformState');
    const { page } = start(STABLE_PHONE);
    // Runs before the first await, so the page is already off the screen when the build record
    // arrives.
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
    // The marketing name's, the profile's and the one that takes the rows' wait away when the check
    // fails without a codename; none for the dropped record.
    expect(rebuilds).toHaveBeenCalledTimes(3);
  });

  // A missing version is not treated like a blank one: null selects the channel `alpha` and is
  // sent as the text `null` in the tag `miuiver_beta`. In both rows the check still goes on to the
  // ROM list.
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
      // Index 2 is the ROM-list request, as the two eligibility lists are requested first.
      expect(requested(service)[2]).toBe(`${channel}/sweet`);
    },
  );

  // The channel is stored before the region code is cut from the version, so it stays `stable`
  // although the check then rejects with a RangeError. No tag has been sent by that point, not
  // even the one for the version.
  it('fails the check for a stable version too short for a region code, with the channel set', async () => {
    const { page, platform } = start({
      ...STABLE_PHONE,
      properties: { ...STABLE_PHONE.properties, 'ro.build.version.incremental': ' V1 ' },
    });
    await expect(page.getFetch).rejects.toThrow(RangeError);
    expect(page.channel).toBe('stable');
    expect(platform.calls.some((c) => c.startsWith('push.addTag'))).toBe(false);
  });

  // Both answers resolve the check rather than reject it. The list of 1000 objects is reduced to
  // an empty object, and in the other answer the nested list in `regions` becomes null while `{
  // link: 'x' }` keeps its place after it. The long text under `junk` is not held in memory.
  it('holds only what the slot reads of the ROM list, nothing of one of the wrong shape', async () => {
    const answers: Record<string, string> = {
      wrong: JSON.stringify(Array.from({ length: 1000 }, () => ({}))),
      junk: JSON.stringify({ regions: [[[[1]]], { link: 'x' }], junk: 'x'.repeat(1000) }),
    };
    const kept = [];
    for (const body of Object.values(answers)) {
      // Only the ROM-list request carries `code`, so the eligibility lists keep their usual
      // answers.
      const { page } = start(STABLE_PHONE, (url) =>
        url.searchParams.has('code') ? { body } : fakePhoneAnswer(url),
      );
      kept.push(await page.getFetch);
    }
    expect(kept).toEqual([{}, { regions: [null, { link: 'x' }], '': null }]);
  });
});

describe('the eligibility verdicts', () => {
  /** What the rows judge: null while they wait, 'none' when they show nothing. */
  const judged = (page: _MyHomePageState) => {
    // Goes through `homeViewOf` rather than the page's fields, so these tests cover the state
    // together with the way the view reads it.
    const view = homeViewOf(page, '');
    return view.showsEligibility ? view.eligibilityCodename : 'none';
  };

  // Both lists have arrived before the first expectation, so the held-back build record is the one
  // thing the rows can still be waiting for. Judging by the raw product would use `sweet_global`
  // and miss the list's `sweet`.
  it('wait for the codename the check derives, not the placeholder or the raw product', async () => {
    const record = deferred<AndroidBuildRecord | null>();
    const { page } = start(STABLE_PHONE, fakePhoneAnswer, (platform) => {
      platform.deviceInfo.readBuildRecord = () => record.promise;
    });
    await Promise.all([page.futureMiui13EG, page.futureAndroid13EG]);
    await settle();
    expect(judged(page)).toBeNull();
    record.resolve(STABLE_PHONE.build ?? null);
    await page.getFetch;
    expect(judged(page)).toBe('sweet');
  });

  // Three ways for a check to stop early: cutting the region code, normalizing the product and
  // reading a property. The rows must leave their waiting state in each, or they would wait for a
  // codename that this check can no longer deliver. An undefined last entry makes `start` use its
  // default, which adjusts nothing.
  it.each<[string, FakePhone, ((platform: Platform) => void) | undefined]>([
    [
      'a stable version too short for a region code',
      { ...STABLE_PHONE, properties: { ...STABLE_PHONE.properties, 'ro.build.version.incremental': ' V1 ' } },
      undefined,
    ],
    [
      'a product too short for the codename rules',
      { ...STABLE_PHONE, build: { product: '_foo' } },
      undefined,
    ],
    [
      'a failed property read',
      STABLE_PHONE,
      (platform) => {
        // The original is taken before it is replaced. Looking it up inside the new function would
        // make that function call itself.
        const get = platform.properties.get;
        platform.properties.get = (name) =>
          name === 'ro.miui.ui.version.name' ? Promise.reject(new Error('no answer')) : get(name);
      },
    ],
  ])('are none after a check that ends before the codename: %s', async (_, phone, adjust) => {
    const { page, service } = start(phone, fakePhoneAnswer, adjust);
    const rebuilds = vi.fn();
    page.subscribe(rebuilds);
    await Promise.all([page.futureMiui13EG, page.futureAndroid13EG]);
    await expect(page.getFetch).rejects.toThrow();
    await settle();
    expect(judged(page)).toBe('none');
    expect(rebuilds).toHaveBeenCalled();
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec']);
    // A new check waits for its codename again.
    page.checkForUpdate('Checking...');
    // The rows go back to waiting in the same call as the press, before any read of the new check
    // has answered.
    expect(judged(page)).toBeNull();
    // The cause of the failure is still there, so this check rejects too. Catching it keeps the
    // rejection from going unhandled after the test.
    await page.getFetch.catch(() => {});
  });

  // A codename once derived outlives a later failure: the rows keep judging `sweet`. Only a
  // failure with no earlier codename leaves them with nothing to show.
  it('stay after a later check fails before its codename', async () => {
    let down = false;
    const { page } = start(STABLE_PHONE, fakePhoneAnswer, (platform) => {
      const get = platform.properties.get;
      platform.properties.get = (name) => (down ? Promise.reject(new Error('no answer')) : get(name));
    });
    await page.getFetch;
    down = true;
    page.checkForUpdate('Checking...');
    await expect(page.getFetch).rejects.toThrow('no answer');
    await settle();
    expect(judged(page)).toBe('sweet');
  });
  // Two checks overlap here and the older one finishes last. The newer one's failure first sets
  // the rows to `none`, and the late codename of the older one must still bring them back to
  // `sweet`.
  it('judge the codename an earlier check derives after a later one failed without it', async () => {
    const record = deferred<AndroidBuildRecord | null>();
    let down = false;
    const { page } = start(STABLE_PHONE, fakePhoneAnswer, (platform) => {
      platform.deviceInfo.readBuildRecord = () => record.promise;
      const get = platform.properties.get;
      platform.properties.get = (name) => (down ? Promise.reject(new Error('no answer')) : get(name));
    });
    // Kept because the press below puts the second check's promise into `page.getFetch`.
    const first = page.getFetch;
    // The first check has its properties and waits for the record; a press starts a second one.
    await settle();
    down = true;
    page.checkForUpdate('Checking...');
    await expect(page.getFetch).rejects.toThrow('no answer');
    expect(judged(page)).toBe('none');
    record.resolve(STABLE_PHONE.build ?? null);
    await first;
    expect(judged(page)).toBe('sweet');
  });
});

describe('reads that never answer', () => {
  // Passed to `start` as the read limit and waited out in real time, so it is short. The reads
  // that do answer must still finish well within it.
  const LIMIT_MS = 40;
  // Stays pending for good, so nothing but the time limit can end such a read.
  const never = () => new Promise<never>(() => {});

  // The start check runs through normally before the property stalls, so the time-out falls on a
  // check begun by a press. `checking` must return to false afterwards, because a press made while
  // it is true joins the running check instead of starting one.
  it('a property read past its limit fails the check, and the next press starts a new one', async () => {
    let stalled = false;
    const { page, service, toasts } = start(
      STABLE_PHONE,
      fakePhoneAnswer,
      (platform) => {
        const get = platform.properties.get;
        platform.properties.get = (name) =>
          stalled && name === 'ro.xiaomi.eu.ota_device' ? never() : get(name);
      },
      LIMIT_MS,
    );
    await page.getFetch;
    stalled = true;
    const shown = vi.spyOn(toasts, 'show');
    page.checkForUpdate('Checking...');
    page.checkForUpdate('Checking...');
    expect(page.checking).toBe(true);
    await expect(page.getFetch).rejects.toThrow(PlatformReadTimeout);
    await settle();
    expect(page.checking).toBe(false);

    stalled = false;
    page.checkForUpdate('Checking...');
    await page.getFetch;
    // Three presses but two `Checking...` messages: the second press joined the first one's check
    // and stayed silent. `Checked.` belongs to the last press, since the check that timed out ends
    // without a message.
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checking...', 'Checked.']);
    // One request from start-up and one from the last press. The check that timed out failed
    // before it reached the ROM list.
    expect(requested(service).filter((r) => r.startsWith('stable'))).toHaveLength(2);
  });

  // A late build record surfaces as `DeviceRecordUnreadable`, the same error as a record that
  // could not be read, whereas a late property surfaces as `PlatformReadTimeout`. Both paths
  // therefore share the retry on the next press.
  it('a build record past its limit is a read that failed, and Check For Update reads it again', async () => {
    let stalled = true;
    const { page, service } = start(
      STABLE_PHONE,
      fakePhoneAnswer,
      (platform) => {
        const read = platform.deviceInfo.readBuildRecord;
        platform.deviceInfo.readBuildRecord = () => (stalled ? never() : read());
      },
      LIMIT_MS,
    );
    await expect(page.getFetch).rejects.toThrow(DeviceRecordUnreadable);
    expect(page.deviceRecordFailed).toBe(true);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec']);

    stalled = false;
    page.checkForUpdate('Checking...');
    await page.getFetch;
    expect(page.deviceRecordFailed).toBe(false);
    expect(page.deviceData.get('product')).toBe('sweet');
  });

  it('a marketing name past its limit leaves the model of the build record', async () => {
    const { page } = start(
      STABLE_PHONE,
      fakePhoneAnswer,
      (platform) => {
        const get = platform.properties.get;
        platform.properties.get = (name) => (name === 'ro.product.marketname' ? never() : get(name));
      },
      LIMIT_MS,
    );
    // Resolves although the marketing name is still pending: the check does not depend on it.
    await page.getFetch;
    // Twice the limit, 80 ms, so that the 40 ms limit has surely run out before the fallback to
    // the build record's model is examined.
    await new Promise((resolve) => setTimeout(resolve, LIMIT_MS * 2));
    expect(homeViewOf(page, '').model).toBe('M2101K6G');
  });
});

describe('the start sequence after a consent request that throws', () => {
  it('goes on with every other step', async () => {
    // The replacement throws during the call itself instead of using its failure callback.
    // `ConsentFlow` does not catch that, so the exception reaches the start sequence, where
    // consent is the first step and everything else comes after it.
    const { page, platform, service } = start(STABLE_PHONE, fakePhoneAnswer, (p) => {
      p.consent.requestConsentInfoUpdate = () => {
        throw new Error('The consent SDK is not ready.');
      };
    });
    expect(platform.calls).toContain('ads.load');
    expect(platform.calls).toContain('deviceInfo.read');
    expect(platform.calls).toContain('property ro.build.version.incremental');
    await page.getFetch;
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec', 'stable/sweet']);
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
    // The new promise is in place as soon as the press returns. The screen is rebuilt once at that
    // moment, so it can switch to the running check without waiting for an answer.
    expect(page.getFetch).not.toBe(first);
    expect(rebuilds).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...']);
    await page.getFetch;
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checked.']);
    expect(requested(service)).toEqual(['miui15-ec', 'and14-ec', 'stable/sweet', 'stable/sweet']);
  });

  // The number is how often the Android list is requested in total. An answer that is not a list
  // is asked for again on the next press, giving 2. A proper list counts as arrived even when it
  // lacks the phone's codename, giving 1.
  it.each<[string, FakeAnswer, number]>([
    ['failed', { status: 500 }, 2],
    ['an object', { body: '{"codenames":["sweet"]}' }, 2],
    ['a string', { body: '"sweet"' }, 2],
    ['a number', { body: '7' }, 2],
    ['JSON null', { body: 'null' }, 2],
    ['a list without the codename', { body: '["vayu"]' }, 1],
  ])('asks again for an eligibility list that shows no verdict: %s', async (_, first, requests) => {
    // Flips on the first request for this list, so only that one gets the row's answer and a
    // repeat gets the usual list with `sweet`.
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
    // The other list had arrived, so the press keeps its very promise and renews only the unusable
    // one.
    expect(page.futureMiui13EG).toBe(hyperOs);
    await expect(page.futureAndroid13EG).resolves.toEqual(requests === 2 ? ['sweet'] : ['vayu']);
    expect(requested(service).filter((r) => r === 'and14-ec')).toHaveLength(requests);
  });

  // The eligibility request stays open for the whole test, yet the check completes, so the ROM
  // list does not wait for it. A press must treat the open request as still valid rather than send
  // a second one.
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
    // The start check meets the same bad answer and rejects. It has to be over before the press,
    // and the spy comes after it so that only the press is recorded.
    await page.getFetch.catch(() => {});
    const shown = vi.spyOn(toasts, 'show');
    page.checkForUpdate('Checking...');
    await expect(page.getFetch).rejects.toThrow();
    // Gives a late `Checked.` the chance to appear, so that its absence means something.
    await settle();
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...']);
  });

  // An answer that arrives and parses does not by itself count as checked. `{"regions":[]}` and
  // `[{}]` are accepted as the answers for an unsupported phone, while a filled list or `regions`
  // as an object is not. The check resolves in every row, so the toast is decided by the shape and
  // not by a rejection.
  it.each<[string, string, string[]]>([
    ['an object without regions', '{"codenames":["sweet"]}', ['Checking...']],
    ['regions that are no list', '{"regions":{"lstest":"V14.0.7.0.TKFMIXM"}}', ['Checking...']],
    [
      'a list in place of the object',
      '[{"lstest":"V14.0.7.0.TKFMIXM","link":"https://x/"}]',
      ['Checking...'],
    ],
    ['a string', '"sweet"', ['Checking...']],
    ['JSON null', 'null', ['Checking...']],
    ['the unsupported answer', '{"regions":[]}', ['Checking...', 'Checked.']],
    ['the other unsupported answer', '[{}]', ['Checking...', 'Checked.']],
    [
      'an up-to-date list',
      '{"regions":[{"lstest":"V14.0.6.0.TKFMIXM","link":"https://x/","region":"Global"}]}',
      ['Checking...', 'Checked.'],
    ],
  ])('after a ROM list that arrived as %s, toasts %j', async (_, body, toasts) => {
    const { page, toasts: center } = start(STABLE_PHONE, (url) =>
      url.searchParams.get('t') === 'stable' ? { body } : fakePhoneAnswer(url),
    );
    await page.getFetch;
    const shown = vi.spyOn(center, 'show');
    page.checkForUpdate('Checking...');
    await page.getFetch;
    await settle();
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(toasts);
    // The checked time says the same as the toast: no time for an answer the slot shows as a failure.
    expect(page.checkedAt !== null).toBe(toasts.includes('Checked.'));
  });

  it('shows "Checked." once the ROM list has arrived, and joins presses while the check is on its way', async () => {
    // Holds the resolver of each ROM-list request in order: index 0 is the start check and index 1
    // the press. The test thus decides when each check ends.
    const answers: ((a: FakeAnswer) => void)[] = [];
    const { page, service, toasts } = start(STABLE_PHONE, (url) =>
      url.searchParams.get('t') === 'stable'
        ? new Promise<FakeAnswer>((resolve) => answers.push(resolve))
        : fakePhoneAnswer(url),
    );
    // The request goes out only after the properties and the build record have been read, so the
    // test has to wait until it is there.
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
    // Still two after the queued work has run: none of the five extra presses sent a request, not
    // even a delayed one.
    expect(answers).toHaveLength(2);
    expect(page.getFetch).toBe(check);
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...']);
    answers[1](fakePhoneAnswer(new URL('http://x/?t=stable')));
    await check;
    expect(shown.mock.calls.map(([t]) => t.message)).toEqual(['Checking...', 'Checked.']);
    expect(requested(service).filter((r) => r.startsWith('stable'))).toHaveLength(2);
    expect(page.checking).toBe(false);
  });

  // While the service is down all three requests fail, so the reconnect repeats all three. The
  // second reconnect follows a check that arrived and adds nothing, which leaves exactly six.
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

  it('notes when the list arrived, and checks again quietly when back in front with a list six hours old', async () => {
    let now = Date.UTC(2024, 0, 12, 20, 40);
    // The clock follows `now`, so the test moves time by assigning to it. The spy is set before
    // `start`, so the first arrival is already stamped with this time.
    vi.spyOn(Date, 'now').mockImplementation(() => now);
    let down = false;
    const { page, platform, service, toasts } = start(STABLE_PHONE, (url) =>
      down ? { status: 503 } : fakePhoneAnswer(url),
    );
    const shown = vi.spyOn(toasts, 'show');
    await page.getFetch;
    await settle();
    const arrived = now;
    expect(page.checkedAt).toBe(arrived);
    const romRequests = () => requested(service).filter((r) => r.startsWith('stable')).length;

    // One millisecond short of the limit must not start a check, while exactly the limit, a few
    // lines on, must. The comparison therefore includes the limit itself.
    now = arrived + RECHECK_AFTER_MS - 1;
    platform.toForeground();
    await settle();
    expect(romRequests()).toBe(1);

    // A failed check keeps the time of the list it keeps.
    down = true;
    now = arrived + RECHECK_AFTER_MS;
    platform.toForeground();
    await page.getFetch.catch(() => {});
    await settle();
    expect(romRequests()).toBe(2);
    // The failed attempt does not renew the time. That is why one more minute is enough for the
    // next return to the foreground to check again: the age is still counted from the first
    // arrival.
    expect(page.checkedAt).toBe(arrived);

    down = false;
    now += 60_000;
    platform.toForeground();
    await page.getFetch;
    await settle();
    expect(romRequests()).toBe(3);
    expect(page.checkedAt).toBe(now);
    // Neither the start check nor those begun by coming back to the foreground show a toast,
    // whether they succeed or fail.
    expect(shown).not.toHaveBeenCalled();
  });
});
