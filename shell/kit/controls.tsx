import React, { createContext, useContext, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  Text,
  TextInput,
  View,
  type ImageProps,
  type PressableProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { resolveTypes, type KindAreas, type ResolvedStyles } from './registry';

/** Every themed control takes `types`: names of registered style types, separated by blanks. */
interface Typed {
  types?: string;
}

export type ThemedTextProps = TextProps & Typed;

/** Text styled by the kit: the base size and colour, `basic`, then its named types, then its own style. */
export function ThemedText({ types, style, ...rest }: ThemedTextProps) {
  return <Text {...rest} style={[resolveTypes('text', types).text, style]} />;
}

export type ThemedButtonProps = Omit<PressableProps, 'style' | 'children'> &
  Typed & {
    style?: StyleProp<ViewStyle>;
    /** Style of the label when `children` is a text. */
    contentStyle?: StyleProp<TextStyle>;
    children?: ReactNode;
  };

/** A pressable box; a text child is drawn as its label in the types' content style. */
export function ThemedButton({ types, style, contentStyle, children, ...rest }: ThemedButtonProps) {
  const styles = resolveTypes('button', types);
  const label =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text style={[styles.content, contentStyle]}>{children}</Text>
    ) : (
      children
    );
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [styles.container, style, pressed && pressedStyle]}
    >
      {label}
    </Pressable>
  );
}

// A touch dims the button a little, so a tap shows before the screen reacts.
const pressedStyle: ViewStyle = { opacity: 0.7 };

const CardStyles = createContext<ResolvedStyles<'card'> | null>(null);

export type ThemedCardProps = ViewProps & Typed;

/** A card; its `CardArea` and `CardImage` children take the area styles of the card's types. */
export function ThemedCard({ types, style, children, ...rest }: ThemedCardProps) {
  const styles = resolveTypes('card', types);
  return (
    <CardStyles.Provider value={styles}>
      <View {...rest} style={[styles.container, style]}>
        {children}
      </View>
    </CardStyles.Provider>
  );
}

function useCardStyles(): ResolvedStyles<'card'> {
  return useContext(CardStyles) ?? resolveTypes('card');
}

export type CardAreaProps = ViewProps & { area: Exclude<KindAreas['card'], 'container' | 'img'> };

export function CardArea({ area, style, ...rest }: CardAreaProps) {
  return <View {...rest} style={[useCardStyles()[area], style]} />;
}

export function CardImage({ style, ...rest }: ImageProps) {
  return <Image {...rest} style={[useCardStyles().img, style]} />;
}

export type ThemedTextInputProps = TextInputProps &
  Typed & {
    label?: string;
    containerStyle?: StyleProp<ViewStyle>;
  };

export function ThemedTextInput({ types, label, containerStyle, style, ...rest }: ThemedTextInputProps) {
  const styles = resolveTypes('input', types);
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput {...rest} style={[styles.input, style]} />
    </View>
  );
}
