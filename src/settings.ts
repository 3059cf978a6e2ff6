/** The build settings: fixed values that identify the maker's services, accounts and pages. */
export interface AppConfig {
  /** Scheme and host of the update service; empty means the page's own origin. */
  serviceUrl: string;
  catalogueToken: string;
  notifyToken: string;
  adUnitId: string;
  pushAppId: string;
  logoUrl: string;
  telegramUrl: string;
  tutorialUrl: string;
  skirrowStoreUrl: string;
  /** Fennick store page offered under the xiaomi.eu notice. */
  fennickStoreUrl: string;
  /** Fennick store page offered under the unsupported-device notice. */
  fennickStoreUrlUnsupported: string;
}

/** What a link setting must be in a release build: the schemes a phone can use for it. */
type LinkKind = 'service' | 'web' | 'store' | 'telegram';

interface SettingSpec {
  readonly name: string;
  readonly field: keyof AppConfig;
  /** Required in a release build; a development build may leave the service address empty (same origin). */
  readonly required: boolean;
  readonly link?: LinkKind;
}

export const SETTINGS: readonly SettingSpec[] = [
  { name: 'VITE_SERVICE_URL', field: 'serviceUrl', required: true, link: 'service' },
  { name: 'VITE_CATALOGUE_TOKEN', field: 'catalogueToken', required: true },
  { name: 'VITE_NOTIFY_TOKEN', field: 'notifyToken', required: true },
  { name: 'VITE_AD_UNIT_ID', field: 'adUnitId', required: true },
  { name: 'VITE_PUSH_APP_ID', field: 'pushAppId', required: true },
  { name: 'VITE_LOGO_URL', field: 'logoUrl', required: true, link: 'web' },
  { name: 'VITE_TELEGRAM_URL', field: 'telegramUrl', required: true, link: 'telegram' },
  { name: 'VITE_TUTORIAL_URL', field: 'tutorialUrl', required: true, link: 'web' },
  { name: 'VITE_SKIRROW_STORE_URL', field: 'skirrowStoreUrl', required: true, link: 'store' },
  { name: 'VITE_FENNICK_STORE_URL', field: 'fennickStoreUrl', required: true, link: 'store' },
  {
    name: 'VITE_FENNICK_STORE_URL_UNSUPPORTED',
    field: 'fennickStoreUrlUnsupported',
    required: true,
    link: 'store',
  },
];

// Cleartext is off on the phone, and an address without a host would ask the app's own asset server.
const SCHEMES: Readonly<Record<LinkKind, readonly string[]>> = {
  service: ['https:'],
  web: ['https:'],
  store: ['https:', 'market:'],
  telegram: ['https:', 'tg:'],
};

/** Whether `value` can serve as this kind of link on a phone. */
function fitsKind(kind: LinkKind, value: string): boolean {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return false;
  }
  if (!SCHEMES[kind].includes(url.protocol)) return false;
  if (url.protocol === 'https:' && url.hostname === '') return false;
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  return kind !== 'service' || bare;
}

/** Why `value` cannot serve as this kind of link on a phone; `null` when it can. */
function linkProblem(kind: LinkKind, value: string): string | null {
  if (fitsKind(kind, value)) return null;
  return kind === 'service'
    ? 'is not an https address of scheme and host only'
    : `is not an ${SCHEMES[kind].join(' or ')} link`;
}

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

/** Names of the required settings that are missing or blank in `env`. */
export function missingSettings(env: SettingsSource): string[] {
  return SETTINGS.filter((s) => s.required && !String(env[s.name] ?? '').trim()).map((s) => s.name);
}

/**
 * What keeps the settings of a release build from working on a phone, one line per setting, naming it:
 * link settings of a scheme or form the phone cannot use. Missing settings are `missingSettings`.
 */
export function releaseSettingProblems(env: SettingsSource): string[] {
  return SETTINGS.flatMap((s) => {
    const value = String(env[s.name] ?? '').trim();
    if (!s.link || !value) return [];
    const problem = linkProblem(s.link, value);
    return problem === null ? [] : [`${s.name} ${problem}`];
  });
}

export function readConfig(env: SettingsSource): AppConfig {
  const entries = SETTINGS.map((s) => [s.field, String(env[s.name] ?? '').trim()] as const);
  const config = Object.fromEntries(entries) as unknown as AppConfig;
  config.serviceUrl = config.serviceUrl.replace(/\/+$/, '');
  return config;
}
