/*
 * Checks the step of the value scale by itself, then the bars, figures and captions of a rendered
 * chart.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BarChart, scaleStep } from './BarChart';

test.each([
  [0, 10],
  [84, 50],
  [30, 10],
  [31, 20],
  [700, 250],
  [2, 1],
])('the scale of a tallest bar of %s goes up in steps of %s', (max, step) => {
  // For 84, each band needs at least 28: 2.5 × 10 is too small, so the step is 50.
  expect(scaleStep(max, 3)).toBe(step);
  expect(step * 3).toBeGreaterThanOrEqual(max);
});

test('bars stand in proportion, each in its own colour or the default, the value over the non-empty ones', () => {
  render(
    <BarChart
      width={336}
      height={150}
      data={[
        { label: 'Mon', value: 0 },
        { label: 'Tue', value: 75, frontColor: '#177AD5' },
        { label: 'Wed', value: 150 },
      ]}
    />,
  );
  // The column is child 1 even for an empty bar, because the value's place then holds false.
  const bars = screen.getAllByTestId('bar-chart-bar').map((slot) => slot.props.children[1].props.style);
  // Scale 0–150 in three bands of 50: the tallest bar fills the plot.
  expect(bars.map((s) => s.height)).toEqual([0, 75, 150]);
  expect(bars.map((s) => s.backgroundColor)).toEqual(['lightgray', '#177AD5', 'lightgray']);
  // Monday's 0 draws no figure, so three bars give two values.
  expect(screen.getAllByTestId('bar-chart-value').map((v) => v.props.children)).toEqual([75, 150]);
  expect(screen.getAllByTestId('bar-chart-label').map((v) => v.props.children)).toEqual([
    'Mon',
    'Tue',
    'Wed',
  ]);
});
