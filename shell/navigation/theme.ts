import { DefaultTheme, type Theme } from '@react-navigation/native';

import { LightTheme } from '../theme/lightTheme';

const { regular, bold } = LightTheme.fonts.family;

// The navigators' own look: white pages and bars, black titles and tints, the app's type faces.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#000000',
    background: '#ffffff',
    card: '#ffffff',
    text: '#000000',
    border: '#e6e8eb',
  },
  fonts: {
    regular: { fontFamily: regular, fontWeight: '400' },
    medium: { fontFamily: bold, fontWeight: '400' },
    bold: { fontFamily: bold, fontWeight: '400' },
    heavy: { fontFamily: bold, fontWeight: '700' },
  },
};
