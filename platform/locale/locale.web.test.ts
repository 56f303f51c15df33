/*
 * Checks how the web version picks a language from the browser's list and finds its region, with
 * the global navigator replaced for each browser case.
 */
import { getCountryCode, getDeviceLocale, regionOf } from './index.web';

const realNavigator = globalThis.navigator;
function browserLanguages(languages: string[] | undefined, language = '') {
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}
afterEach(() => Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true }));

// "en_us" is no valid tag for Intl.Locale, so its parts are read; regionOf leaves the case alone
// and getCountryCode raises it.
test.each([
  ['de-DE', 'DE'],
  ['en', undefined],
  ['zh-Hans-CN', 'CN'],
  ['es-419', '419'],
  // Not a tag the engine takes: its parts still name the region.
  ['en-GB-oed', 'GB'],
  ['en_us', 'us'],
])('the region of %j is %j', (tag, region) => {
  expect(regionOf(tag)).toBe(region);
});

// The single language counts only when the list is missing or empty; blank entries in a list are
// passed over.
test.each([
  ['the first listed language', ['pt-BR', 'en-US'], '', 'pt_BR', 'BR'],
  ['a language alone', ['fr'], '', 'fr', undefined],
  ['a lower-case region', ['en-us'], '', 'en_us', 'US'],
  ['no list, only the one language', undefined, 'vi-VN', 'vi_VN', 'VN'],
  ['an empty first entry skipped', ['', 'it-IT'], '', 'it_IT', 'IT'],
  ['nothing at all', [], '', '', undefined],
])('a browser with %s', (_, languages, language, identifier, country) => {
  browserLanguages(languages, language);
  expect(getDeviceLocale()).toBe(identifier);
  expect(getCountryCode()).toBe(country);
});
