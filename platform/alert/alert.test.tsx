import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text, View } from 'react-native';

import * as native from './index';
import { AlertHost, showAlert } from './index.web';

describe('web dialog', () => {
  test('shows title, message and buttons; a press closes it, then runs that button only', () => {
    const yes = jest.fn();
    const no = jest.fn();
    render(
      <View>
        <Text>screen</Text>
        <AlertHost />
      </View>,
    );
    act(() =>
      showAlert('Giving up is not an option!', 'Do you really want to cancel your training?', [
        { text: 'Yes', onPress: yes },
        { text: 'No', style: 'cancel', onPress: no },
      ]),
    );
    expect(screen.getByText('Giving up is not an option!')).toBeTruthy();
    expect(screen.getByText('Do you really want to cancel your training?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    expect(screen.queryByText('Giving up is not an option!')).toBeNull();
  });

  test('dialogs asked for together show one at a time, in order; no buttons gives "OK"', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a dialog asked for before any host is mounted shows once one is, and only once with two hosts', () => {
    act(() => showAlert('Reset successfully!', 'The task is completed. Please close the app to refresh.'));
    const { unmount } = render(
      <View>
        <AlertHost />
        <AlertHost />
      </View>,
    );
    expect(screen.getAllByText('Reset successfully!')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    unmount();
  });

  test('closing by Escape presses the cancel button, and does nothing without one', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Sure?', undefined, [{ text: 'Yes' }]));
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('Sure?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));

    act(() =>
      showAlert('Sure?', undefined, [{ text: 'Yes' }, { text: 'No', style: 'cancel', onPress: cancel }]),
    );
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sure?')).toBeNull();
  });
});

test('native alerts go to the system dialog with the same buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  native.showAlert('Please confirm your action!', 'Do you want to reset all progress?', [
    { text: 'Yes', style: 'destructive', onPress },
    { text: 'No' },
  ]);
  expect(alert).toHaveBeenCalledWith('Please confirm your action!', 'Do you want to reset all progress?', [
    { text: 'Yes', style: 'destructive', onPress },
    { text: 'No', style: undefined, onPress: undefined },
  ]);
  expect(render(<native.AlertHost />).toJSON()).toBeNull();
});
