import { showAd } from '../ads/appOpenAd';
import { requestConsentInfo } from '../ads/consentFlow';
import { type DeviceData, placeholderDeviceData } from '../device/deviceData';
import { loadDeviceData } from '../device/deviceInfoPlugin';
import {
  type Channel,
  channelOf,
  deriveChannel,
  normalizeCodename,
  normalizeMiuiVersion,
} from '../device/firmwareProfile';
import { getMarketname, getMIUI } from '../device/properties';
import { sendPushTags } from '../device/pushTags';
import { showToast } from '../links/toast';
import { getApi, getRoms, sendReport } from '../service/client';
import { ELIGIBILITY_LISTS } from '../service/contract';
import { type JsonValue, textForm } from '../lib/json';
import { eligibilityUrl } from '../service/urls';
import { detach } from '../lib/detach';

type Listener = () => void;

/** The eligibility lists the page asks for, by their `t` value. */
const HYPEROS_LIST = ELIGIBILITY_LISTS.hyperOs;
const ANDROID14_LIST = ELIGIBILITY_LISTS.android14;

/**
 * The home page's state record: every piece of page data for the life of the process, the start
 * sequence, the check, and the rebuild request (`setState`). Independent of React.
 */
export class _MyHomePageState {
  deviceData: DeviceData = new Map();
  getFetch!: Promise<JsonValue>;
  futureMiui13EG!: Promise<JsonValue>;
  futureAndroid13EG!: Promise<JsonValue>;
  euOtaDevice: string | null = '';
  miuiVersion: string | null = '';
  buildIncremental: string | null = '';
  channel: Channel = '';
  marketName = '';

  /** Whether the page is on screen; a build record that arrives later is dropped. */
  shown = true;

  private started = false;
  private version = 0;
  private readonly listeners = new Set<Listener>();
  private readonly failedRequests = new WeakSet<Promise<JsonValue>>();
  /** The device data as the build record gave it, before any codename normalization. */
  private recordDeviceData: DeviceData | undefined;
  private markDeviceDataSettled: () => void = () => {};
  private readonly deviceDataSettled = new Promise<void>((resolve) => {
    this.markDeviceDataSettled = resolve;
  });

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
    requestConsentInfo();
    showAd();
    detach(this.setMarketname());
    this.deviceData = placeholderDeviceData();
    detach(this.initPlatformState());
    this.getFetch = this.startCheck(false);
    this.futureMiui13EG = this.requestEligibilityList(HYPEROS_LIST);
    this.futureAndroid13EG = this.requestEligibilityList(ANDROID14_LIST);
  }

  async setMarketname(): Promise<void> {
    const name = await getMarketname();
    this.setState(() => {
      this.marketName = textForm(name);
    });
  }

  async initPlatformState(): Promise<void> {
    try {
      const data = await loadDeviceData();
      if (!this.shown) return;
      this.recordDeviceData = data;
      this.setState(() => {
        this.deviceData = data;
      });
    } finally {
      this.markDeviceDataSettled();
    }
  }

  /** Reads the firmware, derives the profile, tags the device and asks for its ROM list. */
  async getProps({ check = false }: { check?: boolean } = {}): Promise<JsonValue> {
    this.buildIncremental = await getMIUI('ro.build.version.incremental');
    this.miuiVersion = await getMIUI('ro.miui.ui.version.name');
    this.euOtaDevice = await getMIUI('ro.xiaomi.eu.ota_device');
    // The codename is normalized in the map the build record gave, so wait until it is stored.
    await this.deviceDataSettled;

    this.miuiVersion = normalizeMiuiVersion(this.miuiVersion);
    // The channel is set even when a too-short stable version then fails the region code.
    this.channel = channelOf(this.buildIncremental, this.channel);
    sendPushTags(deriveChannel(this.buildIncremental, this.channel).tags);
    this.setState();

    // Always from the record's own product: normalizing a normalized codename can change it again.
    const product = (this.recordDeviceData ?? this.deviceData).get('product');
    const codename = normalizeCodename(textForm(product));
    this.deviceData = new Map(this.deviceData).set('product', codename);
    sendPushTags([{ key: 'codename', value: codename }]);
    if (check) showToast({ message: 'Checked.' });
    return getRoms(codename, this.channel);
  }

  /** Check For Update: a new check, and a new try of any eligibility list that failed. */
  checkForUpdate(checkingText: string): void {
    showToast({ message: checkingText });
    this.getFetch = this.startCheck(true);
    if (this.failedRequests.has(this.futureMiui13EG)) {
      this.futureMiui13EG = this.requestEligibilityList(HYPEROS_LIST);
    }
    if (this.failedRequests.has(this.futureAndroid13EG)) {
      this.futureAndroid13EG = this.requestEligibilityList(ANDROID14_LIST);
    }
    this.setState();
  }

  _handleSendNotification(version: string, codename: string, region: string, channel: string): Promise<void> {
    return sendReport(version, codename, region, channel);
  }

  private startCheck(check: boolean): Promise<JsonValue> {
    const run = this.getProps({ check });
    // A failed check is shown by its slot, never reported as unhandled.
    run.catch(() => {});
    return run;
  }

  private requestEligibilityList(list: string): Promise<JsonValue> {
    const request = getApi(eligibilityUrl(list));
    request.catch(() => this.failedRequests.add(request));
    return request;
  }
}

/** Makes a fresh page state with its defaults. */
export function createState(): _MyHomePageState {
  return new _MyHomePageState();
}
