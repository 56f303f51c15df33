import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ThemedText } from '../shell/kit';

const ARROW = require('../app/trivex/images/other/next_icon.png');

/** Sizes of the rows, by the shared tablet rule. */
export function rowLayout(width: number, tablet: boolean) {
  return tablet
    ? { height: width / 12, radius: 15, gap: 10, margin: 4, icon: width / 18, arrow: width / 30, heading: 24 }
    : { height: width / 7, radius: 12, gap: 8, margin: 8, icon: width / 11, arrow: width / 24, heading: 17 };
}

export type RowLayout = ReturnType<typeof rowLayout>;

function RowText({ tablet, children, style }: { tablet: boolean; children: string; style?: object }) {
  return tablet ? (
    <Text numberOfLines={1} style={[styles.tabletText, style]}>
      {children}
    </Text>
  ) : (
    <ThemedText types="primary4" numberOfLines={1} style={[styles.phoneText, style]}>
      {children}
    </ThemedText>
  );
}

export interface SettingRowProps {
  icon: ImageSourcePropType;
  label: string;
  /** The value at the right; without one the row shows the arrow. */
  value?: string;
  subtitle?: string;
  onPress(): void;
  layout: RowLayout;
  tablet: boolean;
  testID: string;
}

/** One white card of the list: icon, label, and its value or an arrow; the whole card takes the tap. */
export function SettingRow({
  icon,
  label,
  value,
  subtitle,
  onPress,
  layout,
  tablet,
  testID,
}: SettingRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        {
          minHeight: layout.height,
          borderRadius: layout.radius,
          marginTop: layout.gap,
          marginHorizontal: layout.margin,
        },
        pressed && styles.pressed,
      ]}
    >
      <Image source={icon} style={{ width: layout.icon, height: layout.icon }} resizeMode="contain" />
      <View style={styles.middle}>
        {/* Labels are drawn after one blank, as every row of the list is. */}
        <RowText tablet={tablet} style={styles.label}>{` ${label}`}</RowText>
        {subtitle ? <Text numberOfLines={2} style={styles.subtitle}>{` ${subtitle}`}</Text> : null}
      </View>
      {value === undefined ? (
        <Image source={ARROW} style={{ width: layout.arrow, height: layout.arrow }} resizeMode="contain" />
      ) : (
        <RowText tablet={tablet} style={styles.value}>
          {value}
        </RowText>
      )}
    </Pressable>
  );
}

export function SectionHeading({
  title,
  layout,
  testID,
}: {
  title: string;
  layout: RowLayout;
  testID: string;
}) {
  return (
    <Text
      role="heading"
      style={[styles.heading, { fontSize: layout.heading, marginHorizontal: layout.margin + 4 }]}
      testID={testID}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: '#f4f4f4' },
  middle: { flex: 1, marginHorizontal: 8, justifyContent: 'center' },
  phoneText: { color: 'black' },
  tabletText: { color: 'black', fontSize: 20 },
  // The row keeps its icon at the left in every language, so a right-to-left label still starts beside it.
  label: { textAlign: 'left' },
  value: { maxWidth: '45%', textAlign: 'right' },
  subtitle: { fontSize: 13, color: '#666', marginTop: 2 },
  heading: { fontWeight: 'bold', color: 'black', marginTop: 18 },
});
