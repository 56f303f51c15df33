import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FitLines, FitText } from './FitText';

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
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { width: naturalWidth, height: 24 } } });
    expect(drawnSize()).toBeCloseTo(size, 5);
  });
});

describe('FitLines', () => {
  const TITLE = 'Maîtrise de la transformation des jambes';
  const drawn = () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize;
  /** Lays out the two hidden copies of the try in front: one line `line` px tall, the wrapped text `whole`. */
  const layOut = (line: number, whole: number) => {
    const copies = screen
      .getAllByText(TITLE, { includeHiddenElements: true })
      .filter((copy) => copy.props.testID !== 'title');
    expect(copies).toHaveLength(2);
    const [oneLine, wrapped] = copies;
    fireEvent(oneLine, 'layout', { nativeEvent: { layout: { width: 400, height: line } } });
    fireEvent(wrapped, 'layout', { nativeEvent: { layout: { width: 150, height: whole } } });
  };
  const title = (width = 150) => (
    <FitLines width={width} lines={2} fontSize={20} testID="title">
      {TITLE}
    </FitLines>
  );

  it('keeps its designed size while the text takes no more than its lines', () => {
    render(title());
    layOut(24, 48);
    expect(drawn()).toBe(20);
  });

  it('shrinks a step at a time while the text takes more lines, and stays at the first size that fits', () => {
    render(title());
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    layOut(24, 72);
    expect(drawn()).toBeCloseTo(20 * 0.94, 5);
    layOut(22.5, 67.5);
    expect(drawn()).toBeCloseTo(20 * 0.88, 5);
    layOut(21, 42);
    expect(drawn()).toBeCloseTo(20 * 0.88, 5);
  });

  it('stops at the smallest share, and starts again from its designed size for a new width', () => {
    const { rerender } = render(title());
    for (let step = 0; step < 10; step++) layOut(20, 80);
    expect(drawn()).toBeCloseTo(20 * 0.7, 5);
    rerender(title(300));
    expect(drawn()).toBe(20);
  });
});
