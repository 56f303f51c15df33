/*
 * Feeds made-up device locales through the native getters and checks the identifier and the
 * country that come out, down to a locale service that throws.
 */
import * as Localization from 'expo-localization';

import { getCountryCode, getDeviceLocale, toLocaleIdentifier } from './index';

// Jest hoists this call above the imports, so the module under test already gets the fake
// getLocales.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
const getLocales = Localization.getLocales as jest.Mock;

test.each([
  ['de-DE', 'de_DE'],
  ['en', 'en'],
  ['pt-BR', 'pt_BR'],
  ['zh-Hans-CN', 'zh_Hans_CN'],
  ['es-419', 'es_419'],
  ['fr_FR', 'fr_FR'],
])('the language tag %j becomes %j', (tag, identifier) => {
  expect(toLocaleIdentifier(tag)).toBe(identifier);
});

// The last row shows that the two results treat case differently: the identifier keeps "us" as it
// came, while the country is raised to "US".
test.each([
  ['a full tag', [{ languageTag: 'de-DE', languageCode: 'de', regionCode: 'DE' }], 'de_DE', 'DE'],
  ['a language alone', [{ languageTag: 'en', languageCode: 'en', regionCode: null }], 'en', undefined],
  ['no tag, only its parts', [{ languageTag: '', languageCode: 'vi', regionCode: 'VN' }], 'vi_VN', 'VN'],
  ['a lower-case region', [{ languageTag: 'en-us', languageCode: 'en', regionCode: 'us' }], 'en_us', 'US'],
])('device with %s', (_, locales, identifier, country) => {
  getLocales.mockReturnValue(locales);
  expect(getDeviceLocale()).toBe(identifier);
  expect(getCountryCode()).toBe(country);
});

test('an unreadable locale gives "" and no country, and is logged', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Throws on every call, since each getter reads the locale for itself.
  getLocales.mockImplementation(() => {
    throw new Error('no locale service');
  });
  expect(getDeviceLocale()).toBe('');
  expect(getCountryCode()).toBeUndefined();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('cannot be read'), expect.any(Error));
  warn.mockRestore();
});
