// Follows @capacitor-community/admob 8.1.0.
import type { NativeCall } from '../calls';
import type { JsonObject } from '../messages';
import type { CapacitorPluginContext, CapacitorPluginModule } from '../plugin';

/** The plugin's app-open events. */
export const AppOpenEvents = {
  Loaded: 'appOpenAdLoaded',
  FailedToLoad: 'appOpenAdFailedToLoad',
  Opened: 'appOpenAdOpened',
  Closed: 'appOpenAdClosed',
  FailedToShow: 'appOpenAdFailedToShow',
} as const;

/** The names of the native windows, for a test to find and press. */
export const AD_OVERLAY = 'App-open ad';
export const CONSENT_FORM = 'Consent form';

const NO_FILL = { code: 3, message: 'No fill.' };

/** One prepared-ad slot per ad unit, as the plugin's AppOpenAdManager keeps it. */
interface AdUnit {
  loaded: boolean;
  loading: boolean;
  showing: boolean;
}

type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

function appOpen({ profile, screen, notify, later }: CapacitorPluginContext) {
  const units = new Map<string, AdUnit>();
  let lastPrepared: string | undefined;
  const error = (code: number, message: string): JsonObject => ({ code, message });

  const forget = (adUnitId: string): void => {
    units.delete(adUnitId);
    if (lastPrepared === adUnitId) {
      lastPrepared = [...units].filter(([, unit]) => unit.loaded).at(-1)?.[0];
    }
  };

  return {
    loadAppOpen(call: NativeCall) {
      const adUnitId = call.getString('adId');
      if (adUnitId === undefined) {
        call.reject('adId is required');
        return;
      }
      const unit = units.get(adUnitId) ?? { loaded: false, loading: false, showing: false };
      units.set(adUnitId, unit);
      const loaded = (): void => {
        lastPrepared = adUnitId;
        notify(AppOpenEvents.Loaded, { adUnitId });
        call.resolve({ adUnitId });
      };
      const failed = ({ code, message }: { code: number; message: string }): void => {
        notify(AppOpenEvents.FailedToLoad, error(code, message));
        call.reject(message);
      };
      // A prepared ad answers again at once; a second load while one is under way fails at once.
      if (unit.loaded) {
        loaded();
        return;
      }
      if (unit.loading) {
        failed({ code: -1, message: 'Failed to load App Open Ad' });
        return;
      }
      unit.loading = true;
      const { fill = false, delayMs = 0 } = profile.phone.ads ?? {};
      later(() => {
        unit.loading = false;
        unit.loaded = fill;
        if (fill) loaded();
        else failed(NO_FILL);
      }, delayMs);
    },

    showAppOpen(call: NativeCall) {
      const adUnitId = call.getString('adId') ?? lastPrepared;
      const unit = adUnitId === undefined ? undefined : units.get(adUnitId);
      if (adUnitId === undefined || !unit?.loaded) {
        call.reject('App Open Ad is not loaded');
        return;
      }
      if (unit.showing) {
        // The manager refuses a second show, and the plugin drops the ad on screen from its list.
        forget(adUnitId);
        notify(AppOpenEvents.FailedToShow, error(-1, 'Failed to show App Open Ad'));
        call.reject('Failed to show App Open Ad');
        return;
      }
      unit.showing = true;
      screen.show({
        name: AD_OVERLAY,
        buttons: {
          Close: () => {
            forget(adUnitId);
            notify(AppOpenEvents.Closed);
            call.resolve();
          },
        },
      });
      later(() => notify(AppOpenEvents.Opened));
    },

    isAppOpenLoaded(call: NativeCall) {
      const adUnitId = call.getString('adId') ?? lastPrepared;
      call.resolve({ value: adUnitId !== undefined && units.get(adUnitId)?.loaded === true });
    },
  };
}

/** The User Messaging Platform behind the plugin's consent calls; the status persists across updates. */
function consent({ profile, screen, later }: CapacitorPluginContext) {
  let status: ConsentStatus = 'UNKNOWN';
  let formAvailable = false;
  const info = (): JsonObject => ({
    status,
    canRequestAds: status === 'OBTAINED' || status === 'NOT_REQUIRED',
    privacyOptionsRequirementStatus: profile.phone.consent?.required ? 'REQUIRED' : 'NOT_REQUIRED',
  });

  return {
    requestConsentInfo(call: NativeCall) {
      later(() => {
        if (profile.consentFailure === 'update') {
          call.reject('Error making request: the consent server could not be reached.');
          return;
        }
        const required = profile.phone.consent?.required === true;
        if (status !== 'OBTAINED') status = required ? 'REQUIRED' : 'NOT_REQUIRED';
        formAvailable = required;
        call.resolve({ ...info(), isConsentFormAvailable: formAvailable });
      });
    },

    /** loadAndShowConsentFormIfRequired: shows the form only while consent is required. */
    showConsentForm(call: NativeCall) {
      later(() => {
        if (status !== 'REQUIRED' || !formAvailable) {
          call.resolve(info());
          return;
        }
        if (profile.consentFailure === 'form') {
          call.reject('Error when show consent form', 'Form unavailable: the form could not be loaded.');
          return;
        }
        // Either choice ends the form with the status obtained; only a dismissal leaves it required.
        const choose = (): void => {
          status = 'OBTAINED';
          call.resolve(info());
        };
        screen.show({
          name: CONSENT_FORM,
          buttons: {
            Consent: choose,
            'Do not consent': choose,
            Close: () => call.resolve(info()),
          },
        });
      });
    },
  };
}

/**
 * @capacitor-community/admob: initialize, app-open ads (one prepared ad per unit; load settles when the
 * ad has come or failed, show settles when it is dismissed or cannot be shown) and the consent calls.
 */
export const admob: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'AdMob',
  create: (context) => ({
    initialize(call) {
      context.later(() => call.resolve());
    },
    ...appOpen(context),
    ...consent(context),
  }),
};
