import type { StackScreenProps } from '@react-navigation/stack';
import React from 'react';

import { PlaceholderScreen } from './PlaceholderScreen';
import { t } from '../../i18n';
import type { OnBoardStackParamList } from '../navigation/types';

type BoardRoute = keyof OnBoardStackParamList;
type BoardProps = StackScreenProps<OnBoardStackParamList>;

/** Where each stand-in question moves on to: the questionnaire's order, so a first start reaches the tabs. */
export const PLACEHOLDER_NEXT: Partial<Record<BoardRoute, BoardRoute>> = {
  Board1_1_Motivates: 'Board1_2_Gender',
  Board2_1_WhatYourName: 'Board2_2_Age',
};

// The questionnaire moves on by route name, each time to a new screen; no question takes parameters.
// (The typed `push` takes one literal name at a time; every name here takes no parameters.)
const goTo = (navigation: BoardProps['navigation'], name: BoardRoute) =>
  (navigation as unknown as { push(route: BoardRoute): void }).push(name);

/** A question of the questionnaire that is not built yet: a title and NEXT. */
export function BoardStep({ navigation, route }: BoardProps) {
  const next = PLACEHOLDER_NEXT[route.name];
  return (
    <PlaceholderScreen
      fullScreen
      testID={route.name}
      title={route.name.replace(/^Board\d_\d_/, '').replace(/_/g, ' ')}
      note="This question of the onboarding is on its way."
      actions={
        next
          ? [{ label: t('next_button'), onPress: () => goTo(navigation, next), testID: 'board-step-next' }]
          : []
      }
    />
  );
}
