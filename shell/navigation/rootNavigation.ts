import { createNavigationContainerRef } from '@react-navigation/native';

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
