/*
 * Follows the two body-fat questions and the transformation page through the shared `GLOBAL`
 * record. The questions write their slide's index there and the transformation turns both indexes
 * into ranges, so the tests either walk the screens in order or set the record by hand before
 * rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { en } from '../i18n';
import { createGlobalDefaults, GLOBAL } from '../shell/global';
import { Board1_5_BodyFatTransform } from './Board1_5_BodyFatTransform';
import { Board1_3_BodyFat, Board1_4_BodyDesired } from './BodyFatQuestion';
import { advance, renderBoard, routeInView } from './testing/renderBoard';

beforeEach(() => {
  jest.useFakeTimers();
  // Overwrites the fields in place, because the screens hold a reference to this same object.
  Object.assign(GLOBAL, createGlobalDefaults());
});
afterEach(() => jest.useRealTimers());

/**
 * The label's children are an array of text pieces, joined here to compare the line as it reads.
 */
const shownRanges = () => [
  screen.getByTestId('transform-current').props.children.join(''),
  screen.getByTestId('transform-desired').props.children.join(''),
];

describe('both body-fat questions and the transformation, without a swipe', () => {
  // The same indexes, 3 and 5, give different ranges because each skin has its own list.
  test.each([
    ['Male', ['Body Fat : 20-25%', 'Body Fat : 12-15%']],
    ['Female', ['Body Fat : 25-30%', 'Body Fat : 15-20%']],
  ])('the %s skin shows its start slides as the two ranges', async (skin, ranges) => {
    GLOBAL.GENDER_SKIN = skin;
    renderBoard({ Board1_3_BodyFat, Board1_4_BodyDesired, Board1_5_BodyFatTransform }, [
      'Board2_0_PartIntro',
    ]);
    await advance(0);
    fireEvent.press(screen.getByTestId('bodyfat-next'));
    await advance(0);
    expect(routeInView()).toBe('Board1_4_BodyDesired');
    fireEvent.press(screen.getByTestId('bodyfat-next'));
    await advance(0);
    expect(routeInView()).toBe('Board1_5_BodyFatTransform');
    expect([GLOBAL.BODY_FAT_INDEX_CURRENT, GLOBAL.BODY_FAT_INDEX_DESIRED]).toEqual([3, 5]);
    expect(shownRanges()).toEqual(ranges);
  });
});

// Slide 3 is the start, so the test leaves it for 0 and 6 before returning; the last check then
// proves that coming back is recorded too.
test('a dot moves the slide: its note follows, and the record keeps the index', async () => {
  renderBoard({ Board1_3_BodyFat });
  await advance(0);
  expect(screen.getByTestId('bodyfat-note').props.children).toBe(en.board_new_bodyfat_3);
  fireEvent.press(screen.getByTestId('bodyfat-dot-0'));
  await advance(200);
  expect(screen.getByTestId('bodyfat-note').props.children).toBe(en.board_new_bodyfat_0);
  expect(GLOBAL.BODY_FAT_INDEX_CURRENT).toBe(0);
  fireEvent.press(screen.getByTestId('bodyfat-dot-6'));
  await advance(200);
  fireEvent.press(screen.getByTestId('bodyfat-dot-3'));
  await advance(200);
  expect(GLOBAL.BODY_FAT_INDEX_CURRENT).toBe(3);
});

test('a body-fat screen opened anew puts its start slide back in the record', async () => {
  // Left over from an earlier pass whose screen was closed since.
  GLOBAL.BODY_FAT_INDEX_DESIRED = 0;
  renderBoard({ Board1_4_BodyDesired });
  await advance(0);
  expect(GLOBAL.BODY_FAT_INDEX_DESIRED).toBe(5);
});

// The button is still absent at 1200 ms and has to be there by 1300. Index 0, set for both sides,
// is the highest range.
test('the transformation shows NEXT only after its 1.2 s wait, and it leads to the part-2 intro', async () => {
  GLOBAL.BODY_FAT_INDEX_CURRENT = 0;
  GLOBAL.BODY_FAT_INDEX_DESIRED = 0;
  renderBoard({ Board1_5_BodyFatTransform }, ['Board2_0_PartIntro']);
  await advance(1200);
  expect(screen.queryByTestId('transform-next')).toBeNull();
  expect(shownRanges()).toEqual(['Body Fat : > 35%', 'Body Fat : > 35%']);
  await advance(100);
  fireEvent.press(screen.getByTestId('transform-next'));
  await advance(0);
  expect(routeInView()).toBe('Board2_0_PartIntro');
});

// Index 9 is past the seven entries, so `bodyFatEntry` falls back to the current side's start
// slide, 3.
test('an index the list lacks shows the default range rather than nothing', async () => {
  GLOBAL.BODY_FAT_INDEX_CURRENT = 9;
  renderBoard({ Board1_5_BodyFatTransform });
  await advance(0);
  expect(shownRanges()[0]).toBe('Body Fat : 20-25%');
});
