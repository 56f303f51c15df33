/*
 * Runs the day editor on a real SQL database and compares what the screen shows with what the
 * tables hold afterwards. Ads, messages, the player and the picker are replaced, so a test can see
 * what the editor hands them and trigger their callbacks itself. `beforeEach` puts the connection
 * into `GLOBAL` and supplies the exercise map; `open` then reads the Monday row and renders the
 * editor with it. Rows a test needs at the first load must therefore be written before `open`.
 * Writes finish after the tap or key press that caused them, which is why most checks of stored
 * values sit inside `waitFor`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { showAdsAdmob } from '../../shell/ads';
import { showMessage } from '../../shell/flash';
import { GLOBAL } from '../../shell/global';
import { releaseTaps } from '../../training/components/tapGuard';
import { buildExerciseMap } from '../../training/exerciseMap';
import CustomDay from './CustomDay';
import { addLink, loadAllDays } from './customPlanDb';
import type { CustomPlanRow } from '../../shared/records';

jest.mock('../../shell/ads', () => ({
  logEvent: jest.fn(),
  showAdsAdmob: jest.fn(),
  preRequestAdmob: jest.fn(),
  BannerAds: () => null,
}));
jest.mock('../../shell/flash', () => ({ showMessage: jest.fn() }));
// The real map builder stays in use; only `exerciseMapReady` is replaced, so a test can choose
// which exercises the editor knows about.
jest.mock('../../training/exerciseMap', () => {
  const actual = jest.requireActual('../../training/exerciseMap');
  return { ...actual, exerciseMapReady: jest.fn() };
});
// The player and the picker have tests of their own; here they only report back what the editor gave them.
jest.mock('../../training/player/DayWorkout_Customize', () => {
  // Jest lifts `jest.mock` above the imports, so the factory fetches what it needs itself instead
  // of using the file's imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // Finishing reports 12 calories, 65 seconds and the length of the list, in that order; the
  // completion test finds them again as `sum_calories`, `total_time` and `num_exercises`.
  return function PlayerStub(props: {
    dataExercises: { NAME: string }[];
    time_play: string;
    time_rest: string;
    onClose(): void;
    onNext(c: number, t: number, n: number): void;
  }) {
    return (
      <View testID="player">
        <Text testID="player-times">{`${props.time_play}/${props.time_rest}`}</Text>
        <Text testID="player-list">{props.dataExercises.map((e) => e.NAME).join(',')}</Text>
        <Pressable testID="player-give-up" onPress={props.onClose} />
        <Pressable testID="player-finish" onPress={() => props.onNext(12, 65, props.dataExercises.length)} />
      </View>
    );
  };
});
jest.mock('./SearchExercises', () => {
  const { Pressable } = jest.requireActual('react-native');
  // The label is the day's name at the moment the picker is rendered, which lets a test check that
  // a rename has reached it.
  return function PickerStub(props: { day: { NAME: string }; onClose(): void }) {
    return (
      <Pressable testID="picker-stub-close" accessibilityLabel={props.day.NAME} onPress={props.onClose} />
    );
  };
});

const { exerciseMapReady } = jest.requireMock('../../training/exerciseMap') as {
  exerciseMapReady: jest.Mock;
};

let db: SqlConnection;
/**
 * The ID of the plan row whose stored name is Monday; the tests below write and read this one row.
 */
const MONDAY = 2000;

beforeEach(async () => {
  jest.clearAllMocks();
  // A tap hold left by an earlier test would make the editor ignore GET STARTED in the next one.
  releaseTaps();
  db = openDatabase('fitness_db_20240107.db');
  GLOBAL.DB_CONNECTION = db;
  GLOBAL.GENDER_SKIN = 'Male';
  // Set anew for each test because `clearAllMocks` forgets calls but keeps return values: a
  // reduced map from one test would otherwise stay in force for the next.
  const map = await buildExerciseMap(db, 'Male', 'EN');
  exerciseMapReady.mockResolvedValue(map);
});
afterEach(() => {
  GLOBAL.DB_CONNECTION = undefined;
});

/**
 * Reads the table again on each call, so the checks compare against stored data and not against
 * the object the screen holds.
 */
const stored = async (): Promise<CustomPlanRow> => (await loadAllDays(db)).find((d) => d.ID === MONDAY)!;
/**
 * Counts the link rows themselves, so two links to one exercise count as 2, and a link the editor
 * cannot draw would count too.
 */
const linkCount = async () =>
  (
    await db.all<{ n: number }>(
      'SELECT COUNT(*) AS n FROM "CUSTOM_PLAN_EXERCISES" WHERE "CUSTOM_PLAN_ID" = ?',
      [MONDAY],
    )
  )[0].n;

/**
 * The returned `DAY` is the very object the screen works on. A stored rename shows up in it, and a
 * failed one must leave it alone.
 */
async function open() {
  const DAY = await stored();
  const navigation = { push: jest.fn(), addListener: jest.fn(() => () => undefined) };
  const onGoBack = jest.fn();
  const view = render(
    <CustomDay
      route={{ params: { NAME: DAY.NAME, DAY, onGoBack } } as never}
      navigation={navigation as never}
    />,
  );
  return { ...view, DAY, navigation, onGoBack };
}

/**
 * The `queryAll` form gives an empty list when there are no rows, so a test can check for zero
 * without an exception.
 */
const rowNames = () =>
  screen.queryAllByTestId('custom-day-row-open').map((row) => row.props.accessibilityLabel as string);

describe('the day list', () => {
  it('an empty day says so, offers no start, and stores STATUS 0 even when it was 1', async () => {
    // Starting from 1 makes the 0 below proof of a write; a row that already held 0 would pass
    // without one.
    await db.run('UPDATE "CUSTOM_PLAN" SET "STATUS" = 1 WHERE "ID" = ?', [MONDAY]);
    await open();
    await waitFor(async () => expect((await stored()).STATUS).toBe(0));
    expect(screen.getByTestId('custom-day-empty')).toBeTruthy();
    expect(screen.queryByTestId('custom-day-start')).toBeNull();
  });

  it('shows each link once, skips a missing exercise, and stores STATUS from what it shows', async () => {
    // The same exercise is linked twice on purpose: both links must appear as rows of their own,
    // so the check below expects two rows but only one distinct name.
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 35, NAME: 'x' });
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 35, NAME: 'x' });
    // In the table, but not in the map this run holds: it cannot be drawn or played.
    const partial = new Map((await buildExerciseMap(db, 'Male', 'EN')).entries());
    // Any exercise but 35 will do, since the two visible rows need 35 to stay in the map.
    const missingId = [...partial.keys()].find((id) => id !== 35)!;
    partial.delete(missingId);
    exerciseMapReady.mockResolvedValue(partial);
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: missingId, NAME: 'y' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});

    await open();
    // Three links are stored and two rows appear: the third points at the exercise taken out of
    // the map, is skipped, and is named in the warning.
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    expect(new Set(rowNames()).size).toBe(1);
    expect(screen.getByTestId('custom-day-start')).toBeTruthy();
    await waitFor(async () => expect((await stored()).STATUS).toBe(1));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(`exercise ${missingId} of link`));
  });

  it('confirms a delete only once it is stored, and a failed delete leaves the list as it was', async () => {
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 35, NAME: 'x' });
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 36, NAME: 'y' });
    await open();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    const [first, second] = rowNames();

    // Only the next write fails; after that the spy falls through to the real `run`.
    const run = jest.spyOn(db, 'run').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getAllByTestId('custom-day-row-control')[0]);
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Error', type: 'danger' }));
    // The success message must wait for the database: shown at the tap, it would already be there
    // when the delete fails.
    expect(showMessage).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'info' }));
    expect(rowNames()).toEqual([first, second]);
    run.mockRestore();

    fireEvent.press(screen.getAllByTestId('custom-day-row-control')[0]);
    // A second tap on the same row while its delete runs deletes nothing more.
    fireEvent.press(screen.getAllByTestId('custom-day-row-control')[0]);
    await waitFor(() => expect(rowNames()).toEqual([second]));
    expect(showMessage).toHaveBeenLastCalledWith({ message: 'Exercise deleted successfully', type: 'info' });
    // Two links less one delete leaves 1. Had the second tap counted as well, it would be 0.
    expect(await linkCount()).toBe(1);

    // Removing the last row must bring back the whole empty state: the text, no start button, and
    // STATUS 0.
    fireEvent.press(screen.getAllByTestId('custom-day-row-control')[0]);
    await waitFor(() => expect(screen.getByTestId('custom-day-empty')).toBeTruthy());
    expect(screen.queryByTestId('custom-day-start')).toBeNull();
    await waitFor(async () => expect((await stored()).STATUS).toBe(0));
  });

  it('reloads the day when the picker closes', async () => {
    await open();
    // Waiting for STATUS shows that the first load is over. Without it, that load might pick up
    // the link added below and the test would prove nothing about closing the picker.
    await waitFor(async () => expect((await stored()).STATUS).toBe(0));
    fireEvent.press(screen.getByTestId('custom-day-add'));
    // Written straight to the table, as the editor gets no notice of it; the list stays empty
    // until the picker's `onClose` makes it load again.
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 40, NAME: 'z' });
    expect(rowNames()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('picker-stub-close'));
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    expect(screen.queryByTestId('picker-stub-close')).toBeNull();
    await waitFor(async () => expect((await stored()).STATUS).toBe(1));
  });
});

describe('the name', () => {
  it('stores the trimmed name, keeps what was typed in the field, and passes it on to the picker', async () => {
    const { DAY } = await open();
    expect(screen.getByLabelText('Change the name if necessary (ex: Upper Body Day)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('custom-day-name'), "  Bob's 💪 day  ");
    // The field keeps the outer blanks while the stored name loses them. Trimming the field too
    // would swallow the space a user types before the next word.
    expect(screen.getByTestId('custom-day-name').props.value).toBe("  Bob's 💪 day  ");
    await waitFor(async () => expect((await stored()).NAME).toBe("Bob's 💪 day"));
    // The record is waited for separately, because its name changes only after the write has
    // succeeded.
    await waitFor(() => expect(DAY.NAME).toBe("Bob's 💪 day"));
    expect(screen.getByLabelText('Custom Name')).toBeTruthy();

    fireEvent.press(screen.getByTestId('custom-day-add'));
    expect(screen.getByTestId('picker-stub-close').props.accessibilityLabel).toBe("Bob's 💪 day");
  });

  it.each([
    ['nothing', ''],
    ['only blanks', '     '],
  ])('stores nothing for %s, and the day keeps its last name', async (_, typed) => {
    // Renamed to Legs first, so that keeping the last name can be told apart from falling back to
    // the original Monday.
    const { DAY } = await open();
    fireEvent.changeText(screen.getByTestId('custom-day-name'), 'Legs');
    await waitFor(async () => expect((await stored()).NAME).toBe('Legs'));
    fireEvent.changeText(screen.getByTestId('custom-day-name'), typed);
    expect(screen.getByTestId('custom-day-name').props.value).toBe(typed);
    // Nothing visible marks a write that should not happen, so a round trip to the database gives
    // a wrong one time to arrive before the check.
    await act(async () => {
      await db.all('SELECT 1');
    });
    expect((await stored()).NAME).toBe('Legs');
    expect(DAY.NAME).toBe('Legs');
  });

  it('takes no 21st character', async () => {
    await open();
    // The letters a to u make 21 characters; the u is dropped, from the field as well as from the
    // stored name.
    fireEvent.changeText(screen.getByTestId('custom-day-name'), 'abcdefghijklmnopqrstu');
    expect(screen.getByTestId('custom-day-name').props.value).toBe('abcdefghijklmnopqrst');
    await waitFor(async () => expect((await stored()).NAME).toBe('abcdefghijklmnopqrst'));
  });

  it.each([
    ['a short name', 'Legs', '4/20'],
    ['an emoji as one character', "Bob's 💪 day", '11/20'],
    ['a name cut at the limit', 'abcdefghijklmnopqrstu', '20/20'],
    ['nothing', '', '0/20'],
  ])('counts the characters used against the limit as the user types: %s', async (_, typed, count) => {
    // The emoji takes two units in a JavaScript string, so `length` would give 12 for "Bob's 💪
    // day" where the counter must show 11. The starting 6/20 is Monday.
    await open();
    expect(screen.getByTestId('custom-day-name-count')).toHaveTextContent('6/20');
    fireEvent.changeText(screen.getByTestId('custom-day-name'), typed);
    expect(screen.getByTestId('custom-day-name-count')).toHaveTextContent(count);
    // Lets the rename started by the typing run before the test ends.
    await act(async () => {
      await db.all('SELECT 1');
    });
  });

  it('a failed rename says so and leaves the day its stored name', async () => {
    const { DAY } = await open();
    jest.spyOn(db, 'run').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.changeText(screen.getByTestId('custom-day-name'), 'Legs');
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith({ message: 'Error', type: 'danger' }));
    expect(DAY.NAME).toBe('Monday');
    expect((await stored()).NAME).toBe('Monday');
  });
});

describe('the times and the workout', () => {
  // Returns the labels of the checked tags in one row as a list, so that no selection is simply an
  // empty list.
  const selected = (row: 'work' | 'rest') =>
    within(screen.getByTestId(`custom-day-${row}`))
      .queryAllByRole('radio', { checked: true })
      .map((tag) => within(tag).getByText(/s$/).props.children as string);

  it('a stored time outside the tags selects none and plays as stored until a tag is tapped', async () => {
    // 20 is not among the tags and 15 is. The work row therefore shows no selection, yet the
    // player must still get 20 and not some nearby tag.
    await db.run('UPDATE "CUSTOM_PLAN" SET "DURATION" = 20, "REST" = 15 WHERE "ID" = ?', [MONDAY]);
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 35, NAME: 'x' });
    await open();
    await waitFor(() => expect(rowNames()).toHaveLength(1));
    expect(selected('work')).toEqual([]);
    expect(selected('rest')).toEqual(['15s']);
    fireEvent.press(screen.getByTestId('custom-day-start'));
    expect(screen.getByTestId('player-times').props.children).toBe('20/15');
    fireEvent.press(screen.getByTestId('player-give-up'));

    fireEvent.press(screen.getByTestId('custom-day-work-45s'));
    expect(selected('work')).toEqual(['45s']);
    await waitFor(async () => expect((await stored()).DURATION).toBe(45));
    expect((await stored()).REST).toBe(15);
    // Past the tap guard of giving up, and past its ad, so neither reaches the next test.
    await act(async () => {
      // 900 ms outlasts the 800 ms the editor waits before it shows the ad.
      await new Promise((r) => setTimeout(r, 900));
    });
    fireEvent.press(screen.getByTestId('custom-day-start'));
    expect(screen.getByTestId('player-times').props.children).toBe('45/15');
  });

  it('a time that cannot be stored goes back to the stored one', async () => {
    await open();
    jest.spyOn(db, 'run').mockRejectedValueOnce(new Error('locked'));
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    fireEvent.press(screen.getByTestId('custom-day-rest-90s'));
    // The tag is selected at once, before the write is known to have worked; the rejected write
    // then brings back the stored 30s.
    expect(selected('rest')).toEqual(['90s']);
    await waitFor(() => expect(selected('rest')).toEqual(['30s']));
    expect(showMessage).toHaveBeenCalledWith({ message: 'Error', type: 'danger' });
  });

  it('giving up shows the ad 800 ms later; finishing opens the completion under the stored name', async () => {
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 35, NAME: 'x' });
    await addLink(db, { ID: MONDAY, NAME: 'Monday' }, { ID: 36, NAME: 'y' });
    const { navigation, onGoBack, unmount } = await open();
    await waitFor(() => expect(rowNames()).toHaveLength(2));
    fireEvent.changeText(screen.getByTestId('custom-day-name'), ' Push day ');
    await waitFor(async () => expect((await stored()).NAME).toBe('Push day'));

    // Switched on only after the waits on the database, and before giving up, so that the ad's
    // timer is created on the fake clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('custom-day-start'));
      fireEvent.press(screen.getByTestId('player-give-up'));
      expect(screen.queryByTestId('player')).toBeNull();
      // 799 ms and then 1 more pin the delay to exactly 800 ms: an ad that came sooner or later
      // would fail one of the two checks.
      act(() => jest.advanceTimersByTime(799));
      expect(showAdsAdmob).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(showAdsAdmob).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(500));
    } finally {
      jest.useRealTimers();
      // Giving up holds taps, and while they are held the next press on GET STARTED would be
      // ignored.
      releaseTaps();
    }

    fireEvent.press(screen.getByTestId('custom-day-start'));
    fireEvent.press(screen.getByTestId('player-finish'));
    expect(screen.queryByTestId('player')).toBeNull();
    expect(navigation.push).toHaveBeenCalledWith(
      'DayCompleted',
      expect.objectContaining({
        program_id: 0,
        program_name: 'WORKOUT PLAN WIZARD',
        day_index: 1,
        dayName: 'Push day',
        total_time: 65,
        num_exercises: 2,
        sum_calories: 12,
        type_id: 0,
        category_id: 0,
      }),
    );
    const sent = navigation.push.mock.calls[0][1] as { dataExercises: { ID: number }[] };
    // The list goes to the summary in the order in which the links were added.
    expect(sent.dataExercises.map((e) => e.ID)).toEqual([35, 36]);

    // Finishing the workout only pushes a screen on top of the editor. The caller is told when the
    // editor itself goes away, and just once.
    expect(onGoBack).not.toHaveBeenCalled();
    unmount();
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});
