/*
 * Builds an in-memory platform and a canned `fetch` for tests that need neither a phone nor a
 * network. Platform calls append a line of text to one shared `calls` array, so a test can check
 * both what was asked and in which order. Property and build record reads answer from the given
 * phone one timer later, while other answers are fixed. Listeners for reconnecting and returning
 * to the front are kept in sets that the test fires by hand. HTTP requests go through the canned
 * `fetch` and leave no line in `calls`.
 */
import { fetchHttpClient } from '../platform/simulated/http';
import type { AndroidBuildRecord, Platform } from '../platform/types';
import { DeviceInfoNativeError } from '../platform/types';

export interface FakePhone {
  /**
   * A name that is present with `null` reads as `null`, while an absent name reads as an empty
   * string, so the two cases can be tested apart.
   */
  properties?: Record<string, string | null>;
  /** `null`: the reader fails on its native side. */
  build?: AndroidBuildRecord | null;
}

/** A platform for tests: answers from the given phone and records every call in `calls`. */
export function fakePlatform(
  phone: FakePhone = {},
): Platform & { calls: string[]; reconnect(): void; toForeground(): void } {
  const calls: string[] = [];
  const reconnectListeners = new Set<() => void>();
  const foregroundListeners = new Set<() => void>();
  const note = (call: string) => calls.push(call);
  // Runs `value` inside a zero-delay timer, so a caller sees a pending promise first, and under
  // fake timers the answer waits until the test advances them. The `try` is needed because a throw
  // inside a timer callback would not reject the promise by itself.
  const later = <T>(value: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(value());
        } catch (error) {
          reject(error);
        }
      }, 0),
    );
  const properties = phone.properties ?? {};
  return {
    calls,
    properties: {
      get: (name) => {
        note(`property ${name}`);
        return later(() => (name in properties ? (properties[name] ?? null) : ''));
      },
    },
    deviceInfo: {
      readBuildRecord: () => {
        note('deviceInfo.read');
        return later(() => {
          // Only an explicit `null` fails the read; a phone without `build` answers with an empty
          // record.
          if (phone.build === null) throw new DeviceInfoNativeError();
          return phone.build ?? {};
        });
      },
    },
    links: {
      canOpen: async (url) => {
        note(`link.canOpen ${url}`);
        return true;
      },
      open: async (url) => {
        note(`link.open ${url}`);
        return true;
      },
    },
    ads: {
      initialize: async () => note('ads.initialize'),
      // `void` discards the new array length that `note` returns, so the promise resolves to
      // `undefined`.
      loadAppOpenAd: async () => void note('ads.load'),
      setFullScreenContentCallbacks: () => note('ads.setCallbacks'),
      show: async () => void note('ads.show'),
      dispose: async () => void note('ads.dispose'),
    },
    consent: {
      requestConsentInfoUpdate: () => note('consent.requestInfoUpdate'),
      isConsentFormAvailable: async () => false,
      loadConsentForm: () => note('consent.loadForm'),
      getConsentStatus: async () => 1,
      showConsentForm: () => note('consent.show'),
    },
    push: {
      setLogLevel: (level) => void note(`push.setLogLevel ${level}`),
      initialize: (appId) => void note(`push.initialize ${appId}`),
      requestPermission: async (fallback) => {
        note(`push.requestPermission ${fallback}`);
        return true;
      },
      addTag: async (key, value) => void note(`push.addTag ${key}=${value}`),
    },
    orientation: { lockPortraitUp: async () => void note('orientation.lock') },
    clipboard: { writeText: async (text) => void note(`clipboard.write ${text}`) },
    share: { share: async ({ title, url }) => void note(`share.share ${title} ${url}`) },
    http: fetchHttpClient(fakeFetch(fakePhoneAnswer).fetch),
    back: { onBack: () => note('back.onBack'), leaveApp: async () => void note('back.leaveApp') },
    systemBars: { setLightIcons: async (light) => void note(`systemBars.setLightIcons ${light}`) },
    connection: {
      onReconnect: (listener) => {
        // A set holds the same function once, so registering it twice still gives one call per
        // `reconnect()`, and one unsubscribe removes it.
        reconnectListeners.add(listener);
        return () => reconnectListeners.delete(listener);
      },
    },
    foreground: {
      onForeground: (listener) => {
        foregroundListeners.add(listener);
        return () => foregroundListeners.delete(listener);
      },
    },
    /** The app comes back to the front. */
    toForeground: () => {
      for (const listener of foregroundListeners) listener();
    },
    /** The phone is connected again. */
    reconnect: () => {
      for (const listener of reconnectListeners) listener();
    },
  };
}

/**
 * Omitted fields fall back to status 200, a body of JSON `null` and a JSON content type.
 */
export interface FakeAnswer {
  status?: number;
  body?: string;
  contentType?: string;
}

/** A `fetch` stand-in that answers by URL and records each request's URL and headers. */
export function fakeFetch(answer: (url: URL) => FakeAnswer | Promise<FakeAnswer>) {
  const requests: { url: URL; headers: Headers }[] = [];
  const fetch = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    // The base lets a relative address parse, as when the service address is empty; an absolute
    // one ignores it.
    const url = new URL(String(input), 'http://localhost');
    // Recorded before the answer is awaited, so a test that holds the answer back can already see
    // the request.
    requests.push({ url, headers: new Headers(init?.headers) });
    const a = await answer(url);
    const status = a.status ?? 200;
    // The `Response` constructor throws if one of these statuses comes with a body, even an empty
    // string, so they get `null`.
    const bodiless = [204, 205, 304].includes(status);
    return new Response(bodiless ? null : (a.body ?? 'null'), {
      status,
      headers: { 'content-type': a.contentType ?? 'application/json; charset=utf-8' },
    });
  };
  return { fetch, requests };
}

/** Answers of a small update service: `sweet` is on the Android 14 list, and its ROM list is empty. */
export function fakePhoneAnswer(url: URL): FakeAnswer {
  // The answer depends on the `t` parameter alone: a request without it, or with another value,
  // gets the document with one region.
  const t = url.searchParams.get('t');
  if (t === 'miui15-ec') return { body: '["alioth"]' };
  if (t === 'and14-ec') return { body: '["sweet"]' };
  return { body: '{"regions":[{"lstest":"V14.0.8.0.TKFMIXM","link":"https://dl.example/a.zip"}]}' };
}
