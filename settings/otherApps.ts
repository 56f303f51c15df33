// The maker's other apps listed at the foot of the settings screen. The names are the products' own and
// are not translated; each line under a name is a text of the string tables.
import type { ImageSourcePropType } from 'react-native';

import type { TranslationKey } from '../i18n';

export interface OtherApp {
  name: string;
  descriptionKey: TranslationKey;
  /** The app's store page. */
  url: string;
  icon: ImageSourcePropType;
}

const storePage = (androidPackage: string) =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(androidPackage)}`;

export const OTHER_APPS: readonly OtherApp[] = [
  {
    name: 'Fitlume Yoga',
    descriptionKey: 'setting_app_yoga',
    url: storePage('com.fitlume.yoga'),
    icon: require('../app/trivex/images/other/self-confidence.png'),
  },
  {
    name: 'Fitlume Walk',
    descriptionKey: 'setting_app_walk',
    url: storePage('com.fitlume.walk'),
    icon: require('../app/trivex/images/other/walking.png'),
  },
];
