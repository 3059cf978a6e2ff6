/** The update service's endpoints and list names, as the service defines them. */

/** Catalogue endpoint: eligibility lists (`?t=LIST`) and ROM lists (`?t=CHANNEL&code=CODENAME`). */
export const CATALOGUE_PATH = '/apps/fennick_apiv2/halvorin.php';

/** Notify endpoint: one report per newer version shown (`?v=&codename=&region=&tur=`). */
export const NOTIFY_PATH = '/apps/fennick_apiv2/notify-updater.php';

/** The eligibility lists the page asks for, by their `t` value. */
export const ELIGIBILITY_LISTS = {
  hyperOs: 'miui15-ec',
  android14: 'and14-ec',
} as const;
