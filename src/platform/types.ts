/**
 * Ports to the phone's facilities. Start-up binds one implementation for the whole run:
 * Capacitor adapters on a phone, the simulated phone in a browser.
 */

/** Reads single Android system properties. */
export interface SystemPropertyReader {
  /** The property's value; empty text for a property that is not set; `null` for no value. */
  get(name: string): Promise<string | null>;
}

/** The version section of the Android build record. Absent fields take the reader's defaults. */
export interface AndroidVersionRecord {
  securityPatch?: string | null;
  sdkInt?: number | null;
  release?: string | null;
  previewSdkInt?: number | null;
  incremental?: string | null;
  codename?: string | null;
  baseOS?: string | null;
}

/** The Android device build record as the platform hands it over. */
export interface AndroidBuildRecord {
  version?: AndroidVersionRecord | null;
  board?: string | null;
  bootloader?: string | null;
  brand?: string | null;
  device?: string | null;
  display?: string | null;
  fingerprint?: string | null;
  hardware?: string | null;
  host?: string | null;
  id?: string | null;
  manufacturer?: string | null;
  model?: string | null;
  product?: string | null;
  supported32BitAbis?: readonly (string | null)[] | null;
  supported64BitAbis?: readonly (string | null)[] | null;
  supportedAbis?: readonly (string | null)[] | null;
  tags?: string | null;
  type?: string | null;
  isPhysicalDevice?: boolean | null;
  androidId?: string | null;
  systemFeatures?: readonly (string | null)[] | null;
}

/** A failure reported by the native side of the device-information reader. */
export class DeviceInfoNativeError extends Error {
  constructor(message = 'The device-information reader failed on its native side.') {
    super(message);
    this.name = 'DeviceInfoNativeError';
  }
}

/** Reads the Android device build record. */
export interface DeviceInfoReader {
  /** The record; `null` when the platform supplies none. Rejects with `DeviceInfoNativeError` on a native failure. */
  readBuildRecord(): Promise<AndroidBuildRecord | null>;
}

export interface LinkOpenOptions {
  readonly useWebView: boolean;
  readonly enableJavaScript: boolean;
  readonly enableDomStorage: boolean;
  readonly universalLinksOnly: boolean;
  readonly headers: Readonly<Record<string, string>>;
  readonly preferInAppBrowser: boolean;
}

/** Opens links outside the app. */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  /** Resolves with whether it opened; rejects when no application handles the link. */
  open(url: string, options: LinkOpenOptions): Promise<boolean>;
}

/** An app-open ad held by the ad SDK; the app only passes it back. */
export interface AppOpenAd {
  readonly id: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** The SDK's default request: no keywords, no content link, no extra parameters. */
export type AdRequest = Readonly<Record<string, never>>;

/** The SDK's orientation value for portrait. */
export const AD_ORIENTATION_PORTRAIT = 1;

export interface AppOpenLoadRequest {
  readonly adUnitId: string;
  readonly request: AdRequest;
  readonly orientation: typeof AD_ORIENTATION_PORTRAIT;
}

export interface AppOpenLoadCallbacks {
  onAdLoaded(ad: AppOpenAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onAdShowedFullScreenContent(ad: AppOpenAd): void;
  onAdDismissedFullScreenContent(ad: AppOpenAd): void;
  onAdFailedToShowFullScreenContent(ad: AppOpenAd, error: AdError): void;
}

/** The mobile ads SDK. Callbacks arrive later, on the UI thread. */
export interface AdSdk {
  /** Resolves with the SDK's initialization status, which the app ignores. */
  initialize(): Promise<unknown>;
  /** Resolves once the SDK has accepted the request; the ad arrives through the callbacks. */
  loadAppOpenAd(request: AppOpenLoadRequest, callbacks: AppOpenLoadCallbacks): Promise<void>;
  setFullScreenContentCallbacks(ad: AppOpenAd, callbacks: FullScreenContentCallbacks): void;
  show(ad: AppOpenAd): Promise<void>;
  dispose(ad: AppOpenAd): Promise<void>;
}

/** The consent service's request parameters; the app always sends the defaults. */
export interface ConsentRequestParameters {
  readonly tagForUnderAgeOfConsent?: boolean;
}

export interface ConsentForm {
  readonly id: string;
}

export interface FormError {
  readonly code: number;
  readonly message: string;
}

/** The consent service that comes with the ads SDK. Callbacks arrive later, on the UI thread. */
export interface ConsentService {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onLoaded: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  /** The raw status code: 0 unknown, 1 not required, 2 required, 3 obtained; others unknown. */
  getConsentStatus(): Promise<number>;
  showConsentForm(form: ConsentForm, onDismissed: (error: FormError | null) => void): void;
}

/** The push-notification service. */
export interface PushService {
  setLogLevel(level: number): void;
  /** Returns at once; the SDK starts in the background. */
  initialize(appId: string): void;
  /** Resolves with whether permission was granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addTag(key: string, value: string): Promise<void>;
}

export interface OrientationLock {
  lockPortraitUp(): Promise<void>;
}

/** The system clipboard. */
export interface ClipboardWriter {
  /** Resolves once the text is on the clipboard. */
  writeText(text: string): Promise<void>;
}

/** What the share sheet hands to the app the user picks. */
export interface SharedLink {
  /** The subject line the receiving app may show. */
  readonly title: string;
  /** An http or https link. */
  readonly url: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves when the sheet has closed, whether or not the user picked an app. */
  share(link: SharedLink): Promise<void>;
}

/** One GET to the update service. */
export interface HttpGetRequest {
  /** Absolute, or relative to the page. */
  readonly url: string;
  /** The only headers sent besides the ones the platform itself always sends. */
  readonly headers: Readonly<Record<string, string>>;
  /** The whole answer, from connecting to its last byte, fails past this. */
  readonly timeLimitMs: number;
  /** A longer body fails the request. */
  readonly maxBytes: number;
  /** false: the connection is let go as soon as the status is in, and no body is read. */
  readonly readBody: boolean;
}

/** What came back. A redirect is never followed: it is an answer with its 3xx status (0 where the status is hidden). */
export interface HttpAnswer {
  readonly status: number;
  /** The `content-type` header whole, as the service sent it; `null` when there is none. */
  readonly contentType: string | null;
  /** The body's bytes of a 2xx answer when it was asked for; empty otherwise. */
  readonly body: Uint8Array;
}

/** A body longer than the request's `maxBytes`, which was not read further. */
export class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The answer is longer than ${maxBytes} bytes.`);
    this.name = 'AnswerTooLargeError';
  }
}

/** The path of the app's requests to the update service. */
export interface HttpClient {
  /**
   * Rejects when the connection fails or the time limit passes, and with `AnswerTooLargeError` when the
   * body is too long.
   */
  get(request: HttpGetRequest): Promise<HttpAnswer>;
}

/** The system's back gesture (or button). */
export interface BackGesture {
  /** From now on each back runs `handler` instead of what the system would do. */
  onBack(handler: () => void): void;
  /** What a root activity does at back on current Android: the app goes to the background. */
  leaveApp(): Promise<void>;
}

/** The content of the status and navigation bars, which lie over the page's own background. */
export interface SystemBarsAppearance {
  /** Light icons for a dark page, dark icons for a light one, on both bars. */
  setLightIcons(lightIcons: boolean): Promise<void>;
}

/** The phone's connection to the network. */
export interface ConnectionWatch {
  /** Calls `listener` each time the phone is connected again; the returned function stops that. */
  onReconnect(listener: () => void): () => void;
}

/** Whether the app is in front: Android's activity state on a phone, the page's visibility in a browser. */
export interface ForegroundWatch {
  /** Calls `listener` each time the app comes back to the front; the returned function stops that. */
  onForeground(listener: () => void): () => void;
}

/** Every outside facility of the app, bound once at start-up. */
export interface Platform {
  readonly properties: SystemPropertyReader;
  readonly deviceInfo: DeviceInfoReader;
  readonly links: LinkOpener;
  readonly ads: AdSdk;
  readonly consent: ConsentService;
  readonly push: PushService;
  readonly orientation: OrientationLock;
  readonly clipboard: ClipboardWriter;
  readonly share: ShareSheet;
  readonly http: HttpClient;
  readonly back: BackGesture;
  readonly systemBars: SystemBarsAppearance;
  readonly connection: ConnectionWatch;
  readonly foreground: ForegroundWatch;
}
