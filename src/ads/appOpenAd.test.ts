/*
 * Drives the app-open ad lifecycle through scripted event orders and compares what it asked of the
 * ads SDK, and what it still holds, with the expected outcome. Each table case is a list of short
 * step strings that `run` turns into a call on the lifecycle or into a callback the scripted SDK
 * recorded earlier. A step can therefore fire only what earlier steps have set up: a load must be
 * requested before it delivers an ad, and an ad must be shown before it reports an event. Two
 * separate tests cover the content of the load request and the moment `loadAd` completes.
 */
import type {
  AdSdk,
  AppOpenAd,
  AppOpenLoadCallbacks,
  AppOpenLoadRequest,
  FullScreenContentCallbacks,
} from '../platform/types';
import { AppOpenAdLifecycle } from './appOpenAd';

const AD_UNIT = 'ca-app-pub-test/unit';

/** An ads SDK whose callbacks fire only when the test says so. */
class ScriptedAds implements AdSdk {
  /**
   * Kept in request order, so load N of a step is entry N - 1.
   */
  readonly loads: { request: AppOpenLoadRequest; callbacks: AppOpenLoadCallbacks }[] = [];
  /**
   * Ids in call order with repeats kept: showing the same ad twice gives `['A', 'A']`.
   */
  readonly shows: string[] = [];
  readonly disposes: string[] = [];
  /**
   * Holds the latest callbacks per ad id; showing an ad again replaces its earlier set.
   */
  private readonly content = new Map<string, FullScreenContentCallbacks>();

  async initialize(): Promise<unknown> {
    return {};
  }

  /**
   * Resolves without delivering an ad, so a `start` step finishes while its load is still in
   * flight.
   */
  async loadAppOpenAd(request: AppOpenLoadRequest, callbacks: AppOpenLoadCallbacks): Promise<void> {
    this.loads.push({ request, callbacks });
  }

  setFullScreenContentCallbacks(ad: AppOpenAd, callbacks: FullScreenContentCallbacks): void {
    this.content.set(ad.id, callbacks);
  }

  /**
   * Records the call and fires no event, so `isShowingAd` stays false until a `showed` step. That
   * gap is what lets a second ad be shown before the first reports.
   */
  async show(ad: AppOpenAd): Promise<void> {
    this.shows.push(ad.id);
  }

  async dispose(ad: AppOpenAd): Promise<void> {
    this.disposes.push(ad.id);
  }

  /**
   * Throws for an ad that was not shown yet, so a step list in an impossible order fails with its
   * cause.
   */
  contentOf(id: string): FullScreenContentCallbacks {
    const callbacks = this.content.get(id);
    if (!callbacks) throw new Error(`ad ${id} was never given content callbacks`);
    return callbacks;
  }
}

/**
 * One step of a run: `start` (start-up awaits loadAd), `page` (the page's showAd),
 * `ad N X` (load N delivers ad X), `fail N` (load N fails), `showed X`, `dismissed X`, `failedToShow X`.
 */
async function run(sdk: ScriptedAds, lifecycle: AppOpenAdLifecycle, step: string): Promise<void> {
  const [what, first, second] = step.split(' ');
  if (what === 'start') return lifecycle.loadAd();
  if (what === 'page') return lifecycle.showAd();
  // Steps count loads from 1, so `ad 1 A` fires the callbacks of `loads[0]`. The lifecycle holds
  // and tries to show the ad inside this call.
  if (what === 'ad') return sdk.loads[Number(first) - 1].callbacks.onAdLoaded({ id: second });
  if (what === 'fail')
    return sdk.loads[Number(first) - 1].callbacks.onAdFailedToLoad({ code: 3, message: '' });
  // A new object with the same id is enough, since the scripted SDK tracks ads by id and not by
  // identity.
  const ad = { id: first };
  if (what === 'showed') return sdk.contentOf(first).onAdShowedFullScreenContent(ad);
  if (what === 'dismissed') return sdk.contentOf(first).onAdDismissedFullScreenContent(ad);
  if (what === 'failedToShow') {
    return sdk.contentOf(first).onAdFailedToShowFullScreenContent(ad, { code: 0, message: '' });
  }
  throw new Error(`unknown step ${step}`);
}

interface Outcome {
  readonly loads: number;
  readonly shows: string[];
  readonly disposes: string[];
  /** The held ad's id, or null. */
  readonly held: string | null;
  readonly showing: boolean;
}

const IDLE = { held: null, showing: false };

describe('app-open ad lifecycle', () => {
  let sdk: ScriptedAds;
  let lifecycle: AppOpenAdLifecycle;

  // The lifecycle keeps its held ad and its flag between calls, so each test needs a fresh pair.
  beforeEach(() => {
    sdk = new ScriptedAds();
    lifecycle = new AppOpenAdLifecycle(sdk, AD_UNIT);
  });

  // With `start, page` the page finds no held ad and requests a second load. With `start, ad 1 A,
  // page` it finds A held and not yet reported as showing, so loads stay at 1 and A is shown
  // twice. In `showed A, ad 2 B, dismissed A`, the dismissal disposes A but clears whatever is
  // held, which is B by then; B appears in neither shows nor disposes.
  it.each<[string, string[], Outcome]>([
    [
      'normal start puts two loads in flight',
      ['start', 'page'],
      { loads: 2, shows: [], disposes: [], ...IDLE },
    ],
    [
      'the first ad to arrive is shown at once',
      ['start', 'page', 'ad 1 A'],
      { loads: 2, shows: ['A'], disposes: [], held: 'A', showing: false },
    ],
    [
      'a second ad arriving while the first is on screen waits',
      ['start', 'page', 'ad 1 A', 'showed A', 'ad 2 B'],
      { loads: 2, shows: ['A'], disposes: [], held: 'B', showing: true },
    ],
    [
      'dismissing the first drops the waiting second, which is never shown',
      ['start', 'page', 'ad 1 A', 'showed A', 'ad 2 B', 'dismissed A'],
      { loads: 2, shows: ['A'], disposes: ['A'], ...IDLE },
    ],
    [
      'a second ad arriving before the first showed event is shown too, replacing without dispose',
      ['start', 'page', 'ad 1 A', 'ad 2 B'],
      { loads: 2, shows: ['A', 'B'], disposes: [], held: 'B', showing: false },
    ],
    [
      'each dismissal disposes its own ad and leaves Idle',
      ['start', 'page', 'ad 1 A', 'ad 2 B', 'showed A', 'showed B', 'dismissed A'],
      { loads: 2, shows: ['A', 'B'], disposes: ['A'], ...IDLE },
    ],
    [
      'both ads dismissed',
      ['start', 'page', 'ad 1 A', 'ad 2 B', 'showed A', 'showed B', 'dismissed A', 'dismissed B'],
      { loads: 2, shows: ['A', 'B'], disposes: ['A', 'B'], ...IDLE },
    ],
    [
      'a second ad arriving after the first was dismissed is shown at once',
      ['start', 'page', 'ad 1 A', 'showed A', 'dismissed A', 'ad 2 B'],
      { loads: 2, shows: ['A', 'B'], disposes: ['A'], held: 'B', showing: false },
    ],
    [
      'both loads failing show nothing',
      ['start', 'page', 'fail 1', 'fail 2'],
      {
        loads: 2,
        shows: [],
        disposes: [],
        ...IDLE,
      },
    ],
    [
      'a first ad arriving before the page starts is shown again by the page',
      ['start', 'ad 1 A', 'page'],
      { loads: 1, shows: ['A', 'A'], disposes: [], held: 'A', showing: false },
    ],
    [
      'a first ad already showing when the page starts is left alone',
      ['start', 'ad 1 A', 'showed A', 'page'],
      { loads: 1, shows: ['A'], disposes: [], held: 'A', showing: true },
    ],
    [
      'dismissal leaves Idle for good',
      ['start', 'ad 1 A', 'page', 'showed A', 'dismissed A'],
      { loads: 1, shows: ['A', 'A'], disposes: ['A'], ...IDLE },
    ],
    [
      'an ad that cannot be shown is disposed and forgotten without a new load',
      ['start', 'page', 'fail 2', 'ad 1 A', 'failedToShow A'],
      { loads: 2, shows: ['A'], disposes: ['A'], ...IDLE },
    ],
  ])('%s', async (_name, steps, expected) => {
    // Steps run strictly one after another, because later ones look up callbacks that earlier ones
    // registered.
    for (const step of steps) await run(sdk, lifecycle, step);

    const { appOpenAd, isShowingAd } = lifecycle;
    expect({
      loads: sdk.loads.length,
      shows: sdk.shows,
      disposes: sdk.disposes,
      held: appOpenAd?.id ?? null,
      showing: isShowingAd,
    }).toEqual(expected);
  });

  it('asks for a portrait app-open ad of the configured unit with the default request', async () => {
    await lifecycle.loadAd();

    // Writing the number out pins the value sent for portrait, so a changed constant would fail
    // here.
    expect(sdk.loads[0].request).toEqual({ adUnitId: AD_UNIT, request: {}, orientation: 1 });
  });

  it('completes loadAd only once the SDK has accepted the request', async () => {
    // Replaced by the promise's own resolve function as soon as `loadAd` calls the SDK, which
    // happens before `loadAd` first waits.
    let accept = (): void => {};
    sdk.loadAppOpenAd = () => new Promise<void>((resolve) => (accept = resolve));
    let done = false;
    const loading = lifecycle.loadAd().then(() => (done = true));

    // Gives a `loadAd` that did not wait for the SDK the turn it would need to set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    accept();
    await loading;
    expect(done).toBe(true);
  });
});
