import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';

import type { OnBoardStackParamList } from '../shell/navigation/types';

export type BoardRoute = keyof OnBoardStackParamList;
export type BoardNavigation = StackNavigationProp<OnBoardStackParamList>;

export interface BoardMoves {
  /** Opens a new instance of `route` on top of this screen. */
  next(route: BoardRoute): void;
  /** Closes this screen; the one below shows as it was left. */
  back(): void;
  /** Takes this screen out of the stack and opens `route` in its place (the part intros). */
  replaceWith(route: BoardRoute): void;
}

// No question takes parameters; the typed `navigate` wants one literal name at a time.
type ByName = { push(route: BoardRoute): void; replace(route: BoardRoute): void };

/**
 * Set once a move has sent the user on; cleared when this screen is shown again. The navigation's input
 * gate holds taps for a moment only, and some moves come later than any tap: a part intro moves on by
 * itself after its pause, and once it has been left by its back arrow that move must do nothing.
 */
function useLeaving(navigation: BoardNavigation): { current: boolean } {
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        leaving.current = false;
      }),
    [navigation],
  );
  return leaving;
}

/**
 * The moves of an onboarding screen. A quick second tap on NEXT lands before the next screen covers this
 * one and would open it twice: once this screen has moved on, its moves wait until it is shown again.
 */
export function useBoardMoves(): BoardMoves {
  const navigation = useNavigation<BoardNavigation>();
  const leavingRef = useLeaving(navigation);
  return useMemo(() => {
    const byName = navigation as unknown as ByName;
    const once = (move: () => void) => {
      if (leavingRef.current) return;
      leavingRef.current = true;
      move();
    };
    return {
      next: (route) => once(() => byName.push(route)),
      back: () => once(() => navigation.goBack()),
      replaceWith: (route) => once(() => byName.replace(route)),
    };
  }, [navigation, leavingRef]);
}
