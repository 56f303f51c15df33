/*
 * Checks how names of style types become styles, both by resolving them directly and by rendering
 * controls and flattening what they pass on. The registry and the theme in force are module state
 * shared by the cases, so the setup runs once before them and a type registered in one case
 * remains for the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { bootstrap } from '../theme/bootstrap';
import { LightTheme } from '../theme/lightTheme';
import { scale } from '../theme/scale';
import { ThemedButton, ThemedCard, CardImage, ThemedText } from './controls';
import { getKitTheme, registerTypes, resolveTypes } from './registry';

// The kit itself brings only `primary` and `circle`. An unknown name is skipped without an error,
// so a missing registration would show up as wrong styles, not as a throw.
beforeAll(() => bootstrap());

const sizes = LightTheme.fonts.sizes;

describe('text types', () => {
  it.each([
    ['', { fontSize: sizes.base, color: '#212121' }],
    ['header6', { fontSize: sizes.h6, color: '#212121' }],
    ['secondary2 hintColor', { fontSize: sizes.s2, color: '#707070' }],
    // Left to right: the later type wins the property both set.
    ['header1 header6', { fontSize: sizes.h6 }],
    ['hintColor secondaryColor', { color: '#bcbcbc' }],
    ['  header4   unknownType ', { fontSize: sizes.h4, color: '#212121' }],
    ['primary', { color: '#f64e59', fontSize: sizes.base }],
    ['primary4', { fontSize: sizes.p4, color: '#212121' }],
    ['bigLine center', { lineHeight: 24, textAlign: 'center' }],
    ['logo', { fontFamily: 'Righteous-Regular' }],
  ])('%j', (types, expected) => {
    // Names are split on blanks and looked up whole: `primary4` doesn't pick up the colour of
    // `primary`, and the outer blanks around `header4` yield empty names that are skipped.
    const style = resolveTypes('text', types).text;
    expect(style).toMatchObject({ backgroundColor: 'transparent', ...expected });
    // A partial match ignores extra properties, so the absence of a weight needs its own check.
    expect(style.fontWeight).toBeUndefined();
  });

  it('lays the own style over the types', () => {
    render(
      <ThemedText types="header6" style={{ fontWeight: 'bold', color: 'black' }}>
        Abs
      </ThemedText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Abs').props.style)).toMatchObject({
      fontSize: sizes.h6,
      fontWeight: 'bold',
      color: 'black',
    });
  });

  it("evaluates theme functions and takes the running platform's half of a pair", () => {
    // Registering also clears the cache of resolved styles, so new types show at the next lookup.
    registerTypes('text', {
      probe: { text: { color: (theme) => theme.colors.border.accent, marginTop: { ios: 1, android: 2 } } },
    });
    expect(resolveTypes('text', 'probe').text).toMatchObject({
      color: '#ff2824',
      marginTop: Platform.OS === 'ios' ? 1 : 2,
    });
  });
});

describe('theme in force', () => {
  it('lays the light theme over the kit defaults', () => {
    const theme = getKitTheme();
    expect(theme.name).toBe('light');
    expect(theme.colors.screen.base).toBe('#ffffff');
    expect(theme.colors.text.hint).toBe('#707070');
    expect(theme.colors.charts.doughnut).toEqual(['#8a98ff', '#ffd146', '#c2d521', '#ff6b5c']);
  });
});

describe('buttons and cards', () => {
  it('rounds the round player button fully and gives it the icon box', () => {
    const { container } = resolveTypes('button', 'icon circle');
    expect(container).toMatchObject({
      alignSelf: 'auto',
      width: scale(56),
      height: scale(56),
      borderWidth: 1,
      borderColor: '#f2f2f2',
      backgroundColor: '#ffffff',
    });
    // Half the width already makes a circle, so a lower bound is enough and the exact radius stays
    // free.
    expect(container.borderRadius).toBeGreaterThanOrEqual(container.width as number);
  });

  it('draws a text child as the label', () => {
    render(<ThemedButton types="link">Skip</ThemedButton>);
    expect(StyleSheet.flatten(screen.getByText('Skip').props.style).color).toBe('#f64e59');
  });

  it('styles a horizontal card row and its picture', () => {
    render(
      <ThemedCard types="horizontal" testID="card">
        <CardImage testID="picture" source={{ uri: 'x.png' }} />
      </ThemedCard>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('card').props.style)).toMatchObject({
      flexDirection: 'row',
      height: 110,
      borderRadius: 3,
      backgroundColor: '#ffffff',
    });
    const picture = StyleSheet.flatten(screen.getByTestId('picture').props.style);
    expect(picture.width).toBe(120);
    // The kit's base gives pictures a height of 220, and a later layer can replace a property but
    // not remove it. The height is gone only because a layer sets it to undefined, which the merge
    // copies like any value.
    expect(picture.height).toBeUndefined();
  });
});
