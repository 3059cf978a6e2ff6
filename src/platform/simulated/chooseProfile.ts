import type { PhoneProfile } from './profile';

/** A phone as a page or a bundled file describes it: every top-level part may be left out. */
export interface PhoneDescription {
  readonly properties?: PhoneProfile['properties'];
  readonly build?: PhoneProfile['build'];
  readonly ads?: Partial<PhoneProfile['ads']>;
  readonly consent?: Partial<PhoneProfile['consent']>;
  readonly notifications?: PhoneProfile['notifications'];
  readonly hold?: PhoneProfile['hold'];
  readonly fail?: PhoneProfile['fail'];
}

const DEFAULT_PHONE_NAME = 'default';

/** Fills the parts a description leaves out; `build: null` stays null, since it means a failing reader. */
function completeProfile(description: PhoneDescription): PhoneProfile {
  return {
    properties: description.properties ?? {},
    build: description.build === undefined ? {} : description.build,
    ads: { fill: true, delayMs: 300, ...description.ads },
    consent: { required: false, ...description.consent },
    notifications: description.notifications ?? 'granted',
    hold: description.hold ?? {},
    fail: description.fail ?? [],
  };
}

export interface ProfileSources {
  /** `window.__QUORVEL_PHONE__` as the page left it. */
  readonly pagePhone: unknown;
  /** The page's query string, e.g. `?phone=beta`. */
  readonly query: string;
  /** The bundled phones by name. */
  readonly bundled: Readonly<Record<string, PhoneDescription>>;
}

const isPagePhone = (pagePhone: unknown): pagePhone is PhoneDescription =>
  typeof pagePhone === 'object' && pagePhone !== null;

/** The page's own phone, else the bundled phone named by `?phone=`, else the bundled default. */
export function chooseProfile({ pagePhone, query, bundled }: ProfileSources): PhoneProfile {
  if (isPagePhone(pagePhone)) return completeProfile(pagePhone);
  const name = new URLSearchParams(query).get('phone');
  const named = name !== null && Object.hasOwn(bundled, name) ? bundled[name] : undefined;
  return completeProfile(named ?? bundled[DEFAULT_PHONE_NAME] ?? {});
}

/** The `?phone=` name that no bundled phone has, when the default stands in for it; else null. */
export function unknownPhoneName({ pagePhone, query, bundled }: ProfileSources): string | null {
  if (isPagePhone(pagePhone)) return null;
  const name = new URLSearchParams(query).get('phone');
  return name !== null && !Object.hasOwn(bundled, name) ? name : null;
}

/** Keys bundled phone files (`/dev/phones/NAME.json`) by NAME. */
export function phonesByName(
  files: Readonly<Record<string, PhoneDescription>>,
): Record<string, PhoneDescription> {
  return Object.fromEntries(
    Object.entries(files).map(([path, phone]) => [path.replace(/^.*\//, '').replace(/\.json$/, ''), phone]),
  );
}
