// The app's font faces under the family names the theme uses; hand this map to expo-font's loadAsync.
export const FONT_FILES = {
  'Roboto-Regular': require('./Roboto-Regular.ttf') as number,
  'Roboto-Light': require('./Roboto-Light.ttf') as number,
  'Roboto-Medium': require('./Roboto-Medium.ttf') as number,
} as const;

export type FontFamily = keyof typeof FONT_FILES;
