/**
 * What `platform/locale` exports (one file serves Android and the web: expo-localization reads the
 * system locale on Android and the browser's languages on the web).
 */
export interface LocaleService {
  /** The device locale as "language_REGION" ("de_DE"; "en" when no region is known); "" when unreadable. */
  getDeviceLocale(): string;
  /** The device's country, upper case ("US"), or undefined when the platform knows none. */
  getCountryCode(): string | undefined;
}
