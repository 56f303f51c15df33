/*
 * Checks how a navigation state becomes a screen name, and how a run of such states becomes a list
 * of events. Nested states are built by hand from three helpers, so no navigator is mounted. The
 * first group gives single states to focusedScreen; the second feeds a sequence through
 * screenChange, carrying the remembered name from one call to the next as a caller must.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { focusedScreen, screenChange } from './analytics';

type S = NavigationState | PartialState<NavigationState>;

// Small builders for the shapes the container reports.
const stack = (routes: (string | [string, S])[], index = routes.length - 1): S =>
  ({
    type: 'stack',
    index,
    routes: routes.map((r) =>
      typeof r === 'string' ? { key: r, name: r } : { key: r[0], name: r[0], state: r[1] },
    ),
  }) as S;
/**
 * All four tabs are listed whatever `states` holds, so `index` counts in this fixed order: 2 is
 * Exercises. A tab left out of `states` gets no nested state, like a tab whose stack is not built
 * yet.
 */
const tabs = (index: number, states: Partial<Record<string, S>>): S =>
  ({
    type: 'tab',
    index,
    routes: ['MainPage', 'Discovery', 'Exercises', 'SettingTab'].map((name) => ({
      key: name,
      name,
      ...(states[name] ? { state: states[name] } : {}),
    })),
  }) as S;
/**
 * Wraps one route in an outer stack, the level where focusedScreen starts at depth 0 and knows the
 * holders by name. Without a second element the route has no state.
 */
const root = (inner: [string, S?]): S => stack([inner[1] ? [inner[0], inner[1]] : inner[0]]);

describe('the innermost focused screen', () => {
  // Discovery names both a tab and a screen, so the name alone can't decide: a tab route without
  // state gives undefined, while the same name inside its stack is returned.
  test.each<[string, S | undefined, string | undefined]>([
    ['no state yet', undefined, undefined],
    ['the splash is never a screen event', root(['SplashScreen']), undefined],
    ['the tab bar before its tabs are built', root(['TrivexTab']), undefined],
    ['the onboarding stack before it is built', root(['OnBoardStack']), undefined],
    [
      'a tab before its stack is built',
      root(['TrivexTab', tabs(2, { MainPage: stack(['MainWorkout']) })]),
      undefined,
    ],
    ['the home screen', root(['TrivexTab', tabs(0, { MainPage: stack(['MainWorkout']) })]), 'MainWorkout'],
    [
      'the top of the Custom tab, named like its tab',
      root(['TrivexTab', tabs(1, { Discovery: stack(['Discovery']) })]),
      'Discovery',
    ],
    [
      'a pushed screen inside a tab',
      root(['TrivexTab', tabs(1, { Discovery: stack(['Discovery', 'History']) })]),
      'History',
    ],
    [
      'the stack of the selected tab, not of another one',
      root([
        'TrivexTab',
        tabs(3, { MainPage: stack(['MainWorkout', 'DayStructure']), SettingTab: stack(['Setting']) }),
      ]),
      'Setting',
    ],
    [
      'an onboarding question',
      root(['OnBoardStack', stack(['Board0_0_Welcome', 'Board1_2_Gender'])]),
      'Board1_2_Gender',
    ],
  ])('%s', (_, state, expected) => {
    expect(focusedScreen(state)).toBe(expected);
  });
});

describe('screen-change events', () => {
  test('a walk through the tabs sends each screen once, in order, and never a container', () => {
    const states: S[] = [
      root(['TrivexTab']),
      root(['TrivexTab', tabs(0, {})]),
      root(['TrivexTab', tabs(0, { MainPage: stack(['MainWorkout']) })]),
      root(['TrivexTab', tabs(1, { MainPage: stack(['MainWorkout']) })]),
      root(['TrivexTab', tabs(1, { MainPage: stack(['MainWorkout']), Discovery: stack(['Discovery']) })]),
      root([
        'TrivexTab',
        tabs(1, { MainPage: stack(['MainWorkout']), Discovery: stack(['Discovery', 'History']) }),
      ]),
      // a screen updating its own params: same route, nothing sent
      root([
        'TrivexTab',
        tabs(1, { MainPage: stack(['MainWorkout']), Discovery: stack(['Discovery', 'History']) }),
      ]),
      root(['TrivexTab', tabs(1, { MainPage: stack(['MainWorkout']), Discovery: stack(['Discovery']) })]),
      root(['TrivexTab', tabs(2, { MainPage: stack(['MainWorkout']), Discovery: stack(['Discovery']) })]),
      root([
        'TrivexTab',
        tabs(2, {
          MainPage: stack(['MainWorkout']),
          Discovery: stack(['Discovery']),
          Exercises: stack(['AllCategories']),
        }),
      ]),
      root([
        'TrivexTab',
        tabs(0, {
          MainPage: stack(['MainWorkout']),
          Discovery: stack(['Discovery']),
          Exercises: stack(['AllCategories']),
        }),
      ]),
    ];
    // No state yields this name, so the first real screen always differs from it and is sent.
    let remembered = 'SplashScreen';
    const sent: string[] = [];
    for (const state of states) {
      const change = screenChange(remembered, state);
      // Kept even when nothing is sent: a container state hands back the old name, so the next
      // real screen is compared with the last real one.
      remembered = change.remembered;
      if (change.send) sent.push(change.send);
    }
    // Eleven states give six events: three rest on a tab or tab bar without a stack, one repeats
    // History, and the first has no tabs yet. Discovery comes twice because only the latest name
    // is remembered.
    expect(sent).toEqual([
      'MainWorkout',
      'Discovery',
      'History',
      'Discovery',
      'AllCategories',
      'MainWorkout',
    ]);
  });
});
