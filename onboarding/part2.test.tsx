/*
 * Renders the questionnaire's age, height, weight, target and pace screens one at a time and
 * checks what NEXT leaves behind: JSON texts in AsyncStorage and fields on the shared GLOBAL
 * record. The two often differ in form, so the tests compare both. A test sets the country, the
 * language or GLOBAL before it opens a screen, then acts through test ids, then reads the results.
 * Since storage, GLOBAL and the country outlive a test, the first hook resets them, and screens
 * that need earlier answers get them written straight into GLOBAL.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { setLanguage } from '../i18n';
import { GLOBAL, createGlobalDefaults } from '../shell/global';
import type { OnBoardStackParamList } from '../shell/navigation/types';
import { Board2_2_Age } from './Board2_2_Age';
import { Board2_3_Tall } from './Board2_3_Tall';
import { Board2_4_Weight } from './Board2_4_Weight';
import { Board2_5_Weight_Target } from './Board2_5_Weight_Target';
import { Board2_6_Chart_Target } from './Board2_6_Chart_Target';
import { renderBoard, routeInView } from './testing/renderBoard';

type Route = keyof OnBoardStackParamList;

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The factory's function reads `code` at call time, so a test can
 * change the country up to the moment it opens a screen.
 */
const mockCountry: { code?: string } = {};
jest.mock('../platform/locale', () => ({
  getDeviceLocale: () => 'en_GB',
  getCountryCode: () => mockCountry.code,
}));

/** One screen of the questionnaire in a stack that also holds the page it leads to. */
async function openBoard(name: Route, component: ComponentType<object>, next: Route) {
  const view = renderBoard({ [name]: component }, [next]);
  // Lets the promises started on mount settle inside act, so their state updates are in place
  // before a test queries the screen.
  await act(async () => {});
  return view;
}

/**
 * Lets pending writes settle before reading. A missing key gives null, which the tests use to
 * prove that nothing was written; a present one is parsed, so texts compare exactly, trailing
 * blank included.
 */
const stored = async (key: string) => {
  await act(async () => {});
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};
/** A ruler report as the strip's scroll gives it: lay the strip out, then scroll it to a value. */
const reportWeight = (testId: string, from: number, value: number) => {
  const strip = screen.getByTestId(`${testId}-strip`);
  fireEvent(strip, 'contentSizeChange', 2000, 56);
  // One unit of weight is 7 points of scroll: 70 on a strip that starts at 20 sits at offset (70 -
  // 20) * 7 = 350. `from` must match the start of the ruler's range, or a different weight is
  // reported.
  fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: (value - from) * 7, y: 0 } } });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // A fresh record: the profile fields of an earlier test are gone, not only reset.
  for (const key of Object.keys(GLOBAL)) delete (GLOBAL as unknown as Record<string, unknown>)[key];
  // Refills the same object rather than replacing it, because this file and the code it imports
  // hold a reference to it.
  Object.assign(GLOBAL, createGlobalDefaults());
  mockCountry.code = 'GB';
  setLanguage('en');
});

describe('age', () => {
  // The store holds the picker position as text while GLOBAL holds the age as a number: 25 - 13 =
  // 12.
  test('NEXT untouched keeps 25 as the picker position "12"', async () => {
    await openBoard('Board2_2_Age', Board2_2_Age, 'Board2_3_Tall');
    expect(screen.getByText('How old are you?')).toBeTruthy();
    expect(screen.getByTestId('age-value')).toHaveTextContent('25');
    await press('age-next');
    expect(await stored('AGE')).toBe('12');
    expect(GLOBAL.AGE).toBe(25);
    expect(routeInView()).toBe('Board2_3_Tall');
  });

  test.each([
    ['77', '90'],
    ['0', '13'],
  ])('picking position %s shows and keeps %s', async (position, age) => {
    await openBoard('Board2_2_Age', Board2_2_Age, 'Board2_3_Tall');
    fireEvent(screen.getByTestId('age-picker'), 'valueChange', position);
    expect(screen.getByTestId('age-value')).toHaveTextContent(age);
    await press('age-next');
    expect(await stored('AGE')).toBe(position);
    expect(GLOBAL.AGE).toBe(Number(age));
  });
});

describe('height', () => {
  // Columns: country, unit tapped, unit kept, stored text, GLOBAL number. Only US opens in inches
  // here; GB and an unknown country open in centimetres, and a tap overrides either. No ruler
  // report is sent, so the opening height of 170 cm is kept: 170 / 2.54 = 66.9, so 67 inches,
  // which is 5 ft 7 in.
  test.each([
    ['GB', undefined, 'cm', '170 cm ', 170],
    [undefined, undefined, 'cm', '170 cm ', 170],
    ['US', undefined, 'inch', '5 ft 7 in', 67],
    ['GB', 'inch', 'inch', '5 ft 7 in', 67],
    ['US', 'cm', 'cm', '170 cm ', 170],
  ] as const)('country %s, switched to %s: stores %s %p', async (country, press_, unit, text, h) => {
    mockCountry.code = country;
    await openBoard('Board2_3_Tall', Board2_3_Tall, 'Board2_4_Weight');
    if (press_) {
      await press(`unit-switch-${press_}`);
      // A tap alone stores nothing: the unit goes in with the height it reads.
      expect([await stored('HEIGHT_UNIT'), await stored('HEIGHT_VALUE')]).toEqual([null, null]);
    }
    await press('tall-next');
    expect(await stored('HEIGHT_UNIT')).toBe(unit);
    expect(await stored('HEIGHT_VALUE')).toBe(text);
    expect([GLOBAL.HEIGHT_UNIT, GLOBAL.H_VALUE, GLOBAL.COUNTRY_CODE]).toEqual([unit, h, country]);
    // The centimetre text has a field of its own, which must stay unset in inch mode.
    expect(GLOBAL.height_value).toBe(unit === 'cm' ? text : undefined);
    expect(routeInView()).toBe('Board2_4_Weight');
  });

  test('the opening unit follows the country and shows selected', async () => {
    mockCountry.code = 'US';
    await openBoard('Board2_3_Tall', Board2_3_Tall, 'Board2_4_Weight');
    expect(screen.getByTestId('unit-switch-inch')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: true }),
    );
    expect(screen.getByTestId('height-slider-readout')).toHaveTextContent('00');
  });
});

describe('weight and BMI', () => {
  // Runs after the file's own hook has rebuilt GLOBAL, so this height survives to the test. The
  // BMI figures below rest on it: 70 / 1.7² = 24.2 and 90 / 1.7² = 31.1.
  beforeEach(() => {
    GLOBAL.HEIGHT_UNIT = 'cm';
    GLOBAL.H_VALUE = 170;
  });

  test('shows the BMI of each report and keeps the weight and BMI at NEXT', async () => {
    await openBoard('Board2_4_Weight', Board2_4_Weight, 'Board2_5_Weight_Target');
    expect(screen.queryByTestId('bmi-block')).toBeNull();
    reportWeight('weight-slider', 20, 70);
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('24.2');
    expect(screen.getByTestId('bmi-title')).toHaveTextContent('Normal weight');
    await press('weight-next');
    expect(await stored('WEIGHT_VALUE')).toBe('70 kg ');
    expect(await stored('WEIGHT_UNIT')).toBe('kg');
    // After a report the BMI is kept as the text shown, '24.2'; without one, as the next test
    // expects, it is the number 0.
    expect([GLOBAL.WEIGHT_VALUE, GLOBAL.WEIGHT_UNIT, GLOBAL.BMI_CURRENT]).toEqual([70, 'kg', '24.2']);
  });

  test('NEXT before any report keeps the start weight and a BMI of 0', async () => {
    mockCountry.code = 'US';
    await openBoard('Board2_4_Weight', Board2_4_Weight, 'Board2_5_Weight_Target');
    await press('weight-next');
    expect(await stored('WEIGHT_VALUE')).toBe('154 lbs');
    expect(GLOBAL.BMI_CURRENT).toBe(0);
  });

  // 90 kg is 198.4 lbs, kept as 198, and 198 lbs is 89.8 kg, which rounds back to 90. The BMI
  // reads 31.1 in both units, so a switch must not move it. Tapping the unit already shown changes
  // nothing.
  test.each([
    [['lbs'], '31.1', '198 lbs', 198],
    [['lbs', 'kg'], '31.1', '90 kg ', 90],
    [['kg'], '31.1', '90 kg ', 90],
  ] as const)('90 kg switched to %j keeps BMI %s and stores %p', async (taps, bmi, text, kept) => {
    await openBoard('Board2_4_Weight', Board2_4_Weight, 'Board2_5_Weight_Target');
    reportWeight('weight-slider', 20, 90);
    expect(screen.getByTestId('bmi-value')).toHaveTextContent('31.1');
    // The taps run one after another, each settled before the next, so the second converts what
    // the first left.
    for (const unit of taps) await press(`unit-switch-${unit}`);
    expect(screen.getByTestId('bmi-value')).toHaveTextContent(bmi);
    // As with the height, a tap alone writes nothing; the unit is stored at NEXT.
    expect(await stored('WEIGHT_UNIT')).toBeNull();
    await press('weight-next');
    expect(await stored('WEIGHT_VALUE')).toBe(text);
    expect(GLOBAL.WEIGHT_VALUE).toBe(kept);
    expect([GLOBAL.HEIGHT_UNIT, GLOBAL.H_VALUE]).toEqual(['cm', 170]);
  });
});

describe('target weight', () => {
  const open = async (weight: number, unit: 'kg' | 'lbs', bmi: string | number) => {
    // Stands in for the weight screen's results and must come before the render. The BMI is passed
    // as text, the form that screen leaves after a report.
    Object.assign(GLOBAL, { WEIGHT_VALUE: weight, WEIGHT_UNIT: unit, BMI_CURRENT: bmi });
    await openBoard('Board2_5_Weight_Target', Board2_5_Weight_Target, 'Board2_6_Chart_Target');
  };

  // The loss is a share of the current weight: (70 - 64) / 70 = 8.6%, shown as 9%.
  test('70 kg at BMI 24.2 proposes 64 kg, a reasonable 9% loss, and keeps it at NEXT', async () => {
    await open(70, 'kg', '24.2');
    expect(screen.getByTestId('target-weight')).toHaveTextContent('64 kg');
    expect(screen.getByTestId('target-tier')).toHaveTextContent('Reasonable goal');
    expect(screen.getByTestId('target-sentence')).toHaveTextContent('You will lose 9% of body weight');
    await press('target-next');
    expect(await stored('WEIGHT_VALUE_DESIRED')).toBe('64 kg');
    expect(GLOBAL.WEIGHT_VALUE_DESIRED).toBe(64);
  });

  test.each([
    ['cs', 'Ztratíte 9 % tělesné hmotnosti'],
    ['tr', "Vücut ağırlığınızın %9'sini kaybedeceksiniz"],
  ])('in %s the sentence keeps its percent form', async (code, sentence) => {
    // Set before the screen opens so that its first render is already in this language; the file's
    // first hook returns to English for the next test.
    setLanguage(code);
    await open(70, 'kg', '24.2');
    expect(screen.getByTestId('target-sentence')).toHaveTextContent(sentence);
  });

  // The percentage follows the rounded figures on show: (154 - 141) / 154 = 8.4% gives 8% in
  // pounds, against 9% in kilograms. Ending in pounds also rewrites the stored current weight and
  // its unit; switching back to kilograms leaves both keys unwritten, hence the nulls.
  test.each([
    // taps, current, target, sentence, stored target, stored weight and unit
    [['lbs'], '154 lbs', '141 lbs', 'You will lose 8% of body weight', '141 lbs', ['154 lbs', 'lbs']],
    [['lbs', 'kg'], '70 kg', '64 kg', 'You will lose 9% of body weight', '64 kg', [null, null]],
  ] as const)(
    '70 kg with a 64 kg target switched to %j shows %s → %s',
    async (taps, current, shownTarget, sentence, desired, [weight, unit]) => {
      await open(70, 'kg', '24.2');
      for (const tap of taps) await press(`unit-switch-${tap}`);
      expect(screen.getByTestId('target-current')).toHaveTextContent(current);
      expect(screen.getByTestId('target-weight')).toHaveTextContent(shownTarget);
      expect(screen.getByTestId('target-sentence')).toHaveTextContent(sentence);
      await press('target-next');
      expect(await stored('WEIGHT_VALUE_DESIRED')).toBe(desired);
      expect([await stored('WEIGHT_VALUE'), await stored('WEIGHT_UNIT')]).toEqual([weight, unit]);
      expect([GLOBAL.WEIGHT_VALUE, GLOBAL.WEIGHT_UNIT]).toEqual(unit === 'lbs' ? [154, 'lbs'] : [70, 'kg']);
    },
  );

  test('a report moves the verdict: a target on the wrong side warns', async () => {
    await open(70, 'kg', '24.2');
    // A target equal to the current weight is no loss, so the warning appears. The later report of
    // 60 gives 10 / 70 = 14.3%, shown as 14%.
    reportWeight('target-slider', 20, 70);
    expect(screen.getByTestId('target-warning')).toHaveTextContent(/target BMI is high/);
    reportWeight('target-slider', 20, 60);
    expect(screen.getByTestId('target-tier')).toHaveTextContent('Challenging goals');
    expect(screen.getByTestId('target-sentence')).toHaveTextContent('You will lose 14% of body weight');
  });
});

describe('pace chart', () => {
  beforeEach(() => {
    // A fixed clock makes the end date predictable: 13 weeks are 91 days, which lead from January
    // 1 to April 2 in a year without a leap day. Starting at noon keeps a one-hour clock change
    // from shifting the day.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 12) });
    Object.assign(GLOBAL, { WEIGHT_VALUE: 70, WEIGHT_VALUE_DESIRED: 64, WEIGHT_UNIT: 'kg' });
  });
  afterEach(() => jest.useRealTimers());

  test('opens on 13 weeks to the date 91 days ahead and keeps the target at NEXT', async () => {
    await openBoard('Board2_6_Chart_Target', Board2_6_Chart_Target, 'Board3_0_PartIntro');
    expect(screen.getByTestId('chart-weeks')).toHaveTextContent('13 Weeks');
    expect(screen.getByTestId('pace-chart')).toHaveProp('accessibilityLabel', '70kg → 64kg, Apr 02');
    expect(screen.getByTestId('chart-comment')).toHaveTextContent(/beginners/);
    await press('chart-next');
    // This screen writes the same key as the target question, but with a trailing blank: '64 kg '
    // here, '64 kg' there.
    expect(await stored('WEIGHT_VALUE_DESIRED')).toBe('64 kg ');
    expect(GLOBAL.WEIGHT_VALUE_DESIRED).toBe(64);
    expect(routeInView()).toBe('Board3_0_PartIntro');
  });

  test('a release sets the weeks and comment, and leaving stops the redraw', async () => {
    const view = await openBoard('Board2_6_Chart_Target', Board2_6_Chart_Target, 'Board3_0_PartIntro');
    // The spies go in after the screen has opened, so they record only the timers that the level
    // change starts.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    await act(async () => {
      // The increment action moves the slider one level without simulating a drag, taking 13 weeks
      // to 12.
      fireEvent(screen.getByTestId('level-slider'), 'accessibilityAction', {
        nativeEvent: { actionName: 'increment' },
      });
    });
    expect(screen.getByTestId('chart-weeks')).toHaveTextContent('12 Weeks');
    expect(screen.getByTestId('chart-comment')).toHaveTextContent(/beginners/);
    // Calls and results share an index, so this finds the handle of the interval with a 100 ms
    // period. The check that it exists proves a redraw was running; unmounting must then clear
    // that very handle.
    const redraw = started.mock.results.find((_, i) => started.mock.calls[i][1] === 100)?.value;
    expect(redraw).toBeDefined();
    view.unmount();
    expect(cleared).toHaveBeenCalledWith(redraw);
  });
});
