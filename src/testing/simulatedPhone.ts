import type { PhoneProfile } from '../platform/simulated/profile';

/** A simulated phone with no properties and an empty build record; a test gives what it is about. */
export function testPhone(overrides: Partial<PhoneProfile> = {}): PhoneProfile {
  return {
    properties: {},
    build: {},
    ads: { fill: true, delayMs: 0 },
    consent: { required: false },
    notifications: 'granted',
    hold: {},
    fail: [],
    ...overrides,
  };
}

/**
 * For the tests of a simulated facility that draws on the page (the ad, the consent form): fake
 * timers and an empty call log in each test, and an empty page after it.
 */
export function withSimulatedPage(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    window.__QUORVEL_LOG__ = [];
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });
}
