import { Platform, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { LightTheme, type AppTheme } from '../theme/lightTheme';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** A style value as a type declares it: fixed, computed from the theme in force, or one per platform. */
export type ThemedValue<T> = T | ((theme: AppTheme) => T) | { ios: T; android: T };

export type ThemedStyle = { [P in keyof AnyStyle]?: ThemedValue<AnyStyle[P]> };

/** The areas each kind of control styles separately. */
export interface KindAreas {
  text: 'text';
  button: 'container' | 'content';
  card: 'container' | 'header' | 'content' | 'footer' | 'img' | 'imgOverlay';
  input: 'container' | 'input' | 'label';
  image: 'container' | 'img';
}

export type ControlKind = keyof KindAreas;

/** A named style type: a style per area of its kind of control. */
export type StyleType<K extends ControlKind> = { [A in KindAreas[K]]?: ThemedStyle };

export type ResolvedStyles<K extends ControlKind> = { [A in KindAreas[K]]: AnyStyle };

const AREAS: { [K in ControlKind]: readonly KindAreas[K][] } = {
  text: ['text'],
  button: ['container', 'content'],
  card: ['container', 'header', 'content', 'footer', 'img', 'imgOverlay'],
  input: ['container', 'input', 'label'],
  image: ['container', 'img'],
};

type DeepPartial<T> = { [P in keyof T]?: T[P] extends readonly unknown[] ? T[P] : DeepPartial<T[P]> };

// What the kit brings before the app lays its theme over it: enough to draw a readable control alone.
const KIT_DEFAULT_THEME: DeepPartial<AppTheme> = {
  name: 'kit',
  colors: {
    primary: '#2f6fed',
    text: { base: '#000000', secondary: '#747474', hint: '#747474', inverse: '#ffffff', accent: '#2f6fed' },
    button: { back: '#e6e6e6', underlay: '#d0d0d0', highlight: '#2f6fed' },
    border: { base: '#e0e0e0', accent: '#2f6fed', secondary: '#bcbcbc' },
    control: { background: '#ffffff' },
    screen: { base: '#ffffff' },
  },
  fonts: { sizes: { base: 16, small: 12.8, medium: 16, large: 19.2, xlarge: 21.33, xxlarge: 25.6 } },
};

// The kit's own base styles lie under every type, `basic` included.
const KIT_BASE: { [K in ControlKind]: StyleType<K> } = {
  text: { text: { fontSize: (t) => t.fonts.sizes.base, color: (t) => t.colors.text.base } },
  button: {
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: (t) => t.colors.button.back,
    },
    content: { fontSize: (t) => t.fonts.sizes.base, color: (t) => t.colors.text.base, textAlign: 'center' },
  },
  card: {
    container: {
      borderWidth: 0.5,
      borderColor: (t) => t.colors.border.base,
      overflow: 'hidden',
      backgroundColor: (t) => t.colors.control.background,
    },
    header: { flexDirection: 'row', alignItems: 'center' },
    content: {},
    footer: { flexDirection: 'row', alignItems: 'center' },
    img: { height: 220, width: '100%' },
    imgOverlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  },
  input: {
    container: { flexDirection: 'row', alignItems: 'center' },
    input: { flex: 1, fontSize: (t) => t.fonts.sizes.base, color: (t) => t.colors.input.text },
    label: { fontSize: (t) => t.fonts.sizes.base, color: (t) => t.colors.input.label },
  },
  image: { container: {}, img: {} },
};

// Types every kit offers before the app registers its own.
const KIT_TYPES: { [K in ControlKind]: Record<string, StyleType<K>> } = {
  text: { primary: { text: { color: (t) => t.colors.primary } } },
  button: { circle: { container: { borderRadius: 9999 } } },
  card: {},
  input: {},
  image: {},
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Deep merge where `over` wins slot by slot; lists are replaced whole. */
export function deepMerge<T>(under: unknown, over: T): T {
  if (!isPlainObject(under) || !isPlainObject(over)) return over;
  const merged: Record<string, unknown> = { ...under };
  for (const [key, value] of Object.entries(over)) merged[key] = deepMerge(under[key], value);
  return merged as T;
}

let theme: AppTheme = deepMerge(KIT_DEFAULT_THEME, LightTheme);
const registry: { [K in ControlKind]: Map<string, StyleType<K>> } = {
  text: new Map(Object.entries(KIT_TYPES.text)),
  button: new Map(Object.entries(KIT_TYPES.button)),
  card: new Map(Object.entries(KIT_TYPES.card)),
  input: new Map(Object.entries(KIT_TYPES.input)),
  image: new Map(Object.entries(KIT_TYPES.image)),
};
const cache = new Map<string, unknown>();

/** Makes `next`, laid over the kit's defaults, the theme in force. */
export function setKitTheme(next: AppTheme): void {
  theme = deepMerge(KIT_DEFAULT_THEME, next);
  cache.clear();
}

export function getKitTheme(): AppTheme {
  return theme;
}

/** Registers named types for one kind of control; a name registered again takes the new styles. */
export function registerTypes<K extends ControlKind>(kind: K, types: Record<string, StyleType<K>>): void {
  const map = registry[kind] as Map<string, StyleType<K>>;
  for (const [name, type] of Object.entries(types)) map.set(name, type);
  cache.clear();
}

function isPlatformPair(value: unknown): value is { ios: unknown; android: unknown } {
  return isPlainObject(value) && Object.keys(value).length === 2 && 'ios' in value && 'android' in value;
}

function resolveValue(value: unknown): unknown {
  if (typeof value === 'function') return value(theme);
  // Only phones and tablets have a choice to make here; the web build draws as Android does.
  if (isPlatformPair(value)) return Platform.OS === 'ios' ? value.ios : value.android;
  return value;
}

/**
 * The styles of a control of `kind` that names `names` (blank-separated): the kit's base, then `basic`,
 * then each named type left to right, a later value replacing an earlier one. Unknown names add nothing.
 */
export function resolveTypes<K extends ControlKind>(kind: K, names?: string): ResolvedStyles<K> {
  const cacheKey = `${kind}|${names ?? ''}`;
  const cached = cache.get(cacheKey);
  if (cached) return cached as ResolvedStyles<K>;

  const map = registry[kind] as Map<string, StyleType<K>>;
  const layers: StyleType<K>[] = [KIT_BASE[kind] as StyleType<K>];
  const basic = map.get('basic');
  if (basic) layers.push(basic);
  for (const name of (names ?? '').split(/\s+/)) {
    const type = name ? map.get(name) : undefined;
    if (type) layers.push(type);
  }

  const resolved = {} as Record<string, Record<string, unknown>>;
  for (const area of AREAS[kind] as readonly string[]) {
    const style: Record<string, unknown> = {};
    for (const layer of layers) {
      const areaStyle = (layer as Record<string, ThemedStyle | undefined>)[area];
      if (!areaStyle) continue;
      for (const [prop, value] of Object.entries(areaStyle)) style[prop] = resolveValue(value);
    }
    resolved[area] = style;
  }
  cache.set(cacheKey, resolved);
  return resolved as unknown as ResolvedStyles<K>;
}

/**
 * A style sheet that reads the theme in force, built on first use and again only after the theme changes.
 */
export function createThemedStyles<T>(build: (theme: AppTheme) => T): () => T {
  let builtFor: AppTheme | undefined;
  let built: T | undefined;
  return () => {
    if (builtFor !== theme || built === undefined) {
      built = build(theme);
      builtFor = theme;
    }
    return built;
  };
}
