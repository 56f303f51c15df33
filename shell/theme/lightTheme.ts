/*
 * Builds the app's theme object: colours, font sizes run through a scaling function, fixed line
 * heights and font family names. The factory takes the scaling function as an argument, so a theme
 * for another window can be built without touching the shared one. The shared theme is built once,
 * when the module loads, from the start-up scale, so importing this module also makes ./scale read
 * the window. The regular, light and bold family names double as the keys under which loadAppFonts
 * registers the faces.
 */
import { scale as startupScale } from './scale';

// One palette feeds the slots, so slots that share an entry can never drift apart.
const palette = {
  accent: '#ff2824',
  primary: '#f64e59',
  disabled: '#cacaca',
  twitter: '#41abe1',
  google: '#e94335',
  facebook: '#3b5998',
  foreground: '#212121',
  alterForeground: '#707070',
  secondaryForeground: '#bcbcbc',
  inverseForeground: '#ffffff',
  background: '#ffffff',
  alterBackground: '#f2f2f2',
  neutralBackground: '#f2f2f2',
  overlay: '#00000057',
  border: '#f2f2f2',
  success: '#3bd555',
  chatOut: '#e5e5e5',
};

/**
 * The scaling function reaches the font sizes and nothing else: on a window 700 wide, twice the
 * design width, h0 becomes 64 while the line heights stay 18 and 24. The gradient, dashboard and
 * chart colours are literals here, so editing the palette leaves them as they are.
 */
export function createLightTheme(scale: (size: number) => number) {
  // Scaled once; the relative sizes multiply this result and must not be scaled again. With a base
  // of 18 they come to 14.4, 18, 21.6, 24 (18 / 0.75) and 28.8, and nothing rounds them.
  const base = scale(18);
  return {
    name: 'light',
    colors: {
      accent: palette.accent,
      primary: palette.primary,
      disabled: palette.disabled,
      brand: palette.accent,
      twitter: palette.twitter,
      google: palette.google,
      facebook: palette.facebook,
      text: {
        base: palette.foreground,
        secondary: palette.secondaryForeground,
        accent: palette.accent,
        inverse: palette.inverseForeground,
        hint: palette.alterForeground,
      },
      input: {
        text: palette.alterForeground,
        background: palette.background,
        label: palette.secondaryForeground,
        placeholder: palette.secondaryForeground,
      },
      screen: {
        base: palette.background,
        alter: palette.alterBackground,
        scroll: palette.alterBackground,
        bold: palette.alterBackground,
        overlay: palette.overlay,
      },
      button: {
        back: palette.background,
        underlay: palette.neutralBackground,
        highlight: palette.primary,
      },
      border: {
        base: palette.border,
        accent: palette.accent,
        secondary: palette.secondaryForeground,
      },
      control: {
        background: palette.background,
      },
      badge: {
        likeBackground: palette.primary,
        likeForeground: palette.inverseForeground,
        plusBackground: palette.success,
        plusForeground: palette.inverseForeground,
      },
      chat: {
        messageInBackground: palette.neutralBackground,
        messageOutBackground: palette.chatOut,
        text: palette.foreground,
      },
      gradients: {
        base: ['#ff9147', '#ff524c'],
        visa: ['#63e2ff', '#712ec3'],
        mastercard: ['#febb5b', '#f24645'],
        axp: ['#42e695', '#3bb2bb'],
      },
      dashboard: {
        stars: '#2ab5fa',
        tweets: '#ffc61c',
        likes: '#5468ff',
      },
      charts: {
        followersProgress: '#c2d521',
        doughnut: ['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c'],
        followersArea: ['#b3e5fc', '#81d4fa', '#4fc3f7', '#42a5f5'],
        area: { stroke: '#097fe5', fill: '#d6ecff' },
      },
    },
    fonts: {
      sizes: {
        h0: scale(32),
        h1: scale(26),
        h2: scale(24),
        h3: scale(20),
        h4: scale(18),
        h5: scale(16),
        h6: scale(15),
        h7: scale(14),
        h8: scale(13),
        h9: scale(12),
        p1: scale(16),
        p2: scale(15),
        p3: scale(15),
        p4: scale(14),
        s1: scale(15),
        s2: scale(13),
        s3: scale(13),
        s4: scale(12),
        s5: scale(12),
        s6: scale(13),
        s7: scale(10),
        s8: scale(8),
        base,
        small: base * 0.8,
        medium: base,
        large: base * 1.2,
        xlarge: base / 0.75,
        xxlarge: base * 1.6,
      },
      lineHeights: {
        medium: 18,
        big: 24,
      },
      family: {
        regular: 'Roboto-Regular',
        light: 'Roboto-Light',
        bold: 'Roboto-Medium',
        logo: 'Righteous-Regular',
      },
    },
  };
}

/**
 * Derived from the factory's return value, so a slot added or renamed there changes the type at
 * once and stale uses fail to compile.
 */
export type AppTheme = ReturnType<typeof createLightTheme>;

/** The app's one theme, its sizes fixed from the window at start-up. */
export const LightTheme: AppTheme = createLightTheme(startupScale);
