/*
 * Renders the switch with its right half selected, presses both halves, then redraws it with the
 * props it began with, to show that its state comes from presses alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CustomSwitch } from './CustomSwitch';

const selected = (label: string) =>
  screen.getByTestId(`unit-switch-${label}`).props.accessibilityState.checked;

test('follows its presses, reports each one, and ignores a later selection from outside', () => {
  const onSelectSwitch = jest.fn();
  const props = { roundCorner: true, option1: 'lbs', option2: 'kg', selectionColor: 'black', onSelectSwitch };
  const { rerender } = render(<CustomSwitch {...props} selectionMode={2} />);
  expect([selected('lbs'), selected('kg')]).toEqual([false, true]);
  // This half is already selected, yet its press must still be reported, so 2 comes first in the
  // calls.
  fireEvent.press(screen.getByTestId('unit-switch-kg'));
  fireEvent.press(screen.getByTestId('unit-switch-lbs'));
  expect(onSelectSwitch.mock.calls).toEqual([[2], [1]]);
  rerender(<CustomSwitch {...props} selectionMode={2} />);
  expect([selected('lbs'), selected('kg')]).toEqual([true, false]);
});
