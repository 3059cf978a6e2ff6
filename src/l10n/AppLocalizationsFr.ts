/*
 * Supplies the app's wording in French, under the same keys as the other languages, so the
 * interface can change language by changing the instance it reads from. The text getters return
 * literals and depend neither on each other nor on the locale name. Several texts are pinned
 * character for character in catalogues.test.ts, and others are required there to differ from the
 * English, so an edit here can need a matching edit in that test.
 */
import { AppLocalizations } from './AppLocalizations';

/** The French texts. */
export class AppLocalizationsFr extends AppLocalizations {
  /**
   * The default is what the provider writes to the page's `lang`. A preference such as 'fr-CA'
   * still ends in this plain 'fr'.
   */
  constructor(localeName = 'fr') {
    super(localeName);
  }

  override get yourdevice(): string {
    return 'Votre téléphone:';
  }

  override get miui13true(): string {
    return 'Vous allez recevoir HyperOS.';
  }

  override get miui13false(): string {
    return "Vous n'allez pas recevoir HyperOS.";
  }

  override get android13true(): string {
    return 'Vous allez recevoir Android 14.';
  }

  override get android13false(): string {
    return "Vous n'allez pas recevoir Android 14.";
  }

  /**
   * Pinned exactly, punctuation included, by catalogues.test.ts.
   */
  override get checking(): string {
    return 'Vérificatio,...';
  }

  override get xiaomieuNot(): string {
    return "Les versions de Xiaomi.eu ne sont pas encore prises en charge. Attendez les nouvelles versions de l'application.";
  }

  override get installFennick(): string {
    return 'Pour voir plus de détails installez Fennick.';
  }

  override get unsupportedDevice(): string {
    return "Votre appareil n'est pas supportée!\nCette aplication est dédiée aux téléphones Xiaomi.";
  }

  override get latest(): string {
    return 'MIUI est à jour';
  }

  override get latestHyperOs(): string {
    return 'HyperOS est à jour';
  }

  override get latestBig(): string {
    return 'DERNIERE';
  }

  override get olderVers(): string {
    return 'ANCIENNES VERSIONS';
  }

  /**
   * The same word as in English, so a screen showing this text alone does not tell which of the
   * two catalogues is in use.
   */
  override get stable(): string {
    return 'Stable';
  }

  override get weekly(): string {
    return 'Hebdomadaire';
  }

  override get daily(): string {
    return 'Quotidien';
  }

  /**
   * Pinned exactly by catalogues.test.ts, like the text of `checking`.
   */
  override get download(): string {
    return 'Téléchargé';
  }

  override get opening(): string {
    return 'Ouverture';
  }

  override get oldMsg(): string {
    return 'Nouveau de votre version, ancien de la plus récente.';
  }

  override get howToApply(): string {
    return 'Comment utiliser les fichiers de mise à jour? | Tutoriel';
  }

  override get checkFailed(): string {
    return 'Impossible de vérifier les mises à jour.';
  }

  override get hyperOsListFailed(): string {
    return 'Impossible de charger la liste HyperOS.';
  }

  override get android14ListFailed(): string {
    return 'Impossible de charger la liste Android 14.';
  }

  override get deviceUnread(): string {
    return 'Impossible de lire les informations de ce téléphone.';
  }

  override get copyLink(): string {
    return 'Copier le lien';
  }

  override get shareLink(): string {
    return 'Partager le lien';
  }

  override get linkCopied(): string {
    return 'Lien copié.';
  }

  /**
   * French sets a space before the colon, which is why the text is more than the English pattern
   * with its first word replaced.
   */
  override get bannerName(): string {
    return 'Publicité : Skirrow VPN';
  }

  override get changelogFailed(): string {
    return "Les nouveautés n'ont pas pu être affichées.";
  }

  override get installedBuild(): string {
    return 'Installée : {build}';
  }

  override get betaChannel(): string {
    return 'Bêta';
  }

  override get checkedAtTime(): string {
    return 'Vérifié à {time}';
  }

  /**
   * The age follows the verb directly, so it must bring its own preposition: "il y a 6 jours"
   * gives "Vérifié il y a 6 jours".
   */
  override get checkedAgo(): string {
    return 'Vérifié {age}';
  }

  /**
   * The same form of age fits here, between "vérifiée" and the semicolon, so one age text can
   * serve both lines.
   */
  override get keptListFailed(): string {
    return "Impossible de vérifier les mises à jour. La liste ci-dessous a été vérifiée {age} ; l'application réessaiera au retour de la connexion.";
  }

  override get romListLoading(): string {
    return 'Recherche de mises à jour';
  }

  override get answerTooLarge(): string {
    return 'La réponse du service de mise à jour était trop volumineuse pour être lue.';
  }

  override get listCut(): string {
    return 'La liste du service était trop longue pour être lue en entier : des versions plus récentes peuvent manquer.';
  }
}
