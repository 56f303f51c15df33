/*
 * Renders the detail screen both ways it can be opened, with route parameters and as a host's
 * popup, and checks what it shows and what it does on leaving. Ads and the view counter are
 * mocked, while descriptions, translations and media lookups run for real. The skin and language
 * are shared globals that the screen reads, so they are reset before each test, and a test that
 * needs others sets them before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setLanguage } from '../../i18n';
import { showAdsAdmob } from '../../shell/ads';
import { GLOBAL } from '../../shell/global';
import { namedExercise } from '../../training/testing/fixtures';
import DetailExercise, { DetailExercisePopup } from './DetailExercise';
import { countDetailView } from './rating';

// Jest lifts these mocks above the imports, so the screen itself receives them as well as this
// test.
jest.mock('../../shell/ads', () => ({
  showAdsAdmob: jest.fn(),
  BannerAds: () => null,
}));
jest.mock('./rating', () => ({ countDetailView: jest.fn() }));

/**
 * Builds a new record on each call, because the screen rewrites `DESC` in place and a shared
 * record would reach the next test already tidied.
 */
const pushup = () =>
  namedExercise(101, 'standard pushup', {
    NAME_EN: 'Standard Pushup',
    DESC: '  Keep  -  your body straight. It&#39;s key.\n\n\nBreathe. ',
    LEVEL_TEXT: 'Medium',
    TARGET: 'Flexibility and Balance',
  });

function openRoute(record = pushup()) {
  const view = render(
    <DetailExercise
      route={{ key: 'd', name: 'DetailExercise', params: { ITEM_DATA: record, NAME: 'Standard Pushup' } }}
      navigation={{} as never}
    />,
  );
  return { ...view, record };
}

beforeEach(() => {
  // Clears the recorded calls; the checks for exactly one call depend on it.
  jest.clearAllMocks();
  GLOBAL.GENDER_SKIN = 'Male';
  GLOBAL.LANGUAGE = 'en';
  setLanguage('en');
});

describe('route mode', () => {
  test('rewrites the record in place and shows the cleaned text, level, target, clip and muscles', () => {
    const { record } = openRoute();
    // The stored text loses the dash and the doubled blanks but keeps the HTML entity, which is
    // decoded only in the shown text checked next.
    expect(record.DESC).toBe(' Keep your body straight. It&#39;s key.\n\n\nBreathe. ');
    expect(screen.getByTestId('detail-desc')).toHaveTextContent(
      "Keep your body straight. It's key.\n\nBreathe.",
    );
    // Value and caption are separate texts in one cell, so their contents join without a space.
    expect(screen.getByTestId('detail-level')).toHaveTextContent('MediumLevel');
    expect(screen.getByTestId('detail-target')).toHaveTextContent('Flexibility and BalanceTarget');
    expect(screen.getByTestId('detail-clip')).toBeTruthy();
    expect(screen.getByTestId('detail-muscles')).toBeTruthy();
    // The name belongs to the header in route mode; no close button either.
    expect(screen.queryByTestId('detail-name')).toBeNull();
    expect(screen.queryByTestId('detail-close')).toBeNull();
    expect(countDetailView).toHaveBeenCalledTimes(1);
  });

  test('a name with a trailing blank finds no media; the rest still shows', () => {
    // The blank matters because the screen looks media up by the name exactly as the record holds
    // it.
    openRoute({ ...pushup(), NAME_EN: 'Standard Pushup ' });
    expect(screen.queryByTestId('detail-clip')).toBeNull();
    expect(screen.queryByTestId('detail-muscles')).toBeNull();
    expect(screen.getByTestId('detail-level')).toHaveTextContent('MediumLevel');
  });

  test('the female skin looks the name up in its own media', () => {
    GLOBAL.GENDER_SKIN = 'Female';
    openRoute();
    expect(screen.queryByTestId('detail-clip')).toBeNull();
  });

  test('leaving the screen gives the interstitial its chance', () => {
    const { unmount } = openRoute();
    // Checked before unmounting to show that the ad belongs to leaving, not opening.
    expect(showAdsAdmob).not.toHaveBeenCalled();
    unmount();
    expect(showAdsAdmob).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['ar', 'right'],
    ['AR', 'right'],
    ['de', undefined],
  ])('with language %s the description aligns %s', (code, align) => {
    GLOBAL.LANGUAGE = code;
    openRoute();
    expect(StyleSheet.flatten(screen.getByTestId('detail-desc').props.style).textAlign).toBe(align);
    // Right alignment is for the description alone; the cells stay centred in every language.
    expect(StyleSheet.flatten(screen.getByTestId('detail-level').props.style).alignItems).toBe('center');
  });
});

describe('popup mode', () => {
  test('draws its own close button and the capitalised name; close calls the host back', () => {
    const onClose = jest.fn();
    const record = pushup();
    const { unmount } = render(
      <DetailExercisePopup data_item={record} onClose={onClose} fromScreen="SearchExercises" />,
    );
    expect(screen.getByTestId('detail-name')).toHaveTextContent('Standard Pushup');
    // The popup changes the host's own record too.
    expect(record.DESC).toBe(' Keep your body straight. It&#39;s key.\n\n\nBreathe. ');
    fireEvent.press(screen.getByTestId('detail-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    unmount();
    expect(showAdsAdmob).toHaveBeenCalledTimes(1);
  });
});
