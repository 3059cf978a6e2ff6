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

interface SettingSpec {
  readonly name: string;
  readonly field: keyof AppConfig;
  readonly required: boolean;
}

export const SETTINGS: readonly SettingSpec[] = [
  { name: 'VITE_SERVICE_URL', field: 'serviceUrl', required: false },
  { name: 'VITE_CATALOGUE_TOKEN', field: 'catalogueToken', required: true },
  { name: 'VITE_NOTIFY_TOKEN', field: 'notifyToken', required: true },
  { name: 'VITE_AD_UNIT_ID', field: 'adUnitId', required: true },
  { name: 'VITE_PUSH_APP_ID', field: 'pushAppId', required: true },
  { name: 'VITE_LOGO_URL', field: 'logoUrl', required: true },
  { name: 'VITE_TELEGRAM_URL', field: 'telegramUrl', required: true },
  { name: 'VITE_TUTORIAL_URL', field: 'tutorialUrl', required: true },
  { name: 'VITE_SKIRROW_STORE_URL', field: 'skirrowStoreUrl', required: true },
  { name: 'VITE_FENNICK_STORE_URL', field: 'fennickStoreUrl', required: true },
  { name: 'VITE_FENNICK_STORE_URL_UNSUPPORTED', field: 'fennickStoreUrlUnsupported', required: true },
];

export type SettingsSource = Readonly<Record<string, string | boolean | undefined>>;

/** Names of the required settings that are missing or blank in `env`. */
export function missingSettings(env: SettingsSource): string[] {
  return SETTINGS.filter((s) => s.required && !String(env[s.name] ?? '').trim()).map((s) => s.name);
}

export function readConfig(env: SettingsSource): AppConfig {
  const entries = SETTINGS.map((s) => [s.field, String(env[s.name] ?? '').trim()] as const);
  const config = Object.fromEntries(entries) as unknown as AppConfig;
  config.serviceUrl = config.serviceUrl.replace(/\/+$/, '');
  return config;
}
