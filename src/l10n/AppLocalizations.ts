/** The app's texts in one language. Each key returns a fixed, non-empty text. */
export abstract class AppLocalizations {
  constructor(readonly localeName: string) {}

  abstract get yourdevice(): string;
  /** The HyperOS row when the phone is on that list (the key predates HyperOS). */
  abstract get miui13true(): string;
  /** The HyperOS row when the phone is not on that list. */
  abstract get miui13false(): string;
  /** The Android 14 row when the phone is on that list (the key predates Android 14). */
  abstract get android13true(): string;
  /** The Android 14 row when the phone is not on that list. */
  abstract get android13false(): string;
  abstract get checking(): string;
  /** The notice on xiaomi.eu community firmware, which the app does not check ("not" as in not supported). */
  abstract get xiaomieuNot(): string;
  abstract get installFennick(): string;
  abstract get unsupportedDevice(): string;
  /** The up-to-date line, shown when no newer firmware exists. */
  abstract get latest(): string;
  /** The up-to-date line of a phone on HyperOS. */
  abstract get latestHyperOs(): string;
  /** The header over the newest card: LATEST. */
  abstract get latestBig(): string;
  /** The header over the second card, for the cards below it: OLDER VERSIONS. */
  abstract get olderVers(): string;
  abstract get stable(): string;
  abstract get weekly(): string;
  abstract get daily(): string;
  abstract get download(): string;
  /** The toast as a download link is handed to the phone to open. */
  abstract get opening(): string;
  /** The toast of the info button beside OLDER VERSIONS: how the cards are ordered. */
  abstract get oldMsg(): string;
  abstract get howToApply(): string;
  /** The ROM-list slot's line when the check could not be completed. */
  abstract get checkFailed(): string;
  /** The HyperOS row's line when its list could not be loaded. */
  abstract get hyperOsListFailed(): string;
  /** The Android 14 row's line when its list could not be loaded. */
  abstract get android14ListFailed(): string;
  /** The ROM-list slot's line when the phone's build record could not be read. */
  abstract get deviceUnread(): string;
  /** The item of a card's menu that copies its download link. */
  abstract get copyLink(): string;
  /** The item of a card's menu that hands its download link to the share sheet. */
  abstract get shareLink(): string;
  /** The toast once a download link is on the clipboard. */
  abstract get linkCopied(): string;
  /** What assistive technology calls the promotional banner: that it is an ad, and for what. */
  abstract get bannerName(): string;
  /** A stable card's changelog when it could not be shown; the next opening tries again. */
  abstract get changelogFailed(): string;
  /** The installed build's line; `{build}` is its name, region and channel. */
  abstract get installedBuild(): string;
  /** The channel of a phone on beta builds, in the installed build's line. */
  abstract get betaChannel(): string;
  /** When the list on screen was checked, earlier today; `{time}` is the time of day. */
  abstract get checkedAtTime(): string;
  /** When the list on screen was checked, before today; `{age}` is e.g. "6 days ago". */
  abstract get checkedAgo(): string;
  /** The failed check's line above the list it kept; `{age}` is the list's age, e.g. "3 hours ago". */
  abstract get keptListFailed(): string;
  /** What a screen reader calls the ROM-list slot's progress indicator. */
  abstract get romListLoading(): string;
  /** The ROM-list slot's line when the service's answer ran past the size the app reads. */
  abstract get answerTooLarge(): string;
  /** Above a ROM list that held more entries than the app reads: what was not read may be newer. */
  abstract get listCut(): string;
}
