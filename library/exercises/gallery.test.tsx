// The gallery's two list screens: the category cards of each skin and an exercise list read from the
// shipped database.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { createGlobalDefaults, GLOBAL } from '../../shell/global';
import { releaseTaps } from '../../training/components/tapGuard';
import AllCategories from './AllCategories';
import AllExercises from './AllExercises';
import { MALE_CARDS } from './categories';

jest.mock('../../shell/ads', () => ({ BannerAds: () => null }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * if the name starts with "mock", so keep that prefix.
 */
const mockWindow = jest.fn();
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The extra arrow function delays reading `mockWindow` until a component asks for the size.
  // Passing it directly could touch the constant before it is initialized.
  default: () => mockWindow(),
}));

const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const TABLET = { width: 1024, height: 1366, scale: 1, fontScale: 1 };

function useWindow(size: typeof PHONE) {
  mockWindow.mockReturnValue(size);
}

/**
 * `addListener` returns a function, as React Navigation's does, so that a screen can call it to
 * unsubscribe.
 */
const navigation = () => ({ navigate: jest.fn(), addListener: jest.fn(() => () => undefined) });

beforeEach(() => {
  // Assigning into the existing object keeps its identity, so the screens, which hold the same
  // `GLOBAL`, see the reset values. Replacing the object would leave them with the old one.
  Object.assign(GLOBAL, createGlobalDefaults());
  releaseTaps();
  useWindow(PHONE);
});
// Puts `console.warn` back after the failed-query test has silenced it.
afterEach(() => jest.restoreAllMocks());

describe('AllCategories', () => {
  test.each([
    ['Male', 7],
    ['Female', 4],
    ['Other', 4],
  ])('the %s skin shows %d cards', (skin, count) => {
    GLOBAL.GENDER_SKIN = skin;
    render(<AllCategories route={{} as never} navigation={navigation() as never} />);
    // Counts by role, so adding any other button to this screen would change the totals as well.
    expect(screen.getAllByRole('button')).toHaveLength(count);
  });

  test('a tap adds one to the counter and opens the list with the number and the plain title', () => {
    // A tablet is needed here because only there does the drawn title differ from the plain one,
    // which shows that the suffix isn't handed on to the list.
    useWindow(TABLET);
    const nav = navigation();
    render(<AllCategories route={{} as never} navigation={nav as never} />);
    const back = screen.getByTestId('category-card-5');
    expect(within(back).getByText('Back & Shoulder Workout')).toBeTruthy();
    fireEvent.press(back);
    expect(GLOBAL.COUNT_ACTION).toBe(1);
    expect(nav.navigate).toHaveBeenCalledWith('AllExercises', {
      category: 5,
      categoryName: 'Back & Shoulder',
    });
  });

  test('phones show the plain Back title and no muscle pictures; tablets one per card', () => {
    const { unmount } = render(<AllCategories route={{} as never} navigation={navigation() as never} />);
    expect(within(screen.getByTestId('category-card-5')).getByText('Back & Shoulder')).toBeTruthy();
    expect(screen.queryAllByTestId('category-muscles')).toHaveLength(0);
    // The first tree has to go before the second render, so that the later queries see the tablet
    // cards only.
    unmount();
    useWindow(TABLET);
    render(<AllCategories route={{} as never} navigation={navigation() as never} />);
    const pictures = screen.getAllByTestId('category-muscles');
    expect(pictures).toHaveLength(7);
    // The kickboxing card shows the office card's picture.
    expect(pictures[6].props.source).toBe(MALE_CARDS[5].muscles);
  });
});

describe('AllExercises', () => {
  /** Opens a list on a fresh copy of the shipped database, once `prepare` has changed it. */
  async function openList(
    category: unknown,
    skin = 'Male',
    prepare?: (db: SqlConnection) => Promise<unknown>,
  ) {
    GLOBAL.GENDER_SKIN = skin;
    GLOBAL.DB_CONNECTION = openDatabase(GLOBAL.DB_NEW);
    // Changes are awaited before rendering, because the screen's query has to find them already in
    // place. Skin and connection are set before that for the same reason.
    await prepare?.(GLOBAL.DB_CONNECTION);
    const nav = navigation();
    const view = render(
      <AllExercises route={{ params: { category, categoryName: 'x' } } as never} navigation={nav as never} />,
    );
    expect(screen.getByTestId('exercises-loading')).toBeTruthy();
    // The list's query was started by the render, so waiting for a later statement on the same
    // connection gives it time to finish. Doing so inside `act` applies the resulting state
    // updates before the test looks at the screen.
    await act(async () => {
      await GLOBAL.DB_CONNECTION!.all('SELECT 1');
    });
    return { ...view, nav, db: GLOBAL.DB_CONNECTION! };
  }

  test('rows show name and level; a tap opens the detail with the row itself and its trimmed name', async () => {
    const { nav } = await openList(3);
    const rows = screen.getAllByTestId('exercise-row');
    expect(rows.length).toBeGreaterThan(1);
    expect(within(rows[0]).getByText('Brock Drill')).toBeTruthy();
    expect(within(rows[0]).getByText(/^Level : /)).toBeTruthy();
    fireEvent.press(rows[0]);
    expect(GLOBAL.COUNT_ACTION).toBe(1);
    const [route, params] = nav.navigate.mock.calls[0] as unknown as [
      string,
      { NAME: string; ITEM_DATA: object },
    ];
    expect(route).toBe('DetailExercise');
    expect(params.NAME).toBe('Brock Drill');
    expect(params.ITEM_DATA).toMatchObject({ NAME_EN: 'Brock Drill', TYPE: 'Chest' });
    // The category went in as the number 3 but is stored as text.
    expect(GLOBAL.CATEGORY_ID_VIEW_DETAIL).toBe('3');
  });

  test('a name with blanks and an apostrophe entity, and a level of "null"', async () => {
    const { nav } = await openList(2, 'Male', async (db) => {
      // Uses the same filter as male category 2, which has no order of its own, so the row changed
      // here is the one expected first on the screen.
      const [first] = await db.all<{ ID: number }>(`SELECT "ID" FROM "EXERCISES" WHERE "TYPE" LIKE '%Arm%'`);
      await db.run(`UPDATE "EXERCISES" SET "NAME_EN" = ?, "LEVEL_TEXT" = 'null' WHERE "ID" = ?`, [
        ' Arm&#39;s Circle ',
        first.ID,
      ]);
    });
    const row = screen.getAllByTestId('exercise-row')[0];
    expect(within(row).getByText("Arm's Circle")).toBeTruthy();
    expect(within(row).queryByText(/^Level : /)).toBeNull();
    fireEvent.press(row);
    const params = nav.navigate.mock.calls[0][1] as { NAME: string; ITEM_DATA: { NAME: string } };
    // The stored name is unescaped by `searchExercises`, then trimmed for the title and the `NAME`
    // parameter.
    expect(params.NAME).toBe("Arm's Circle");
    // The row handed on keeps its untrimmed name.
    expect(params.ITEM_DATA.NAME).toBe(" Arm's Circle ");
  });

  test('a category the skin lacks says the list is empty', async () => {
    // `categoryQuery` gives undefined for this pair, and the screen treats that as an empty list,
    // not as a failure.
    await openList(5, 'Female');
    expect(screen.getByTestId('exercises-empty')).toHaveTextContent('No exercises found');
    expect(screen.queryAllByTestId('exercise-row')).toHaveLength(0);
  });

  test('a failed query says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await openList(1, 'Male', (db) => db.run('DROP TABLE "EXERCISES"'));
    expect(screen.getByTestId('exercises-failed')).toBeTruthy();
  });

  test('opening the list moves the ad pacing on', async () => {
    // Starting armed keeps the result free of chance: no random number is drawn, and 6 is above
    // the limit of 5, so the count goes back to 0.
    GLOBAL.VIEW_INTER_DETAIL = 'YES';
    GLOBAL.COUNT_ACTION = 6;
    await openList(1);
    expect(GLOBAL.COUNT_ACTION).toBe(0);
  });
});
