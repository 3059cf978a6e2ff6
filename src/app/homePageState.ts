import type { AppOpenAdLifecycle } from '../ads/appOpenAd';
import type { ConsentFlow } from '../ads/consentFlow';
import { DEVICE_DATA_ERROR, type DeviceData, placeholderDeviceData } from '../device/deviceData';
import { type DeviceInfoPlugin, loadDeviceData } from '../device/deviceInfoPlugin';
import {
  type Channel,
  channelOf,
  deriveChannel,
  normalizeCodename,
  normalizeMiuiVersion,
} from '../device/firmwareProfile';
import { getMarketname, getMIUI } from '../device/properties';
import { sendPushTags } from '../device/pushTags';
import { detach, startDetached } from '../lib/detach';
import { type JsonValue, textForm } from '../lib/json';
import type { ConnectionWatch, ForegroundWatch, PushService, SystemPropertyReader } from '../platform/types';
import type { ServiceClient } from '../service/client';
import { ELIGIBILITY_LISTS } from '../service/contract';
import type { ToastCenter } from '../toasts/toast';
import { decidesNothing } from '../updates/eligibility';
import { showsAnswer } from '../updates/evaluateRomList';
import type { Delivery } from '../updates/types';

/** What the page works with; start-up makes each once for the whole run. */
export interface HomePageDeps {
  readonly properties: SystemPropertyReader;
  readonly deviceInfo: DeviceInfoPlugin;
  readonly push: PushService;
  readonly service: ServiceClient;
  readonly ads: AppOpenAdLifecycle;
  readonly consent: ConsentFlow;
  readonly toasts: ToastCenter;
  readonly connection: ConnectionWatch;
  readonly foreground: ForegroundWatch;
  /** The clock of when a list was checked, in ms since the epoch. */
  readonly now: () => number;
}

/** How old a list may be when the app comes back to the front before it checks again by itself. */
export const RECHECK_AFTER_MS = 6 * 60 * 60 * 1000;

type Listener = () => void;

/** The end of a check whose build record could not be read: nothing is concluded, nothing is asked. */
export class DeviceRecordUnreadable extends Error {
  constructor() {
    super('The build record could not be read.');
    this.name = 'DeviceRecordUnreadable';
  }
}

/**
 * The home page's state record: every piece of page data for the life of the process, the start
 * sequence, the check, and the rebuild request (`setState`). Independent of React. The name keeps the
 * underscore of the app's original page member; it is exported for `MyHomePage` and start-up.
 */
export class _MyHomePageState {
  // The page's fields: read through the getters below, changed only by this class's own methods.
  #deviceData: DeviceData = new Map();
  #getFetch!: Promise<JsonValue>;
  #futureMiui13EG!: Promise<JsonValue>;
  #futureAndroid13EG!: Promise<JsonValue>;
  #euOtaDevice: string | null = '';
  #miuiVersion: string | null = '';
  #buildIncremental: string | null = '';
  #channel: Channel = '';
  #marketName = '';
  #shown = true;
  #deviceRecordFailed = false;
  #checking = false;
  #derivedCodename: string | null = null;
  #checkedAt: number | null = null;

  private started = false;
  /** The check in `getFetch` has failed. */
  private lastCheckFailed = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();
  /** How each eligibility request ended; absent while it is on its way. */
  private readonly settledLists = new WeakMap<Promise<JsonValue>, Delivery<JsonValue>>();
  /** The device data as the build record gave it, before any codename normalization. */
  private recordDeviceData: DeviceData | undefined;
  /** The read of the build record the next codename step waits for. */
  private deviceDataSettled: Promise<void> = Promise.resolve();

  constructor(private readonly deps: HomePageDeps) {}

  /** The build record's fields (`model`, `product`, …); `product` holds the normalized codename once a check derived it. */
  get deviceData(): DeviceData {
    return this.#deviceData;
  }
  /** The pending ROM list of this phone's codename and channel: the result of `getProps`. */
  get getFetch(): Promise<JsonValue> {
    return this.#getFetch;
  }
  /** The pending HyperOS eligibility list (`miui15-ec`); the name predates HyperOS. */
  get futureMiui13EG(): Promise<JsonValue> {
    return this.#futureMiui13EG;
  }
  /** The pending Android 14 eligibility list (`and14-ec`); the name predates Android 14. */
  get futureAndroid13EG(): Promise<JsonValue> {
    return this.#futureAndroid13EG;
  }
  /** The xiaomi.eu device property: anything but blank marks community firmware. */
  get euOtaDevice(): string | null {
    return this.#euOtaDevice;
  }
  /** The MIUI version, normalized once a check has read it (`V140` becomes `14.0`). */
  get miuiVersion(): string | null {
    return this.#miuiVersion;
  }
  /** The installed build's incremental version, e.g. `V14.0.6.0.TKHMIXM`. */
  get buildIncremental(): string | null {
    return this.#buildIncremental;
  }
  get channel(): Channel {
    return this.#channel;
  }
  get marketName(): string {
    return this.#marketName;
  }
  /** Whether the page is on screen; a build record that arrives while it is not is dropped. */
  get shown(): boolean {
    return this.#shown;
  }
  /** The last read of the build record failed; Check For Update reads it again. */
  get deviceRecordFailed(): boolean {
    return this.#deviceRecordFailed;
  }
  /** A check the user started is on its way. */
  get checking(): boolean {
    return this.#checking;
  }
  /** The codename a check derived from the build record; null until one has. The rows judge only it. */
  get derivedCodename(): string | null {
    return this.#derivedCodename;
  }
  /** The last check ended before deriving a codename, and none was derived before: no row can judge. */
  get codenameUnknown(): boolean {
    return this.lastCheckFailed && this.#derivedCodename === null;
  }

  /** When the ROM list in `getFetch`, or the one a failed check kept, arrived; null before any has. */
  get checkedAt(): number | null {
    return this.#checkedAt;
  }

  /** The page comes on screen or leaves it; nothing on screen changes with it. */
  setShown(shown: boolean): void {
    this.#shown = shown;
  }

  /** The rebuild request: applies the change at once, then asks for one new build. */
  setState(change?: () => void): void {
    change?.();
    this.version++;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** The start sequence; runs once and waits for nothing. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    // The consent SDK may throw at once; that must not keep the page from its own work.
    startDetached(() => this.deps.consent.requestConsentInfo());
    this.deps.ads.showAd();
    detach(this.setMarketname());
    this.#deviceData = placeholderDeviceData();
    this.deviceDataSettled = this.initPlatformState();
    this.#getFetch = this.startCheck(false);
    this.#futureMiui13EG = this.requestEligibilityList(ELIGIBILITY_LISTS.hyperOs);
    this.#futureAndroid13EG = this.requestEligibilityList(ELIGIBILITY_LISTS.android14);
    // For the life of the process, as the page state itself.
    this.deps.connection.onReconnect(() => this.recheckAfterFailure());
    this.deps.foreground.onForeground(() => this.recheckWhenOld());
  }

  async setMarketname(): Promise<void> {
    const name = await getMarketname(this.deps.properties);
    this.setState(() => {
      this.#marketName = textForm(name);
    });
  }

  /** Reads the build record into `deviceData`; never rejects, a failed read is noted instead. */
  async initPlatformState(): Promise<void> {
    let data: DeviceData | undefined;
    try {
      data = await loadDeviceData(this.deps.deviceInfo);
    } catch {
      data = undefined;
    }
    if (!this.#shown) return;
    const failed = data === undefined || data === DEVICE_DATA_ERROR;
    if (!failed) this.recordDeviceData = data;
    this.setState(() => {
      this.#deviceRecordFailed = failed;
      if (data) this.#deviceData = data;
    });
  }

  /** Reads the firmware, derives the profile, tags the device and asks for its ROM list. */
  async getProps({ check = false }: { check?: boolean } = {}): Promise<JsonValue> {
    const { properties, push } = this.deps;
    // Asked together: each answer comes on a later task, and the ROM list waits for all three.
    const [buildIncremental, miuiVersion, euOtaDevice] = await Promise.all([
      getMIUI(properties, 'ro.build.version.incremental'),
      getMIUI(properties, 'ro.miui.ui.version.name'),
      getMIUI(properties, 'ro.xiaomi.eu.ota_device'),
    ]);
    this.#buildIncremental = buildIncremental;
    this.#miuiVersion = miuiVersion;
    this.#euOtaDevice = euOtaDevice;
    // The codename is normalized in the map the build record gave, so wait until it is stored.
    await this.deviceDataSettled;

    this.#miuiVersion = normalizeMiuiVersion(this.#miuiVersion);
    // The channel is set even when a too-short stable version then fails the region code.
    this.#channel = channelOf(this.#buildIncremental, this.#channel);
    sendPushTags(push, deriveChannel(this.#buildIncremental, this.#channel).tags);
    this.setState();
    // A failed read names no phone: no codename is derived from it and nothing is asked for it.
    if (this.#deviceRecordFailed) throw new DeviceRecordUnreadable();

    // Always from the record's own product: normalizing a normalized codename can change it again.
    const product = (this.recordDeviceData ?? this.#deviceData).get('product');
    const codename = normalizeCodename(textForm(product));
    this.#deviceData = new Map(this.#deviceData).set('product', codename);
    this.#derivedCodename = codename;
    sendPushTags(push, [{ key: 'codename', value: codename }]);
    const roms = await this.deps.service.getRoms(codename, this.#channel);
    if (check && this.showsAnswer(roms)) this.deps.toasts.show({ message: 'Checked.', check: 'done' });
    return roms;
  }

  /** Whether the slot shows `roms` as an answer (a list or the unsupported notice), not as a failure. */
  private showsAnswer(roms: JsonValue): boolean {
    const codename = this.#derivedCodename;
    if (codename === null) return false;
    const profile = {
      buildIncremental: this.#buildIncremental,
      miuiVersion: this.#miuiVersion,
      channel: this.#channel,
      codename,
    };
    return showsAnswer(roms, profile);
  }

  /**
   * Check For Update: a new check, or joins the one the user started that is still on its way; and a
   * new try of the build record when it failed and of any eligibility list that shows no verdict.
   */
  checkForUpdate(checkingText: string): void {
    if (!this.#checking) {
      this.deps.toasts.show({ message: checkingText, check: 'started' });
      this.#checking = true;
      const done = () =>
        this.setState(() => {
          this.#checking = false;
        });
      this.tryAgain(true).then(done, done);
    }
    this.setState();
  }

  /** Once the connection is back: the same new tries as Check For Update, quietly, if the last check failed. */
  recheckAfterFailure(): void {
    if (this.#checking || !this.lastCheckFailed) return;
    this.tryAgain(false);
    this.setState();
  }

  /** Back in front: the same new tries as Check For Update, quietly, if the list on screen is six hours old. */
  recheckWhenOld(): void {
    const checkedAt = this.#checkedAt;
    if (this.#checking || checkedAt === null || this.deps.now() - checkedAt < RECHECK_AFTER_MS) return;
    this.tryAgain(false);
    this.setState();
  }

  private tryAgain(check: boolean): Promise<JsonValue> {
    if (this.#deviceRecordFailed) this.deviceDataSettled = this.initPlatformState();
    this.#getFetch = this.startCheck(check);
    if (this.showsNoVerdict(this.#futureMiui13EG)) {
      this.#futureMiui13EG = this.requestEligibilityList(ELIGIBILITY_LISTS.hyperOs);
    }
    if (this.showsNoVerdict(this.#futureAndroid13EG)) {
      this.#futureAndroid13EG = this.requestEligibilityList(ELIGIBILITY_LISTS.android14);
    }
    return this.#getFetch;
  }

  /** Sends one newer-version report to the notify endpoint; nobody waits for it. */
  _handleSendNotification(
    version: string,
    codename: string,
    region: string,
    channel: Channel,
  ): Promise<void> {
    return this.deps.service.sendReport(version, codename, region, channel);
  }

  private startCheck(check: boolean): Promise<JsonValue> {
    const run = this.getProps({ check });
    this.lastCheckFailed = false;
    run.then(
      (roms) => {
        // Only an answer the slot shows was checked; a JSON null or a wrong shape was not.
        if (this.#getFetch !== run || !this.showsAnswer(roms)) return;
        this.setState(() => {
          this.#checkedAt = this.deps.now();
        });
      },
      () => {},
    );
    // A failed check is shown by its slot, never reported as unhandled.
    run.catch(() => {
      if (this.#getFetch !== run) return;
      this.lastCheckFailed = true;
      // The rows were waiting for this check's codename; without one they have nothing to say.
      if (this.#derivedCodename === null) this.setState();
    });
    return run;
  }

  private requestEligibilityList(list: string): Promise<JsonValue> {
    const request = this.deps.service.getEligibilityList(list);
    request.then(
      (data) => this.settledLists.set(request, { state: 'data', data }),
      () => this.settledLists.set(request, { state: 'failed' }),
    );
    return request;
  }

  /** A list that has come and decides nothing: failed, of the wrong shape, or JSON null. */
  private showsNoVerdict(request: Promise<JsonValue>): boolean {
    const delivery = this.settledLists.get(request);
    return delivery !== undefined && decidesNothing(delivery);
  }
}
