/*
 * Renders the day list against the shipped database, with only the ads module mocked, and drives
 * it by taps, scrolling and unmounting. The shared state lives in GLOBAL: the setup before each
 * test gives it fresh progress, a zero counter, the male skin and a connection. A test that needs
 * other progress or another skin must set it before `open`, because the screen builds its day list
 * once, while mounting. `open` waits for the loaded list and hands back spies, from which the
 * tests read what was pushed and whether the opener was called back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openDatabase } from '../../platform/db';
import { showAdsAdmob } from '../../shell/ads';
import { FlashMessageHost } from '../../shell/flash';
import { GLOBAL } from '../../shell/global';
import { loadExerciseMap } from '../exerciseMap';
import type { CategoryStructureParams, DayStructureParams } from '../../shared/params';
import { releaseTaps } from '../components/tapGuard';
import { freshWorkoutPlan } from '../records';
import CategoryStructure from './CategoryStructure';

jest.mock('../../shell/ads', () => ({
  showAdsAdmob: jest.fn(),
  preRequestAdmob: jest.fn(),
  BannerAds: () => null,
}));

/**
 * Opened once for all tests; `switchSkin` puts it into GLOBAL.DB_CONNECTION before each of them.
 */
const db = openDatabase('fitness_db_20240107.db');

/**
 * The ids are text, as the screen hands them on in its own params. Category 3 reads its progress
 * from the zero-based slot 3 of GLOBAL.DAYS, which is why the tests below write to `[3]`. The
 * callback is left out because `open` adds a new spy each time.
 */
const BIGGER_CHEST: Omit<CategoryStructureParams, 'onGoBack'> = {
  type_id: '1',
  category_id: '3',
  titleName: 'Body Focus',
  categoryName: 'Bigger Chest in 8 weeks',
  bannerImage: 1,
};
/**
 * A 30-day program whose labels do not start at 1: its first day is shown as Day 31, while its
 * position in the program is still 1.
 */
const KICKBOXING_INTERMEDIATE: Omit<CategoryStructureParams, 'onGoBack'> = {
  type_id: '4',
  category_id: '15',
  titleName: 'Kickboxing',
  categoryName: 'Intermediate',
  bannerImage: 1,
};

/**
 * `loadExerciseMap` takes no arguments, so the skin and the connection must stand in GLOBAL before
 * it is called. The tests for the female skin call this again to replace the male setup.
 */
async function switchSkin(skin: 'Male' | 'Female') {
  GLOBAL.GENDER_SKIN = skin;
  GLOBAL.DB_CONNECTION = db;
  await loadExerciseMap();
}

// Clearing resets the recorded calls but keeps the mocks' implementations, so each test counts
// from zero. The plan is made anew because tests write into its slots, and `switchSkin` also puts
// back the connection that one test removes.
beforeEach(async () => {
  jest.clearAllMocks();
  GLOBAL.DAYS = freshWorkoutPlan();
  GLOBAL.COUNT_ACTION = 0;
  await switchSkin('Male');
});

/**
 * The flash host is rendered beside the screen because the refusal message appears there and not
 * in the list. `addListener` returns a function, as the real one does, so that an effect can call
 * it to unsubscribe.
 */
async function open(program: Omit<CategoryStructureParams, 'onGoBack'>) {
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onGoBack = jest.fn();
  const params: CategoryStructureParams = { ...program, onGoBack };
  const view = render(
    <>
      <CategoryStructure route={{ params } as never} navigation={navigation as never} />
      <FlashMessageHost />
    </>,
  );
  // The list is drawn only after the program's days have loaded; before that the screen shows the
  // banner alone, and a press would find no row.
  await screen.findByTestId('program-days');
  // Each opening is a settled screen, as a person's taps find it: the last opening's hold is over.
  releaseTaps();
  // The spies belong to this one opening, so a test that opens the screen twice can still expect a
  // single push from each.
  return { ...view, navigation, onGoBack };
}

/** Day 1 of Bigger Chest in 8 weeks as the shipped plan holds it: its ids, and its length at 30 s work, 15 s rest. */
// Day 1 of the shipped Bigger Chest plan: eight exercises of 30 s, seven rests of 15 s and 20 s of
// get-ready make 365 s, shown as 6 minutes.
const CHEST_DAY_1 = { ids: '128,101,120,204,125,121,110,203', seconds: 365 };

/** The flash message's slide-in runs to its end inside the test. */
async function flashShown(text: string) {
  // Waits in real time, inside `act`, so that the state updates made during the animation are
  // applied before the text is looked up.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 300));
  });
  // `getByText` throws when the text is missing, so calling this helper is already an assertion.
  return screen.getByText(text);
}

/**
 * A function and not a stored node, so that each read sees the props of the latest render.
 */
const list = () => screen.getByTestId('program-days');
/**
 * Read from the `data` prop because a FlatList mounts only some of its rows; looking for rendered
 * names would miss most of the 56 days.
 */
const listedNames = () => (list().props.data as { name: string }[]).map((d) => d.name);
/**
 * Works only for a mounted row. Day 56 can be read in the finished program because the list opens
 * there.
 */
const donutText = (index: number) =>
  within(screen.getByTestId(`program-day-${index}-donut`)).getByTestId(`program-day-${index}-donut-title`);
/**
 * Joins the text of nested children: `[0, '%']` gives "0%". Null, undefined and booleans count as
 * empty, as React draws nothing for them.
 */
const textOf = (node: unknown): string => {
  if (node === null || node === undefined || typeof node === 'boolean') return '';
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(textOf).join('');
  // An element contributes the text of its children; an object without props ends in undefined and
  // so in an empty string.
  return textOf((node as { props?: { children?: unknown } }).props?.children);
};
/**
 * Expects exactly one push over the life of this spy, so it suits a test that has opened a single
 * day.
 */
const pushedDay = (navigation: { push: jest.Mock }) => {
  expect(navigation.push).toHaveBeenCalledTimes(1);
  const [route, params] = navigation.push.mock.calls[0] as [string, DayStructureParams];
  expect(route).toBe('DayStructure');
  return params;
};

describe('a fresh Bigger Chest in 8 weeks', () => {
  test('lists Day 1 to Day 56, all at 0 %, under its banner and plan label', async () => {
    await open(BIGGER_CHEST);
    expect(listedNames()).toEqual(Array.from({ length: 56 }, (_, i) => `Day ${i + 1}`));
    expect(screen.getByText('Bigger Chest in 8 weeks')).toBeTruthy();
    expect(screen.getByText('56 days plan')).toBeTruthy();
    expect(textOf(donutText(1).props.children)).toBe('0%');
    expect(textOf(donutText(3).props.children)).toBe('0%');
    const day1 = within(screen.getByTestId('program-day-1'));
    expect(day1.getByText('6 minutes')).toBeTruthy();
    expect(day1.getByText('8 exercises')).toBeTruthy();
    // The row gives its image this id only when a still was found, so this also proves the way
    // from the day's first exercise id through the loaded map.
    expect(day1.getByTestId('program-day-picture')).toBeTruthy();
  });

  test('Day 3 is refused with the warning, and nothing opens', async () => {
    const { navigation } = await open(BIGGER_CHEST);
    fireEvent.press(screen.getByTestId('program-day-3'));
    await flashShown('\nTo join this training you need to complete Day\u00a01');
    // The query collapses whitespace before matching, so the plain space here fits the no-break
    // space of the message. The `$` makes sure the named day is 1 and not a longer number.
    expect(within(screen.getByTestId('flash-message')).getByText(/Day 1$/)).toBeTruthy();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(showAdsAdmob).not.toHaveBeenCalled();
    // A refused tap leaves the counter alone, whereas the accepted tap in the next test raises it
    // to 1.
    expect(GLOBAL.COUNT_ACTION).toBe(0);
  });

  test('Day 1 opens its exercise list with the plan day, then asks for an interstitial', async () => {
    const { navigation } = await open(BIGGER_CHEST);
    fireEvent.press(screen.getByTestId('program-day-1'));
    const params = pushedDay(navigation);
    const { ids, seconds } = CHEST_DAY_1;
    // The ids of type and category stay text, while the program's id and the times are numbers
    // read from the plan.
    expect(params).toMatchObject({
      index: 1,
      dayName: 'Day 1',
      program_id: 4,
      program_name: 'Bigger Chest in 8 weeks',
      time_play: 30,
      time_rest: 15,
      total_time: seconds,
      category_id: '3',
      type_id: '1',
    });
    expect(params.data).toMatchObject({ DAY_INDEX: 1, ID: 4, NAME_EN: 'Bigger Chest in 8 weeks' });
    expect(params.data.LIST_EXERCISES_ID).toBe(ids);
    expect(params.onGoBack?.()).toBeUndefined();
    expect(GLOBAL.COUNT_ACTION).toBe(1);
    expect(showAdsAdmob).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('flash-message')).toBeNull();
  });
});

test('a quick second tap opens the day once; back on the list, a tap opens it again', async () => {
  const { navigation } = await open(BIGGER_CHEST);
  fireEvent.press(screen.getByTestId('program-day-1'));
  // Pressed while the hold of the first tap still stands, so this tap must add no push, no count
  // and no ad request.
  fireEvent.press(screen.getByTestId('program-day-1'));
  expect(navigation.push).toHaveBeenCalledTimes(1);
  expect(GLOBAL.COUNT_ACTION).toBe(1);
  expect(showAdsAdmob).toHaveBeenCalledTimes(1);
  // Back on the list once the day's screen has come and gone: the gate lets taps through again.
  releaseTaps();
  fireEvent.press(screen.getByTestId('program-day-1'));
  expect(navigation.push).toHaveBeenCalledTimes(2);
});

test('four days done: they show 100 %, the list opens at day 5, day 6 is refused naming Day 5, day 5 opens', async () => {
  // The slot holds the number of the first day not done, counted from 1: a 5 means that days 1 to
  // 4 are done, and the list opens at the zero-based row 4.
  (GLOBAL.DAYS as { day_progress: number }[])[3].day_progress = 5;
  const { navigation } = await open(BIGGER_CHEST);
  expect(list().props.initialScrollIndex).toBe(4);
  expect((list().props.data as { percent: number }[]).map((d) => d.percent).slice(0, 6)).toEqual([
    100, 100, 100, 100, 0, 0,
  ]);
  expect(textOf(donutText(5).props.children)).toBe('0%');
  fireEvent.press(screen.getByTestId('program-day-6'));
  expect(await flashShown('\nTo join this training you need to complete Day\u00a05')).toBeTruthy();
  // The refused press before this one pushed nothing, so `pushedDay` still finds a single call.
  fireEvent.press(screen.getByTestId('program-day-5'));
  expect(pushedDay(navigation)).toMatchObject({ index: 5, dayName: 'Day 5' });
});

test('every day done: the list opens at the last row, drawn at 100 %, and any day opens', async () => {
  // One more than the 56 days means that none is left. The opening row is then held at 55, the
  // last valid index, instead of 56.
  (GLOBAL.DAYS as { day_progress: number }[])[3].day_progress = 57;
  const { navigation } = await open(BIGGER_CHEST);
  expect(list().props.initialScrollIndex).toBe(55);
  expect(textOf(donutText(56).props.children)).toBe('100%');
  fireEvent.press(screen.getByTestId('program-day-56'));
  expect(pushedDay(navigation)).toMatchObject({ index: 56, dayName: 'Day 56' });
});

test('a corrupt progress slot opens the program at day 1 instead of failing', async () => {
  // Text that is no number is read as progress 1, so the opening row is 0 and day 1 can be tapped.
  (GLOBAL.DAYS as unknown[])[3] = { index: 4, day_progress: 'x' };
  const { navigation } = await open(BIGGER_CHEST);
  expect(list().props.initialScrollIndex).toBe(0);
  fireEvent.press(screen.getByTestId('program-day-1'));
  expect(pushedDay(navigation).index).toBe(1);
});

test('the kickboxing intermediate program shows Day 31 to Day 60 and names Day 31 when refusing', async () => {
  const { navigation } = await open(KICKBOXING_INTERMEDIATE);
  expect(listedNames()).toEqual(Array.from({ length: 30 }, (_, i) => `Day ${i + 31}`));
  expect(screen.getByText('30 days plan')).toBeTruthy();
  // The rows' ids carry the shown number: row 33 is the program's third day, and with no day done
  // only its first is open, which the message must name as Day 31.
  fireEvent.press(screen.getByTestId('program-day-33'));
  expect(await flashShown('\nTo join this training you need to complete Day\u00a031')).toBeTruthy();
  expect(navigation.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('program-day-31'));
  // The pushed `index` is the position in the program, 1, while the name keeps the shown number,
  // 31.
  expect(pushedDay(navigation)).toMatchObject({
    index: 1,
    dayName: 'Day 31',
    program_name: 'Kickboxing',
    program_id: 16,
    time_play: 45,
    time_rest: 15,
  });
});

test('the header flight follows the scroll, from 0 at the top to 1 at the bottom', async () => {
  await open(BIGGER_CHEST);
  const flight = () => screen.getByTestId('program-flight').props.progress;
  expect(flight()).toBe(0);
  // The scrollable range is 7000 - 600 = 6400, so an offset of 3200 is halfway and 6400 is the
  // end.
  const scrollTo = (y: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 7000 },
        layoutMeasurement: { width: 390, height: 600 },
      },
    });
  scrollTo(3200);
  expect(flight()).toBe(0.5);
  scrollTo(6400);
  expect(flight()).toBe(1);
  scrollTo(0);
  expect(flight()).toBe(0);
});

// The call comes from an effect's cleanup, so it must not happen while the screen is still
// mounted.
test('closing the list calls the opener back once', async () => {
  const { onGoBack, unmount } = await open(BIGGER_CHEST);
  expect(onGoBack).not.toHaveBeenCalled();
  unmount();
  expect(onGoBack).toHaveBeenCalledTimes(1);
});

describe('a female advanced program', () => {
  const ADVANCED = { ...BIGGER_CHEST, category_id: '5', categoryName: 'Weight Loss Campaign' };

  // Unmounts before returning, so that the next opening draws its days anew and no two screens
  // share the same test ids.
  async function drawnDays() {
    const { navigation, unmount } = await open(ADVANCED);
    fireEvent.press(screen.getByTestId('program-day-1'));
    const params = pushedDay(navigation);
    unmount();
    return params;
  }

  test('draws new days on each opening, from the abs, butt and leg exercises but the last', async () => {
    await switchSkin('Female');
    const map = GLOBAL.ALL_EXERCISES_DATABASE!;
    // Rebuilds the pool in the map's own order. Its last entry is the one never drawn only as long
    // as the map runs in ascending ID, the order in which the program sorts its pool.
    const pool = [...map.values()]
      .filter((e) => ['Abs', 'Butt', 'Leg,Butt', 'Leg'].includes(e.TYPE))
      .map((e) => String(e.ID));
    const last = pool[pool.length - 1];

    const first = await drawnDays();
    // Drawn days carry the program id 0. The length is 22 x 30 s of work, 21 x 30 s of rest and 20
    // s of get-ready, 1310 s in all.
    expect(first).toMatchObject({ index: 1, program_id: 0, time_play: 30, time_rest: 30, total_time: 1310 });
    const ids = first.data.LIST_EXERCISES_ID.split(',');
    expect(ids).toHaveLength(22);
    expect(ids.slice(11)).toEqual(ids.slice(0, 11));

    const second = await drawnDays();
    // The draws are random; the two lists could be equal only if all eleven picks of the first
    // half came out the same.
    expect(second.data.LIST_EXERCISES_ID).not.toBe(first.data.LIST_EXERCISES_ID);

    for (const id of [...ids, ...second.data.LIST_EXERCISES_ID.split(',')]) {
      expect(pool).toContain(id);
      expect(id).not.toBe(last);
    }
  });

  test('its rows show the drawn lengths and counts', async () => {
    await switchSkin('Female');
    await open(ADVANCED);
    const day1 = within(screen.getByTestId('program-day-1'));
    // 1310 s are 21.8 minutes, rounded down.
    expect(day1.getByText('21 minutes')).toBeTruthy();
    expect(day1.getByText('22 exercises')).toBeTruthy();
  });
});

test('a female beginner program reads the female plan tables', async () => {
  await switchSkin('Female');
  const { navigation } = await open({
    ...BIGGER_CHEST,
    category_id: '2',
    categoryName: 'Bigger Butt in 8 weeks',
  });
  fireEvent.press(screen.getByTestId('program-day-1'));
  expect(pushedDay(navigation).data).toMatchObject({ NAME_EN: 'Bigger Butt in 8 weeks', DAY_INDEX: 1 });
});

test('without a database the banner stays and no day is listed', async () => {
  GLOBAL.DB_CONNECTION = undefined;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  // Rendered directly because `open` would wait for a list that does not appear here. The params
  // carry no callback, which the screen's optional call on closing allows.
  render(<CategoryStructure route={{ params: BIGGER_CHEST } as never} navigation={navigation as never} />);
  // An empty `act` gives the failed load time to settle, so that the warning has been written
  // before it is checked.
  await act(async () => {});
  expect(screen.getByTestId('program-banner')).toBeTruthy();
  expect(screen.queryByTestId('program-days')).toBeNull();
  expect(warn).toHaveBeenCalledWith('[program] the days could not be loaded', expect.any(Error));
  // Clearing mocks between tests would not bring back the real `console.warn`; only restoring the
  // spy does.
  warn.mockRestore();
});
