/*
 * Checks the two text-fitting components by faking the layout events that a test renderer does not
 * produce. Both draw a visible text plus hidden copies that are measured: FitText scales once from
 * the measured width, while FitLines tries smaller sizes until the wrapped height fits its lines.
 * The tests find the hidden copies by their missing testID, feed them sizes and read the font size
 * of the visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import * as fonts from '../theme/fonts';
import { FitLines, FitText } from './FitText';

const drawnSize = () => StyleSheet.flatten(screen.getByTestId('caption').props.style).fontSize;

describe('FitText', () => {
  // The size is 20 times gap over width: 80 / 160 gives 0.5 and so 10. For 400 the ratio would be
  // 0.2 and the size 4, but the share stops at 0.5, which gives 10 again.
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
    // Queries skip elements hidden from accessibility by default, so the measuring copy has to be
    // asked for explicitly.
    const copies = screen.getAllByText('السعرات الحرارية', { includeHiddenElements: true });
    const measured = copies.find((copy) => copy.props.testID !== 'caption');
    fireEvent(measured!, 'layout', { nativeEvent: { layout: { width: naturalWidth, height: 24 } } });
    expect(drawnSize()).toBeCloseTo(size, 5);
  });
});

describe('FitLines', () => {
  afterEach(() => jest.restoreAllMocks());
  const TITLE = 'Maîtrise de la transformation des jambes';
  const drawn = () => StyleSheet.flatten(screen.getByTestId('title').props.style).fontSize;
  const hiddenCopies = () =>
    screen
      .getAllByText(TITLE, { includeHiddenElements: true })
      .filter((copy) => copy.props.testID !== 'title');
  /** Lays out the two hidden copies of the try in front: one line `line` px tall, the wrapped text `whole`. */
  const layOut = (line: number, whole: number) => {
    // Looked up afresh on each call, since every try renders at a new size. The order matters: the
    // single line comes first, the wrapped text second.
    const copies = hiddenCopies();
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
    // 48 / 24 is two lines, exactly the limit, so no smaller size is tried.
    layOut(24, 48);
    expect(drawn()).toBe(20);
  });

  it('shrinks a step at a time while the text takes more lines, and stays at the first size that fits', () => {
    render(title());
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
    // 72 / 24 is three lines, one too many, so the next try is 0.06 smaller; 67.5 / 22.5 is three
    // again, and 42 / 21 is two, which ends the search at 0.88.
    layOut(24, 72);
    expect(drawn()).toBeCloseTo(20 * 0.94, 5);
    layOut(22.5, 67.5);
    expect(drawn()).toBeCloseTo(20 * 0.88, 5);
    layOut(21, 42);
    expect(drawn()).toBeCloseTo(20 * 0.88, 5);
  });

  it('stops at the smallest share, and starts again from its designed size for a new width', () => {
    const { rerender } = render(title());
    // Five steps of 0.06 from the designed size reach 0.7; that try is kept however tall it is.
    for (let step = 0; step < 6; step++) layOut(20, 80);
    expect(drawn()).toBeCloseTo(20 * 0.7, 5);
    // The search is over even though 80 / 20 is still four lines, so the copies are gone; a new
    // width brings them back.
    expect(hiddenCopies()).toHaveLength(0);
    rerender(title(300));
    expect(drawn()).toBe(20);
    layOut(24, 48);
    expect(drawn()).toBe(20);
  });

  it('keeps no hidden copies once a size fits, and tries again when the app faces arrive', async () => {
    let facesLanded = () => {};
    // `landed` is declared further down, but this function first runs during render, after that
    // line, so it reads the current value.
    jest.spyOn(fonts, 'appFontsLanded').mockImplementation(() => landed);
    // Keeps the component's listener so that the test can announce the fonts itself, at a moment
    // of its choosing.
    jest.spyOn(fonts, 'onAppFontsLanded').mockImplementation((listener) => {
      facesLanded = listener;
      return () => {};
    });
    let landed = false;
    render(title());
    layOut(24, 72);
    layOut(22.5, 45);
    expect(drawn()).toBeCloseTo(20 * 0.94, 5);
    expect(hiddenCopies()).toHaveLength(0);
    // The app's face is wider: the size found in the system face no longer fits.
    landed = true;
    act(() => facesLanded());
    // The search restarts from the designed size instead of going on from 0.94, so the hidden
    // copies are back for measuring.
    expect(drawn()).toBe(20);
    layOut(24, 72);
    layOut(22.5, 67.5);
    layOut(21, 42);
    expect(drawn()).toBeCloseTo(20 * 0.88, 5);
    expect(hiddenCopies()).toHaveLength(0);
  });
});
