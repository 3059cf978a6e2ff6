/*
 * Supplies the app's wording in English, as one getter per key of the abstract base class. A text
 * getter returns a literal and reads no state, so the order of reads does not matter and one
 * instance can serve the whole interface. The compiler holds the key set together: a key left out
 * here stops the class from compiling, and `override` rejects a getter whose key the base class no
 * longer has. The other languages' catalogues are measured against these texts in
 * catalogues.test.ts.
 */
import { AppLocalizations } from './AppLocalizations';

/** The English texts. */
export class AppLocalizationsEn extends AppLocalizations {
  /**
   * The name ends up in `document.documentElement.lang` and is matched against the supported
   * locales' language codes, so it has to be the bare code: 'en', not 'en-US'.
   */
  constructor(localeName = 'en') {
    super(localeName);
  }

  override get yourdevice(): string {
    return 'Your Device:';
  }

  override get miui13true(): string {
    return 'You will get the HyperOS update.';
  }

  override get miui13false(): string {
    return 'You will not receive the HyperOS update.';
  }

  override get android13true(): string {
    return 'You will get the Android 14 update.';
  }

  override get android13false(): string {
    return 'You will not receive the Android 14 update.';
  }

  override get checking(): string {
    return 'Checking...';
  }

  override get xiaomieuNot(): string {
    return 'Xiaomi.eu versions are not yet supported. Wait for new versions of the app.';
  }

  override get installFennick(): string {
    return 'You can install Fennick to see more.';
  }

  /**
   * The `\n` splits the message into exactly two lines, which catalogues.test.ts compares one by
   * one.
   */
  override get unsupportedDevice(): string {
    return 'Your device or version unsupported!\nThis app is for Xiaomi phones only.';
  }

  override get latest(): string {
    return 'MIUI is up to date';
  }

  override get latestHyperOs(): string {
    return 'HyperOS is up to date';
  }

  override get latestBig(): string {
    return 'LATEST';
  }

  override get olderVers(): string {
    return 'OLDER VERSIONS';
  }

  override get stable(): string {
    return 'Stable';
  }

  override get weekly(): string {
    return 'Weekly';
  }

  override get daily(): string {
    return 'Daily';
  }

  override get download(): string {
    return 'Download';
  }

  override get opening(): string {
    return 'Opening';
  }

  /**
   * The Russian catalogue carries this same sentence and a test compares the two, so a change here
   * has to be made there as well.
   */
  override get oldMsg(): string {
    return 'New from your version, old from the newest version.';
  }

  override get howToApply(): string {
    return 'How to apply the update file? | Tutorial';
  }

  override get checkFailed(): string {
    return 'Could not check for updates.';
  }

  override get hyperOsListFailed(): string {
    return 'Could not load the HyperOS list.';
  }

  override get android14ListFailed(): string {
    return 'Could not load the Android 14 list.';
  }

  override get deviceUnread(): string {
    return "Could not read this phone's details.";
  }

  override get copyLink(): string {
    return 'Copy link';
  }

  override get shareLink(): string {
    return 'Share link';
  }

  override get linkCopied(): string {
    return 'Link copied.';
  }

  override get bannerName(): string {
    return 'Ad: Skirrow VPN';
  }

  override get changelogFailed(): string {
    return 'The changelog could not be shown.';
  }

  /**
   * The marker comes back unfilled: the build has to be put in after the text is read, and
   * `{build}` must keep its spelling for that.
   */
  override get installedBuild(): string {
    return 'Installed: {build}';
  }

  override get betaChannel(): string {
    return 'Beta';
  }

  override get checkedAtTime(): string {
    return 'Checked at {time}';
  }

  override get checkedAgo(): string {
    return 'Checked {age}';
  }

  /**
   * The age lands in mid-sentence, so it has to read on from "was checked": with "3 hours ago" the
   * line says "was checked 3 hours ago; the app will try again".
   */
  override get keptListFailed(): string {
    return 'Could not check for updates. The list below was checked {age}; the app will try again when the connection is back.';
  }

  override get romListLoading(): string {
    return 'Looking for updates';
  }

  override get answerTooLarge(): string {
    return "The update service's answer was too large to read.";
  }

  override get listCut(): string {
    return "The service's list was too long to read whole, so newer builds may be missing.";
  }
}
