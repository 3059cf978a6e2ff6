/** The names under which calls into the simulated phone are logged. */
export type LoggedApi =
  | 'orientation.lock'
  | 'ads.initialize'
  | 'ads.load'
  | 'ads.show'
  | 'ads.dispose'
  | 'consent.requestInfoUpdate'
  | 'consent.loadForm'
  | 'consent.show'
  | 'push.setLogLevel'
  | 'push.initialize'
  | 'push.requestPermission'
  | 'push.addTag'
  | 'link.canOpen'
  | 'link.open'
  | 'clipboard.write'
  | 'share.share';

export interface LoggedCall {
  readonly api: LoggedApi;
  readonly args: unknown[];
}

declare global {
  interface Window {
    __QUORVEL_LOG__?: LoggedCall[];
  }
}

/** Appends a call to `window.__QUORVEL_LOG__`, which tests read. */
export function logCall(api: LoggedApi, ...args: unknown[]): void {
  window.__QUORVEL_LOG__ ??= [];
  window.__QUORVEL_LOG__.push({ api, args });
}
