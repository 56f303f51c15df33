import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** The one navigation container of the app, reachable from code that runs outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Drops everything the root holds (the questionnaire, or tabs with all their stacks) and opens fresh
 * tabs on the Workout tab. Used when onboarding ends and when a finished workout is closed.
 */
export function resetRootToTabs(): void {
  if (!navigationRef.isReady()) {
    console.log('[navigation] reset to the tabs before the navigator is ready: ignored');
    return;
  }
  navigationRef.reset({ index: 0, routes: [{ name: 'TrivexTab' }] });
}

/**
 * Starts the stack of every tab but `keep` again from its first screen, each screen made anew. Used when
 * the interface language changes: screens below the top hold texts read when they opened (titles passed
 * as parameters, day lists), so the user goes back to screens in the new language. A tab not opened yet
 * has no stack to restart; it is made in the new language when it is first shown.
 */
export function restartTabStacks(keep: string): void {
  if (!navigationRef.isReady()) return;
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'TrivexTab')?.state;
  for (const tab of tabs?.routes ?? []) {
    const stack = tab.state;
    const head = stack?.routes[0];
    if (tab.name === keep || !stack?.key || !head) continue;
    const first = stack.routeNames?.[0] ?? head.name;
    const firstParams = head.name === first ? head.params : undefined;
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: first, params: firstParams }] }),
      target: stack.key,
    });
  }
}
