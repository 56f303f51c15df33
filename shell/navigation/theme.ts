import { DefaultTheme, type Theme } from '@react-navigation/native';

// The navigators' own colours: white pages and bars, black titles and tints, as the screens draw.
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
};
