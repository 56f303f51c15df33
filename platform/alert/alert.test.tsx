/*
 * Checks both alert implementations and the choice of the button a question opens on. The web
 * tests mount a host, ask for dialogs, then press answers or send Escape; the native test looks at
 * what reaches React Native's Alert. The web queue is module state that outlives a test, so each
 * web test answers every dialog it opens: one left behind would stay at the head and keep the next
 * test's dialog from showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Modal, Text, View } from 'react-native';

import * as native from './index';
import { safeAnswer } from './DialogView';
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
      // An empty list counts as no buttons, so this dialog falls back to the same single "OK" as
      // the first.
      showAlert('Second', undefined, []);
    });
    // The host draws only the head of the queue. With First and Second queued, pressing "OK" takes
    // First out by its id, and Second becomes the head.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a dialog asked for before any host is mounted shows once one is, and only once with two hosts', () => {
    // No host is listening yet: the dialog waits in the module's queue, and the host reads it from
    // there on mounting.
    act(() => showAlert('Reset successfully!', 'The task is completed. Please close the app to refresh.'));
    const { unmount } = render(
      <View>
        <AlertHost />
        <AlertHost />
      </View>,
    );
    // Both hosts see the same queue head, but only the one whose token stands first in the host
    // list draws it; otherwise this would find two.
    expect(screen.getAllByText('Reset successfully!')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    unmount();
  });

  test('closing by Escape presses the cancel button, and does nothing without one', () => {
    const cancel = jest.fn();
    render(<AlertHost />);
    act(() => showAlert('Sure?', undefined, [{ text: 'Yes' }]));
    // The modal is found by its `transparent` prop. Its close request has no cancel button to
    // press here, so the queue stays as it is.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');
    expect(screen.getByText('Sure?')).toBeTruthy();
    // Answered by hand, so the second question below is at the head of the queue.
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

describe('the answer a question opens on', () => {
  const b = (text: string, extra: { cancel?: boolean; destructive?: boolean } = {}) => ({
    text,
    onPress: () => {},
    ...extra,
  });
  // The rows follow the function's steps: a cancel answer wins by position; without one, a list
  // with nothing destructive gives -1 at once; otherwise the search for a harmless answer decides,
  // which finds index 1 for Reset and Keep, and -1 for Delete alone.
  test.each([
    ['the cancel answer, wherever it stands', [b('Yes'), b('No', { cancel: true })], 1],
    ['the first answer that is not destructive', [b('Reset', { destructive: true }), b('Keep')], 1],
    ['none of its own where no answer is destructive (the first, as the modal gives it)', [b('OK')], -1],
    ['none where every answer is destructive', [b('Delete', { destructive: true })], -1],
  ])('%s', (_, buttons, index) => {
    expect(safeAnswer(buttons)).toBe(index);
  });

  test('Escape answers with the cancel button once, however many handlers hear it', () => {
    const no = jest.fn();
    render(<AlertHost />);
    act(() =>
      showAlert('Reset?', undefined, [{ text: 'Yes' }, { text: 'No', style: 'cancel', onPress: no }]),
    );
    // The dialog's own key handler and the modal's Escape both hear the one key press.
    const onKeyDown = screen.UNSAFE_getByProps({ role: 'alertdialog' }).props.onKeyDown;
    const onRequestClose = screen.UNSAFE_getByType(Modal).props.onRequestClose;
    // Both handlers were taken from the open dialog before either runs, so the second still holds
    // the same alert. It does nothing because its id has already left the queue.
    act(() => {
      onKeyDown({ key: 'Escape' });
      onRequestClose();
    });
    expect(no).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reset?')).toBeNull();
  });
});
