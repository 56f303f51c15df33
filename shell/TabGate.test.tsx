/*
 * Renders the gate with the tab's claim stubbed as 'elsewhere' and checks that the notice speaks
 * the stored language, while the children stay out and no storage key is added.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { en, setLanguage } from '../i18n';
import { de } from '../i18n/de';
import { ja } from '../i18n/ja';
import { TabGate } from './TabGate';

// This copy of the app is not the one that owns the data.
jest.mock('./tabClaim', () => ({
  claimTabOnce: () => Promise.resolve('elsewhere'),
  // This synchronous answer becomes the gate's first state, so it skips 'checking'.
  settledTabClaim: () => 'elsewhere',
}));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The language outlives a test: without this reset the last case, which stores none, would still
  // speak Japanese.
  setLanguage('EN');
});

it.each([
  ['German, chosen in the other tab', '"de"', de],
  ['Japanese, stored in capitals by an older build', '"JA"', ja],
  ['English, when nothing was chosen yet', null, en],
])('%s: the second tab explains itself in that language and starts nothing', async (_case, stored, table) => {
  if (stored) await AsyncStorage.setItem('LANGUAGE', stored);
  const keys = await AsyncStorage.getAllKeys();
  render(
    <TabGate>
      <Text>the app</Text>
    </TabGate>,
  );
  // The stored language is read after mounting, so the translated title has to be awaited.
  expect(await screen.findByText(table.tab_elsewhere_title)).toBeTruthy();
  expect(screen.getByText(table.tab_elsewhere_desc)).toBeTruthy();
  expect(screen.getByText(table.tab_elsewhere_use_here)).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  // Nothing is written here: the owner's data stays as it was.
  expect(await AsyncStorage.getAllKeys()).toEqual(keys);
});
