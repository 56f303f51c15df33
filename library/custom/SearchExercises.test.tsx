/*
 * Runs the exercise picker against a real SQLite database instead of a fake one, so what a tap
 * writes can be read back with SQL. Before each test a connection is opened and put into GLOBAL;
 * open() then sets the skin, renders the picker and waits for its first rows. The small readers
 * below turn the screen into plain lists of names and labels for the tests to compare. Only the
 * ads are replaced, along with single database or console calls where a test needs a failure or
 * silence.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openDatabase } from '../../platform/db';
import type { SqlConnection } from '../../platform/db/types';
import { GLOBAL } from '../../shell/global';
import { loadTagRows } from './customPlanDb';
import { tagsFor } from './pickerTags';
import SearchExercises from './SearchExercises';

jest.mock('../../shell/ads', () => ({
  showAdsAdmob: jest.fn(),
  preRequestAdmob: jest.fn(),
  askReview: jest.fn(),
  // Must still be a component, because the screens render it; returning null makes it draw
  // nothing.
  BannerAds: () => null,
}));

let db: SqlConnection;
// The first open loads the SQLite engine; no test's own time should pay for it.
beforeAll(() => openDatabase('fitness_db_20240107.db').ready, 20000);
beforeEach(() => {
  // Tests delete and insert rows, and links() is compared with the whole link table, so each test
  // counts on starting from unchanged contents.
  db = openDatabase('fitness_db_20240107.db');
  // The picker and the test share this one object, which is why a spy on db.run also catches the
  // picker's own write.
  GLOBAL.DB_CONNECTION = db;
  GLOBAL.LANGUAGE = 'EN';
});
afterEach(() => {
  GLOBAL.DB_CONNECTION = undefined;
  GLOBAL.GENDER_SKIN = 'Male';
  jest.restoreAllMocks();
});

/**
 * The query variant returns an empty list instead of throwing when there are no rows, so this can
 * be polled while the list loads.
 */
const names = () =>
  screen.queryAllByTestId('picker-row-open').map((r) => r.props.accessibilityLabel as string);
const tagLabels = () =>
  within(screen.getByTestId('picker-tag'))
    .getAllByRole('radio')
    .map((tag) => within(tag).getByText(/./).props.children as string);
/**
 * Returns a list rather than one label, so a comparison with a single entry also proves that no
 * second tag is selected.
 */
const selectedTag = () =>
  within(screen.getByTestId('picker-tag'))
    .getAllByRole('radio', { checked: true })
    .map((tag) => within(tag).getByText(/./).props.children as string);
const links = () =>
  db.all<{ CUSTOM_PLAN_ID: number; CUSTOM_PLAN_NAME: string; EXERCISE_ID: number; EXERCISE_NAME: string }>(
    'SELECT "CUSTOM_PLAN_ID", "CUSTOM_PLAN_NAME", "EXERCISE_ID", "EXERCISE_NAME" FROM "CUSTOM_PLAN_EXERCISES"',
  );

/**
 * Pass your own day object to change it after rendering; the picker is given that same object, not
 * a copy.
 */
async function open(skin: string, day = { ID: 2001, NAME: 'Tuesday' }) {
  GLOBAL.GENDER_SKIN = skin;
  const onClose = jest.fn();
  const view = render(<SearchExercises day={day} onClose={onClose} />);
  // The rows come from an asynchronous read, so a test that went on at once would find an empty
  // list.
  await waitFor(() => expect(names().length).toBeGreaterThan(0));
  return { ...view, onClose, day };
}

it.each([
  ['Male', ['Upper Body', 'Lower Body', 'Abs', 'Kickboxing', 'Office Workout']],
  ['Female', ['Abs', 'Butt', 'Leg', 'Office Workout']],
])('the %s skin offers its tags and opens on the first', async (skin, tags) => {
  await open(skin);
  expect(tagLabels()).toEqual(tags);
  expect(selectedTag()).toEqual([tags[0]]);
});

it('a tag lists its rows (again when tapped twice); the list keeps its rows until the new ones arrive', async () => {
  await open('Male');
  const upper = names();
  fireEvent.press(screen.getByTestId('picker-tag-search_exercises_kickboxing'));
  expect(selectedTag()).toEqual(['Kickboxing']);
  // Checked right after the tap, before anything is awaited: the tag has already moved while the
  // old rows are still there.
  expect(names()).toEqual(upper);
  await waitFor(() => expect(names()).not.toEqual(upper));
  const kickboxing = names();
  // The rows are expected in descending name order. The spread makes a copy, since sort and
  // reverse change the array they are called on.
  expect(kickboxing).toEqual([...kickboxing].sort().reverse());

  fireEvent.press(screen.getByTestId('picker-tag-search_exercises_kickboxing'));
  await act(async () => {
    // A small query of its own gives the read started by the second tap time to come back before
    // the names are compared.
    await db.all('SELECT 1');
  });
  expect(names()).toEqual(kickboxing);
});

it('each tap on a plus links the exercise once more, under the day name as it is now, then says so', async () => {
  const day = { ID: 2001, NAME: 'Tuesday' };
  await open('Male', day);
  const first = names()[0];
  const firstId = (
    await db.all<{ ID: number }>('SELECT "ID" FROM "EXERCISES" WHERE "NAME_EN" = ?', [first])
  )[0].ID;
  fireEvent.press(screen.getAllByTestId('picker-row-control')[0]);
  // Changed in place without a new render, so the later links can carry 'Arms' only if the name is
  // read at the moment of the tap.
  day.NAME = 'Arms';
  fireEvent.press(screen.getAllByTestId('picker-row-control')[0]);
  fireEvent.press(screen.getAllByTestId('picker-row-control')[0]);
  await waitFor(() => expect(screen.getByTestId('drop-down-success')).toBeTruthy());
  expect(
    within(screen.getByTestId('drop-down-success')).getByText('Exercise added successfully'),
  ).toBeTruthy();
  // Three taps give three rows, the repeated ones included: the first keeps 'Tuesday' and the two
  // after the change say 'Arms'.
  expect(await links()).toEqual([
    { CUSTOM_PLAN_ID: 2001, CUSTOM_PLAN_NAME: 'Tuesday', EXERCISE_ID: firstId, EXERCISE_NAME: first },
    { CUSTOM_PLAN_ID: 2001, CUSTOM_PLAN_NAME: 'Arms', EXERCISE_ID: firstId, EXERCISE_NAME: first },
    { CUSTOM_PLAN_ID: 2001, CUSTOM_PLAN_NAME: 'Arms', EXERCISE_ID: firstId, EXERCISE_NAME: first },
  ]);
});

it('an add the database refuses is reported as failed, never as added', async () => {
  await open('Female');
  // Only the next run call fails; later ones reach the database again.
  jest.spyOn(db, 'run').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  fireEvent.press(screen.getAllByTestId('picker-row-control')[0]);
  await waitFor(() => expect(screen.getByTestId('drop-down-error')).toBeTruthy());
  expect(screen.queryByTestId('drop-down-success')).toBeNull();
  expect(await links()).toEqual([]);
});

it('a tag that lists nothing says so in a readable colour', async () => {
  // Done before the picker opens. The tag itself stays on offer, but no row is left for it to
  // list.
  await db.run(`DELETE FROM "EXERCISES_FEMALE" WHERE "TYPE" LIKE '%Office%'`);
  await open('Female');
  fireEvent.press(screen.getByTestId('picker-tag-search_exercises_officeworkout'));
  const empty = await screen.findByTestId('picker-empty');
  expect(empty.props.children).toBe('No exercises found');
  // Rejects white written as a word, as #fff or as #ffffff, in either letter case.
  expect(StyleSheet.flatten(empty.props.style).color).not.toMatch(/^(white|#fff(fff)?)$/i);
});

it("a row opens the exercise's detail over the picker; closing it shows the same tag and list", async () => {
  await open('Male');
  fireEvent.press(screen.getByTestId('picker-tag-search_exercises_abs'));
  await waitFor(() => expect(names()).toContain('Plank'));
  const abs = names();
  // names() reads these same elements in the same order, so a name's index there is also the index
  // of its row.
  fireEvent.press(screen.getAllByTestId('picker-row-open')[abs.indexOf('Plank')]);
  expect(within(await screen.findByTestId('detail-exercise')).getByTestId('detail-name')).toHaveTextContent(
    'Plank',
  );
  fireEvent.press(screen.getByTestId('detail-close'));
  await waitFor(() => expect(screen.queryByTestId('detail-exercise')).toBeNull());
  expect(selectedTag()).toEqual(['Abs']);
  expect(names()).toEqual(abs);
});

it('the close button calls onClose, and a failing onClose does not break the picker', async () => {
  const { onClose } = await open('Male');
  onClose.mockImplementation(() => {
    // The call is counted even though it throws, so the test can check both that onClose ran and
    // that the press survived it.
    throw new Error('gone');
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  expect(() => fireEvent.press(screen.getByTestId('picker-close'))).not.toThrow();
  expect(onClose).toHaveBeenCalledTimes(1);
});

describe('a light list', () => {
  it('draws the rows in view and a margin, not the whole tag', async () => {
    await open('Male');
    // Loads the whole first tag straight from the database, to compare with the part the list has
    // drawn.
    const all = await loadTagRows(db, 'Male', tagsFor('Male')[0], 'EN');
    const drawn = names();
    // The phone window (750 points tall in the tests' window) shows some seven rows of 110 points.
    expect(all.length).toBeGreaterThan(20);
    expect(drawn.length).toBeLessThan(20);
    // The drawn rows must be the start of the full list in the same order. Names are trimmed
    // because the row trims them for its label.
    expect(drawn).toEqual(all.slice(0, drawn.length).map((row) => row.NAME.trim()));
  });

  it('draws each plus still; a press plays that one once and leaves the others still', async () => {
    await open('Male');
    const still = screen.getAllByTestId('picker-row-icon-still');
    expect(still).toHaveLength(names().length);
    expect(still.every((icon) => icon.props.progress === 0 && icon.props.autoPlay === false)).toBe(true);
    fireEvent.press(screen.getAllByTestId('picker-row-control')[1]);
    const playing = screen.getAllByTestId('picker-row-icon-playing');
    // Each row counts its own presses, so exactly one icon changes over and the still ones drop by
    // one.
    expect(playing).toHaveLength(1);
    expect(playing[0].props).toMatchObject({ loop: false, autoPlay: true });
    expect(screen.getAllByTestId('picker-row-icon-still')).toHaveLength(names().length - 1);
    // Waits until the add has finished, so its write does not run on after the connection is taken
    // out of GLOBAL.
    await waitFor(() => expect(screen.getByTestId('drop-down-success')).toBeTruthy());
  });
});
