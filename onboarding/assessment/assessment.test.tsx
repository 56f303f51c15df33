/*
 * Runs the assessment screens in a real stack navigator, between a stub pace chart and a stub
 * final page, and checks marks, progress bars, sizes and the order of routes. The helpers share
 * one navigation ref: `openAt` mounts the stack and goes to a route, `press` and `back` act on the
 * screen in front, and `marks` can also read a screen by name. Time is faked, so a step that
 * navigates is followed by `advance` to let the change settle before anything is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { en, setLanguage } from '../../i18n';
import type { OnBoardStackParamList } from '../../shell/navigation/types';
import { Board3_0_PartIntro } from '../intros';
import type { BoardRoute } from '../navigation';
import { Board3_3_Notification_Permission } from './Board3_3_Notification_Permission';
import { ASSESSMENT, tapAnswer } from './questions';
import * as members from './screens';

// A window of the test's size where a test sets one; the real one otherwise.
const mockWindow: { size?: { width: number; height: number } } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. `mockWindow` is read inside the hook, at render, by which time it has
// been initialised.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const real = jest.requireActual('react-native/Libraries/Utilities/useWindowDimensions').default;
  // Marks the object as an ES module, so that importers take `default` as the hook itself.
  return {
    __esModule: true,
    default: () => (mockWindow.size ? { ...mockWindow.size, scale: 1, fontScale: 1 } : real()),
  };
});

const Stack = createStackNavigator<OnBoardStackParamList>();
/**
 * Created outside the component tree so that the helpers can navigate and read the route without a
 * screen's props.
 */
const ref = createNavigationContainerRef<OnBoardStackParamList>();

// The pace chart, as far as these screens care: its NEXT opens the part-3 intro.
function PaceChart() {
  return (
    <Pressable testID="chart-next" onPress={() => ref.navigate('Board3_0_PartIntro')}>
      <Text>pace chart</Text>
    </Pressable>
  );
}
const Final = () => <Text>final</Text>;

/**
 * The first screen listed is the initial route, so each test starts on the pace chart.
 */
function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Board2_6_Chart_Target" component={PaceChart} />
        <Stack.Screen name="Board3_0_PartIntro" component={Board3_0_PartIntro} />
        <Stack.Screen name="Board3_1_DayActive" component={members.Board3_1_DayActive} />
        <Stack.Screen name="Board3_2_WorkoutHistory" component={members.Board3_2_WorkoutHistory} />
        <Stack.Screen name="Board3_3_Notification_Permission" component={Board3_3_Notification_Permission} />
        <Stack.Screen name="Board3_4_Walk" component={members.Board3_4_Walk} />
        <Stack.Screen name="Board3_5_Diet" component={members.Board3_5_Diet} />
        <Stack.Screen name="Board3_6_Stress" component={members.Board3_6_Stress} />
        <Stack.Screen name="Board3_7_Commit" component={members.Board3_7_Commit} />
        <Stack.Screen name="Board4_0_Final" component={Final} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async `act` lets pending promises and React updates finish as well as the timers;
 * `advance(0)` is therefore enough to settle a navigation without an animation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const current = () => ref.getCurrentRoute()?.name;
const routes = () => ref.getRootState()?.routes.map((r) => r.name);
/** The screen in view: screens below stay mounted. */
const inView = () => within(screen.getByTestId(current() ?? '', { includeHiddenElements: true }));
/**
 * The pattern ends right after the digit, which keeps out the `answer-1-mark` animations inside
 * the rows. Hidden elements are included so that a screen covered by another can be read too.
 */
const marks = (route: BoardRoute) => {
  const view = within(screen.getByTestId(route, { includeHiddenElements: true }));
  return view
    .getAllByTestId(/^answer-\d$/, { includeHiddenElements: true })
    .map((row) => row.props.accessibilityState?.checked === true);
};
/**
 * Looks only inside the screen in front: a covered question has an `answer-1` as well, and a
 * search of the whole tree could find both.
 */
const press = async (testId: string) => {
  fireEvent.press(inView().getByTestId(testId));
  await advance(0);
};
const back = async () => {
  act(() => ref.goBack());
  await advance(0);
};

/** Opens `route` on top of the pace chart as the chain does (the intro already gone). */
async function openAt(route: BoardRoute) {
  renderStack();
  await advance(0);
  // The cast lets `navigate` take a route name known only at run time, which its typed overloads
  // do not accept as a union.
  act(() => (ref as unknown as { navigate(name: BoardRoute): void }).navigate(route));
  await advance(0);
}

beforeEach(async () => {
  jest.useFakeTimers();
  // Undoes the language change of the Hindi case, since the setting outlives a single test.
  setLanguage('en');
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('a tap on an answer', () => {
  // In turn: a first mark, a second tap on the same row that clears it, and a tap elsewhere that
  // moves it. At most one flag is true afterwards.
  it.each([
    [[false, false, false, false], 1, [false, true, false, false]],
    [[false, true, false, false], 1, [false, false, false, false]],
    [[false, true, false, false], 3, [false, false, false, true]],
  ])('on %j at row %i leaves %j', (before, k, after) => {
    expect(tapAnswer(before, k)).toEqual(after);
  });
});

describe('the assessment questions', () => {
  // Built from the table itself, so a question added there is tested without a change here; its
  // route must also be registered in `renderStack`.
  it.each(ASSESSMENT.map((q) => [q.route, q] as const))(
    '%s: its question, answers and bar, and a tap moves on',
    async (route, q) => {
      await openAt(route);
      const view = inView();
      view.getByText(en[q.question]);
      expect(view.getAllByTestId(/^answer-\d$/)).toHaveLength(q.answers.length);
      // Parts 1 and 2 are already full. The third bar is the step out of six, rounded: step 1
      // gives 17, step 4 gives 67.
      const bars = [1, 2, 3].map((i) => view.getByTestId(`part-bar-${i}`).props['aria-valuenow']);
      expect(bars).toEqual([100, 100, Math.round((q.step / 6) * 100)]);
      await press('answer-1');
      expect(current()).toBe(q.next);
    },
  );

  // Going back uncovers the same mounted instance, so its state has survived the trip forward.
  it('keeps the last tapped row marked underneath, moves or removes it on the next tap', async () => {
    await openAt('Board3_1_DayActive');
    await press('answer-2');
    expect(current()).toBe('Board3_2_WorkoutHistory');
    await back();
    expect(marks('Board3_1_DayActive')).toEqual([false, true, false, false]);

    await press('answer-4');
    await back();
    expect(marks('Board3_1_DayActive')).toEqual([false, false, false, true]);

    // This tap clears the mark set just before, and the screen moves on all the same.
    await press('answer-4');
    expect(current()).toBe('Board3_2_WorkoutHistory');
    await back();
    expect(marks('Board3_1_DayActive')).toEqual([false, false, false, false]);
  });

  it('NEXT moves on without marking, and a screen opened again starts unmarked', async () => {
    await openAt('Board3_2_WorkoutHistory');
    await press('assessment-next');
    expect(current()).toBe('Board3_4_Walk');
    await press('answer-3');
    await back();
    expect(marks('Board3_4_Walk')).toEqual([false, false, true]);
    // Takes the walking screen off the stack and unmounts it, which drops its marks; the next
    // visit builds a new instance with every flag false.
    await back();
    expect(marks('Board3_2_WorkoutHistory')).toEqual([false, false, false, false]);
    await press('assessment-next');
    expect(marks('Board3_4_Walk')).toEqual([false, false, false]);
  });

  it('draws the blank before the fourth training answer and the stress note', async () => {
    await openAt('Board3_2_WorkoutHistory');
    inView().getByText(` ${en.board9_ans4}`);
    // Three first answers in a row lead through walking and diet to the stress question, the one
    // entry that has a note.
    await press('answer-1');
    await press('answer-1');
    await press('answer-1');
    expect(current()).toBe('Board3_6_Stress');
    inView().getByText(en.board13_desc);
  });

  it('in Hindi the fifth diet answer falls back to English', async () => {
    setLanguage('hi');
    await openAt('Board3_5_Diet');
    inView().getByText('Other');
  });

  // The first two windows lie on either side of the phone and tablet limit: one point less in
  // height changes the divisor from 4 to 9. The third, lying on its side, counts as a tablet and
  // still divides the width, not the short side.
  it.each([
    [390, 624, 390 / 4],
    [390, 623, 390 / 9],
    [844, 390, 844 / 9],
  ])('on a %i x %i window the question animation is %d wide', async (width, height, side) => {
    // Set before the stack is mounted, because the screen takes its size from the hook while
    // rendering.
    mockWindow.size = { width, height };
    await openAt('Board3_4_Walk');
    expect(StyleSheet.flatten(inView().getByTestId('question-animation').props.style)).toMatchObject({
      width: side,
      height: side,
    });
    delete mockWindow.size;
  });
});

describe('the road through part 3', () => {
  it('the intro gives way to the first question, whose back arrow returns to the pace chart', async () => {
    renderStack();
    await advance(0);
    fireEvent.press(screen.getByTestId('chart-next'));
    // Long enough for the intro to hand over by itself; no button is pressed on it.
    await advance(1500);
    expect(current()).toBe('Board3_1_DayActive');
    // The intro is absent from the stack, which is why the back arrow skips it.
    expect(routes()).toEqual(['Board2_6_Chart_Target', 'Board3_1_DayActive']);
    await press('board-back');
    expect(current()).toBe('Board2_6_Chart_Target');
  });

  it('the notification page stands at step 3, tells only, and leads to the walking question', async () => {
    await openAt('Board3_3_Notification_Permission');
    const view = inView();
    view.getByText(en.board9_notif);
    view.getByText(en.board9_desc3);
    // Step 3 of 6 is 50, and the bar must not move when the walking question, also step 3,
    // follows.
    expect(view.getByTestId('part-bar-3').props['aria-valuenow']).toBe(50);
    await press('notification-next');
    expect(current()).toBe('Board3_4_Walk');
    expect(inView().getByTestId('part-bar-3').props['aria-valuenow']).toBe(50);
    // Storage was cleared before the test, so any key here would have been written on the way
    // through these pages.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await back();
    expect(current()).toBe('Board3_3_Notification_Permission');
  });
});
