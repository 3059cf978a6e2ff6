/*
 * Supplies the app's wording in Turkish, as literals behind the base class's keys. The instance
 * keeps no state beyond its locale name, so it can be shared freely once loaded. Turkish word
 * order moves some markers away from where the other languages have them, which works because a
 * marker is found by its name and not by its position. Tests pin several texts whole, so both
 * sides have to change together.
 */
import { AppLocalizations } from './AppLocalizations';

/** The Turkish texts. */
export class AppLocalizationsTr extends AppLocalizations {
  /**
   * The provider copies this code to the page's `lang`, where it also decides how the browser
   * applies CSS capitals: under 'tr' a small i becomes İ.
   */
  constructor(localeName = 'tr') {
    super(localeName);
  }

  override get yourdevice(): string {
    return 'Cihazınız:';
  }

  override get miui13true(): string {
    return 'HyperOS güncellemesini alacaksınız.';
  }

  override get miui13false(): string {
    return 'HyperOS güncellemesini almayacaksınız.';
  }

  override get android13true(): string {
    return 'Android 14 güncellemesini alacaksınız.';
  }

  override get android13false(): string {
    return 'Android 14 güncellemesini almayacaksınız.';
  }

  override get checking(): string {
    return 'Kontrol ediliyor...';
  }

  /**
   * Pinned whole by catalogues.test.ts, down to the spelling of each word.
   */
  override get xiaomieuNot(): string {
    return 'Xiaomi.eu sürümleri henüz desteklenmemektedir. Uygulamanın yeni sürümümünü bekleyin.';
  }

  override get installFennick(): string {
    return "Daha fazlasını görmek için Fennick'ı yükleyebilirsiniz.";
  }

  override get unsupportedDevice(): string {
    return 'Cihazınız veya sürümünüz desteklenmiyor!\nBu uygulama yalnızca Xiaomi telefonları içindir.';
  }

  override get latest(): string {
    return 'MIUI güncel';
  }

  override get latestHyperOs(): string {
    return 'HyperOS güncel';
  }

  override get latestBig(): string {
    return 'SON SÜRÜM';
  }

  /**
   * Stored in capitals because plain `toUpperCase()` ignores the language: it would turn "Eski"
   * into "ESKI", with a dotless I, where Turkish needs "ESKİ".
   */
  override get olderVers(): string {
    return 'ESKİ SÜRÜMLER';
  }

  /**
   * One letter short of the Italian "Stabile", yet the provider's test can tell them apart, as it
   * matches the full text.
   */
  override get stable(): string {
    return 'Stabil';
  }

  override get weekly(): string {
    return 'Haftalık';
  }

  override get daily(): string {
    return 'Günlük';
  }

  override get download(): string {
    return 'İndir';
  }

  override get opening(): string {
    return 'Açılıyor';
  }

  override get oldMsg(): string {
    return 'Kurulu sürümünden yenileri, en yeni sürümden eski sürümleri gösterir.';
  }

  override get howToApply(): string {
    return 'Güncelleme dosyası nasıl uygulanır? | Rehber';
  }

  override get checkFailed(): string {
    return 'Güncellemeler kontrol edilemedi.';
  }

  override get hyperOsListFailed(): string {
    return 'HyperOS listesi yüklenemedi.';
  }

  override get android14ListFailed(): string {
    return 'Android 14 listesi yüklenemedi.';
  }

  override get deviceUnread(): string {
    return 'Telefonun bilgileri okunamadı.';
  }

  override get copyLink(): string {
    return 'Bağlantıyı kopyala';
  }

  override get shareLink(): string {
    return 'Bağlantıyı paylaş';
  }

  override get linkCopied(): string {
    return 'Bağlantı kopyalandı.';
  }

  override get bannerName(): string {
    return 'Reklam: Skirrow VPN';
  }

  override get changelogFailed(): string {
    return 'Değişiklikler gösterilemedi.';
  }

  override get installedBuild(): string {
    return 'Yüklü: {build}';
  }

  override get betaChannel(): string {
    return 'Beta';
  }

  override get checkedAtTime(): string {
    return 'Son kontrol: {time}';
  }

  /**
   * The colon lets the age stand alone: "6 gün önce" gives "Son kontrol: 6 gün önce".
   */
  override get checkedAgo(): string {
    return 'Son kontrol: {age}';
  }

  /**
   * The age stands before the verb here, "3 saat önce kontrol edildi", so it must work in
   * mid-sentence as well as after the colon above.
   */
  override get keptListFailed(): string {
    return 'Güncellemeler kontrol edilemedi. Aşağıdaki liste {age} kontrol edildi; bağlantı geri geldiğinde uygulama yeniden deneyecek.';
  }

  override get romListLoading(): string {
    return 'Güncellemeler aranıyor';
  }

  override get answerTooLarge(): string {
    return 'Güncelleme hizmetinin yanıtı okunamayacak kadar büyüktü.';
  }

  override get listCut(): string {
    return 'Hizmetin listesi tamamı okunamayacak kadar uzundu: daha yeni sürümler eksik olabilir.';
  }
}
