/*
 * Supplies the app's wording in Russian through the getters that the base class declares.
 * Components read it by key and never need to know the language, since the literals carry all of
 * the difference between catalogues. Some of them are fixed to the character by
 * catalogues.test.ts, among them one that is English on purpose of that test, so neither spacing
 * nor language can be evened out here alone.
 */
import { AppLocalizations } from './AppLocalizations';

/** The Russian texts. */
export class AppLocalizationsRu extends AppLocalizations {
  /**
   * A regional preference resolves to this bare code: the provider's test prefers 'ru-UA' and
   * expects the page's `lang` to be 'ru'.
   */
  constructor(localeName = 'ru') {
    super(localeName);
  }

  /**
   * The space after the colon belongs to the pinned text, so trimming the literal fails the exact
   * comparison in catalogues.test.ts.
   */
  override get yourdevice(): string {
    return 'Твоё устройство: ';
  }

  override get miui13true(): string {
    return 'Твой телефон получит HyperOS.';
  }

  override get miui13false(): string {
    return 'Твой телефон не получит HyperOS.';
  }

  override get android13true(): string {
    return 'Твой телефон получит Android 14.';
  }

  override get android13false(): string {
    return 'Твой телефон не получит Android 14.';
  }

  override get checking(): string {
    return 'Проверка...';
  }

  override get xiaomieuNot(): string {
    return 'Версии Xiaomi.eu пока не поддерживаются. Ждите новых версий приложения.';
  }

  override get installFennick(): string {
    return 'Вы можете установить Fennick и получить больше информации.';
  }

  override get unsupportedDevice(): string {
    return 'Твоё устройство или версия прошивки не поддерживается!\nЭто приложение только для утсройств Xiaomi/Redmi/Poco.';
  }

  override get latest(): string {
    return 'Установлена последняя версия MIUI';
  }

  override get latestHyperOs(): string {
    return 'Установлена последняя версия HyperOS';
  }

  /**
   * Pinned in this mixed case, where the other four catalogues write the header in capitals; code
   * showing it cannot count on capitals from the text itself.
   */
  override get latestBig(): string {
    return 'Последняя';
  }

  override get olderVers(): string {
    return 'Старые версии';
  }

  /**
   * The provider's test looks for this word after a `languagechange` event, as the sign that the
   * Italian catalogue has been replaced.
   */
  override get stable(): string {
    return 'Стабильная';
  }

  override get weekly(): string {
    return 'Еженедельная';
  }

  override get daily(): string {
    return 'Ежедневная';
  }

  override get download(): string {
    return 'Скачать';
  }

  override get opening(): string {
    return 'Открытие';
  }

  /**
   * Held equal to the English getter by a test of its own and also pinned as a literal, so a new
   * wording touches both catalogues and the test.
   */
  override get oldMsg(): string {
    return 'New from your version, old from the newest version.';
  }

  override get howToApply(): string {
    return 'Как установить прошивку с помощью файла? | Подсказка';
  }

  override get checkFailed(): string {
    return 'Не удалось проверить обновления.';
  }

  override get hyperOsListFailed(): string {
    return 'Не удалось загрузить список HyperOS.';
  }

  override get android14ListFailed(): string {
    return 'Не удалось загрузить список Android 14.';
  }

  override get deviceUnread(): string {
    return 'Не удалось прочитать данные телефона.';
  }

  override get copyLink(): string {
    return 'Копировать ссылку';
  }

  override get shareLink(): string {
    return 'Поделиться ссылкой';
  }

  override get linkCopied(): string {
    return 'Ссылка скопирована.';
  }

  override get bannerName(): string {
    return 'Реклама: Skirrow VPN';
  }

  override get changelogFailed(): string {
    return 'Не удалось показать список изменений.';
  }

  override get installedBuild(): string {
    return 'Установлена: {build}';
  }

  override get betaChannel(): string {
    return 'Бета';
  }

  override get checkedAtTime(): string {
    return 'Проверено в {time}';
  }

  /**
   * The age is appended as it is: "6 дней назад" gives "Проверено 6 дней назад".
   */
  override get checkedAgo(): string {
    return 'Проверено {age}';
  }

  /**
   * Here too the age ends its clause, "проверен 3 часа назад;", so it takes the same form as in
   * `checkedAgo`.
   */
  override get keptListFailed(): string {
    return 'Не удалось проверить обновления. Список ниже проверен {age}; приложение попробует снова, когда появится соединение.';
  }

  override get romListLoading(): string {
    return 'Поиск обновлений';
  }

  override get answerTooLarge(): string {
    return 'Ответ сервиса обновлений слишком большой, его не удалось прочитать.';
  }

  override get listCut(): string {
    return 'Список сервиса слишком длинный, чтобы прочитать его целиком: более новые сборки могут быть не показаны.';
  }
}
