/**
 * What `platform/locale` exports: expo-localization reads the system locale on Android; the web reads
 * the browser's languages itself.
 */
export interface LocaleService {
  /** The device locale as "language_REGION" ("de_DE"; "en" when no region is known); "" when unreadable. */
  getDeviceLocale(): string;
  /** The device's country, upper case ("US"), or undefined when the platform knows none. */
  getCountryCode(): string | undefined;
}
