/*
 * Sets up the look of the app's kit components: it puts the light theme in force, then registers
 * named styles for texts, buttons, images, inputs and cards, and last sets the status bar. Style
 * values come in two kinds, plain ones fixed while the tables are built and functions that take
 * the theme as their argument. The theme has to be set before the text table is built, because
 * part of that table is copied from the theme in force.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { getKitTheme, registerTypes, setKitTheme, type StyleType } from '../kit/registry';
import { LightTheme } from './lightTheme';
import { scale } from './scale';

type TextTypes = Record<string, StyleType<'text'>>;

/** Dark icons and text in the status bar, for the light screens. */
export const STATUS_BAR_STYLE = 'dark' as const;

const text = (style: NonNullable<StyleType<'text'>['text']>): StyleType<'text'> => ({ text: style });

/**
 * Makes a run of types that point at numbered theme sizes: numbered('header', 'h', 9) gives
 * header1 to header9, reading h1 to h9.
 */
function numbered(prefix: string, sizePrefix: string, count: number): TextTypes {
  const types: TextTypes = {};
  for (let i = 1; i <= count; i += 1) {
    // The cast silences the compiler, so a count larger than the theme's run of sizes would give
    // an undefined font size without a type error.
    const size = `${sizePrefix}${i}` as keyof typeof LightTheme.fonts.sizes;
    types[`${prefix}${i}`] = text({ fontSize: (theme) => theme.fonts.sizes[size] });
  }
  return types;
}

/**
 * Later entries replace earlier ones of the same name, so a theme size named like a fixed type,
 * such as hero, would win over it. The Color and Line endings keep the three generated groups
 * apart: a size, a colour and a line height may share one name in the theme.
 */
function textTypes(): TextTypes {
  // The generated groups take their values from the theme in force right now, as the app starts.
  const theme = getKitTheme();
  const sizes: TextTypes = {};
  for (const [name, size] of Object.entries(theme.fonts.sizes)) sizes[name] = text({ fontSize: size });
  const colors: TextTypes = {};
  for (const [name, color] of Object.entries(theme.colors.text)) colors[`${name}Color`] = text({ color });
  const lines: TextTypes = {};
  for (const [name, lineHeight] of Object.entries(theme.fonts.lineHeights)) {
    lines[`${name}Line`] = text({ lineHeight });
  }

  // A text type never sets a weight: a themed text keeps the weight of its own style.
  return {
    basic: text({ backgroundColor: 'transparent' }),
    regular: text({ fontFamily: (t) => t.fonts.family.regular }),
    light: text({ fontFamily: (t) => t.fonts.family.light }),
    logo: text({ fontFamily: (t) => t.fonts.family.logo }),
    moon: text({ fontFamily: 'icomoon' }),
    awesome: text({ fontFamily: 'fontawesome' }),
    hero: text({ fontSize: scale(33) }),
    menuIcon: text({ fontSize: 44 }),
    ...sizes,
    ...colors,
    ...lines,
    ...numbered('header', 'h', 9),
    ...numbered('secondary', 's', 8),
    ...numbered('primary', 'p', 4),
    center: text({ textAlign: 'center' }),
    chat: text({ color: (t) => t.colors.chat.text }),
  };
}

/**
 * Colours are functions of the theme, while sizes are worked out as the table is built. In social
 * the radius of 31 is half the side of 62, which makes the box a circle, so change the two
 * together.
 */
function buttonTypes(): Record<string, StyleType<'button'>> {
  return {
    basic: { container: { alignSelf: 'auto' } },
    square: {
      container: {
        borderRadius: 3,
        backgroundColor: (t) => t.colors.button.back,
        flexDirection: 'column',
        margin: 8,
      },
    },
    tile: {
      container: {
        borderRadius: 0,
        backgroundColor: 'transparent',
        borderWidth: 0.5,
        borderColor: (t) => t.colors.border.base,
        flexDirection: 'column',
      },
    },
    link: { content: { color: (t) => t.colors.primary } },
    contrast: { content: { color: (t) => t.colors.text.base } },
    icon: {
      container: {
        width: scale(56),
        height: scale(56),
        borderWidth: 1,
        borderColor: (t) => t.colors.border.base,
        backgroundColor: (t) => t.colors.control.background,
      },
    },
    highlight: { container: { backgroundColor: (t) => t.colors.button.highlight } },
    social: {
      container: {
        width: scale(62),
        height: scale(62),
        borderRadius: scale(31),
        borderWidth: 1,
        borderColor: (t) => t.colors.border.accent,
        backgroundColor: (t) => t.colors.control.background,
      },
    },
  };
}

/**
 * The basic input's vertical margin is given per platform, 8 on iOS and 2 on Android.
 */
function inputTypes(): Record<string, StyleType<'input'>> {
  return {
    basic: {
      container: { borderBottomWidth: 0.5, borderColor: (t) => t.colors.border.base, paddingVertical: 4 },
      input: { backgroundColor: (t) => t.colors.input.background, marginVertical: { ios: 8, android: 2 } },
      label: { color: (t) => t.colors.input.label },
    },
    rounded: { container: { borderWidth: 0.5, borderRadius: 20, paddingHorizontal: 16 } },
    right: { input: { textAlign: 'right' } },
    row: { container: { flexDirection: 'row' }, label: { marginRight: 8 } },
    iconRight: { container: { flexDirection: 'row-reverse' } },
    sticker: { container: { borderWidth: 0, flexDirection: 'column', alignItems: 'flex-start' } },
  };
}

/**
 * In the horizontal card the row is 110 high, the image takes a width of 120 and flex: 1 gives the
 * content the rest; the image height is explicitly undefined there, while the other image cards
 * set a number.
 */
function cardTypes(): Record<string, StyleType<'card'>> {
  return {
    basic: {
      container: { borderRadius: 3, backgroundColor: (t) => t.colors.control.background },
      header: { justifyContent: 'flex-start', paddingVertical: 14 },
      content: { padding: 16 },
      footer: { paddingBottom: 20, paddingTop: 7.5, paddingHorizontal: 0 },
    },
    horizontal: {
      container: { flexDirection: 'row', height: 110 },
      content: { flex: 1 },
      img: { width: 120, height: undefined },
    },
    backImg: { container: { borderWidth: 0, borderRadius: 0 }, img: { height: 225 } },
    imgBlock: { content: { padding: 0 }, img: { height: 235 } },
    blog: { container: { borderRadius: 8 }, header: { paddingHorizontal: 16 }, img: { height: 195 } },
    article: {
      container: { borderWidth: 0 },
      header: { paddingHorizontal: 0 },
      content: { paddingHorizontal: 0 },
    },
    credit: { container: { borderWidth: 0, borderRadius: 10 }, img: { height: 150 } },
  };
}

/** Installs the theme and every named type, and sets the status bar; the root module runs it once. */
export function bootstrap(): void {
  // Must stay ahead of the text types: textTypes() calls getKitTheme() while it builds, and would
  // otherwise copy sizes, colours and line heights from whatever theme was set before.
  setKitTheme(LightTheme);
  registerTypes('text', textTypes());
  registerTypes('button', buttonTypes());
  registerTypes('image', {
    basic: { container: { backgroundColor: '#000000' }, img: { resizeMode: 'contain' } },
  });
  registerTypes('input', inputTypes());
  registerTypes('card', cardTypes());
  // The second argument asks for an animated change of the bar's style.
  setStatusBarStyle(STATUS_BAR_STYLE, true);
}
