/*
 * Checks that the caption starts at its designed size, then shrinks by gap over natural width once
 * that width is reported, stopping at half. Each case sends the layout event by hand, because
 * nothing is really laid out under test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FitText } from './FitText';

const drawnSize = () => StyleSheet.flatten(screen.getByTestId('caption').props.style).fontSize;

describe('FitText', () => {
  it.each([
    ['a text narrower than the gap keeps its size', 60, 20],
    ['a text as wide as the gap keeps its size', 80, 20],
    ['a text twice the gap is drawn at half the size', 160, 10],
    ['a very long text stops at the smallest share', 400, 10],
  ])('%s', (_case, naturalWidth, size) => {
    render(
      <FitText maxWidth={80} fontSize={20} testID="caption">
        السعرات الحرارية
      </FitText>,
    );
    // Before the measure (the copy hidden from readers) the designed size is drawn.
    expect(drawnSize()).toBe(20);
    const copies = screen.getAllByText('السعرات الحرارية', { includeHiddenElements: true });
    const measured = copies.find((copy) => copy.props.testID !== 'caption');
    // A width of 160 in the gap of 80 gives 0.5, so 20 becomes 10; 400 would give 0.2, but the
    // default minScale of 0.5 keeps it at 10.
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { width: naturalWidth, height: 24 } } });
    expect(drawnSize()).toBeCloseTo(size, 5);
  });
});
