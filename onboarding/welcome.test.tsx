/*
 * Covers the first two onboarding screens: what the welcome screen stores on opening, how its
 * language sheet applies a choice, and when the coach lets the user go on. The tests render each
 * screen in a small stack, press by test id and then look at storage, GLOBAL or the route in view.
 * Time moves only through advance, which also lets pending updates and writes settle before a
 * check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { en, setLanguage } from '../i18n';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { Board0_0_Welcome } from './Board0_0_Welcome';
import { Board0_1_Coach } from './Board0_1_Coach';
import { coachIntroText } from './coachText';
import { advance, renderBoard, routeInView } from './testing/renderBoard';

beforeEach(async () => {
  // The clock is pinned to the millisecond because the opening time is compared exactly;
  // advance(0) does not move it.
  jest.useFakeTimers({ now: new Date('2027-01-01T09:30:00.250Z') });
  Object.assign(GLOBAL, createGlobalDefaults());
  // The language is held both in GLOBAL and in the i18n module, so both are set back to English;
  // otherwise the switch to French below could carry over into later tests.
  GLOBAL.LANGUAGE = 'en';
  setLanguage('en');
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('the welcome screen', () => {
  test('marks onboarding unfinished and records when it opened, each time it opens', async () => {
    await AsyncStorage.setItem('FINISH_BOARD', '"NO"');
    renderBoard({ Board0_0_Welcome });
    await advance(0);
    expect(await AsyncStorage.multiGet(['FINISH_BOARD', 'INSTALL_DATE'])).toEqual([
      ['FINISH_BOARD', '"NO"'],
      ['INSTALL_DATE', '"2027-01-01T09:30:00.250Z"'],
    ]);
    // GLOBAL keeps the opening time as a Date, while storage holds the same moment as a JSON
    // string.
    expect(GLOBAL.INSTALL_DATE).toEqual(new Date('2027-01-01T09:30:00.250Z'));
  });

  test('"Done" without a touched row stores the language in force again', async () => {
    renderBoard({ Board0_0_Welcome });
    await advance(0);
    fireEvent.press(screen.getByTestId('welcome-language'));
    fireEvent.press(screen.getByTestId('language-done'));
    await advance(0);
    // Storage was emptied before the test, so this value can only have been written since the
    // screen was rendered.
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"en"');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
  });

  test('a row is only marked until "Done"; then the whole screen speaks the new language', async () => {
    renderBoard({ Board0_0_Welcome });
    await advance(0);
    fireEvent.press(screen.getByTestId('welcome-language'));
    fireEvent.press(screen.getByTestId('language-fr'));
    await advance(0);
    // Time has passed since the tap on the row, so a change that was merely delayed would show
    // here. Both the setting and the visible text must still be English.
    expect(GLOBAL.LANGUAGE).toBe('en');
    expect(screen.getByText(en.board_welcome)).toBeTruthy();

    fireEvent.press(screen.getByTestId('language-done'));
    await advance(0);
    expect(GLOBAL.LANGUAGE).toBe('fr');
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"fr"');
    expect(screen.getByTestId('welcome-language-name').props.children).toBe('Français');
    // These texts were already on screen in English, so finding them in French shows that the open
    // screen redraws without being left and entered again.
    for (const text of ['Bienvenue sur ', 'Choisissez votre langue', 'COMMENCER'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('GET STARTED opens the coach', async () => {
    renderBoard({ Board0_0_Welcome }, ['Board0_1_Coach']);
    await advance(0);
    fireEvent.press(screen.getByTestId('welcome-next'));
    await advance(0);
    expect(routeInView()).toBe('Board0_1_Coach');
  });
});

describe('the coach', () => {
  // The line break replaces the space after the first exclamation mark. A full-width mark with no
  // space after it, or a mark that ends the text, leaves the string as it was.
  test.each([
    ['the greeting gets a line of its own', "Hello! I'm your coach.", "Hello!\nI'm your coach."],
    ['only the first break', 'Hi! Ready! Go.', 'Hi!\nReady! Go.'],
    ['a full-width mark stays unbroken', '你好！我是个人教练的AI。', '你好！我是个人教练的AI。'],
    ['a mark at the very end stays', 'Welcome!', 'Welcome!'],
  ])('%s', (_, text, shown) => {
    expect(coachIntroText(text)).toBe(shown);
  });

  test('NEXT shows only once the text has come in, and leads to the part-1 intro', async () => {
    renderBoard({ Board0_1_Coach }, ['Board1_0_PartIntro']);
    // The two advances bracket the moment NEXT appears: absent at 1150 ms, pressable by 1250 ms.
    // Changing the length of the coach's text entrance can therefore break this test from either
    // side.
    await advance(1150);
    expect(screen.queryByTestId('coach-next')).toBeNull();
    await advance(100);
    fireEvent.press(screen.getByTestId('coach-next'));
    await advance(0);
    expect(routeInView()).toBe('Board1_0_PartIntro');
  });
});
