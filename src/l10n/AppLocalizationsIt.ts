/*
 * Supplies the app's wording in Italian, one literal per key of the base class. Nothing is
 * computed or cached: the instance holds just its locale name, and the provider hands the whole
 * object to the components, which read the keys they need. Two of the texts are pinned exactly in
 * catalogues.test.ts besides the two lines of the unsupported-device message, while the failure
 * lines and the link menu must differ from the English there.
 */
import { AppLocalizations } from './AppLocalizations';

/** The Italian texts. */
export class AppLocalizationsIt extends AppLocalizations {
  /**
   * This code is both the page's `lang` and the key by which the provider finds the catalogue's
   * locale. With a name outside the supported codes, a catalogue given as `initial` would match no
   * locale and be loaded again.
   */
  constructor(localeName = 'it') {
    super(localeName);
  }

  override get yourdevice(): string {
    return 'Il tuo dispositivo:';
  }

  override get miui13true(): string {
    return "Riceverai l'aggiornamento a HyperOS.";
  }

  override get miui13false(): string {
    return "Non riceverai l'aggiornamento a HyperOS.";
  }

  override get android13true(): string {
    return "Riceverai l'aggiornamento a Android 14.";
  }

  override get android13false(): string {
    return "Non riceverai l'aggiornamento a Android 14.";
  }

  override get checking(): string {
    return 'Controllo...';
  }

  override get xiaomieuNot(): string {
    return "Le versioni Xiaomi.eu non sono ancora supportate. Attendi le nuove versioni dell'app.";
  }

  override get installFennick(): string {
    return 'Puoi installare Fennick per altre informazioni.';
  }

  /**
   * A single `\n` and no space around it: the test splits on it and compares both halves whole, so
   * a stray space would fail.
   */
  override get unsupportedDevice(): string {
    return 'Dispositivo o versione non supportati!\nQuesta app è solo per dispositivi Xiaomi.';
  }

  override get latest(): string {
    return 'MIUI è aggiornata';
  }

  override get latestHyperOs(): string {
    return 'HyperOS è aggiornato';
  }

  override get latestBig(): string {
    return 'ULTIMA';
  }

  override get olderVers(): string {
    return 'VERSIONI PRECEDENTI';
  }

  /**
   * LocalizationsProvider.test.tsx waits for this word to know that Italian is on screen; it
   * differs from the text in the other four catalogues.
   */
  override get stable(): string {
    return 'Stabile';
  }

  override get weekly(): string {
    return 'Settimanale';
  }

  override get daily(): string {
    return 'Giornaliera';
  }

  override get download(): string {
    return 'Scarica';
  }

  override get opening(): string {
    return 'Apertura';
  }

  override get oldMsg(): string {
    return "Nuovo dalla tua versione, vecchio dall'ultima versione.";
  }

  override get howToApply(): string {
    return "Come installare l'aggiornamento? | Tutorial";
  }

  override get checkFailed(): string {
    return 'Impossibile verificare gli aggiornamenti.';
  }

  override get hyperOsListFailed(): string {
    return "Impossibile caricare l'elenco HyperOS.";
  }

  override get android14ListFailed(): string {
    return "Impossibile caricare l'elenco Android 14.";
  }

  override get deviceUnread(): string {
    return 'Impossibile leggere i dati di questo telefono.';
  }

  override get copyLink(): string {
    return 'Copia link';
  }

  override get shareLink(): string {
    return 'Condividi link';
  }

  override get linkCopied(): string {
    return 'Link copiato.';
  }

  override get bannerName(): string {
    return 'Pubblicità: Skirrow VPN';
  }

  override get changelogFailed(): string {
    return 'Impossibile mostrare le novità.';
  }

  override get installedBuild(): string {
    return 'Installata: {build}';
  }

  /**
   * Spelled as in English, so this key cannot join the list of texts that the tests require to
   * differ from the English.
   */
  override get betaChannel(): string {
    return 'Beta';
  }

  override get checkedAtTime(): string {
    return 'Controllato alle {time}';
  }

  /**
   * Reads on into the age without a colon: "6 giorni fa" gives "Controllato 6 giorni fa".
   */
  override get checkedAgo(): string {
    return 'Controllato {age}';
  }

  /**
   * The age closes the clause before the semicolon, as in "è stato controllato 3 ore fa; l'app
   * riproverà".
   */
  override get keptListFailed(): string {
    return "Impossibile cercare aggiornamenti. L'elenco qui sotto è stato controllato {age}; l'app riproverà quando tornerà la connessione.";
  }

  override get romListLoading(): string {
    return 'Ricerca degli aggiornamenti';
  }

  override get answerTooLarge(): string {
    return 'La risposta del servizio di aggiornamento era troppo grande per essere letta.';
  }

  override get listCut(): string {
    return "L'elenco del servizio era troppo lungo per essere letto per intero: potrebbero mancare versioni più recenti.";
  }
}
