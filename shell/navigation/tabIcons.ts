import type { ImageSourcePropType } from 'react-native';

import type { TabName } from './routes';

/** Each tab's picture when selected and when not; drawn in their own colours, never tinted. */
export const TAB_ICONS: Record<TabName, { focused: ImageSourcePropType; unfocused: ImageSourcePropType }> = {
  MainPage: {
    focused: require('../../app/trivex/images/other/workout_focus.png'),
    unfocused: require('../../app/trivex/images/other/workout_no_focus.png'),
  },
  Discovery: {
    focused: require('../../app/trivex/images/other/custom_focus.png'),
    unfocused: require('../../app/trivex/images/other/custom_not_focus.png'),
  },
  Exercises: {
    focused: require('../../app/trivex/images/other/exercises-focus.png'),
    unfocused: require('../../app/trivex/images/other/exercises-not-focus.png'),
  },
  SettingTab: {
    focused: require('../../app/trivex/images/other/setting_focus.png'),
    unfocused: require('../../app/trivex/images/other/setting_not_focus.png'),
  },
};
