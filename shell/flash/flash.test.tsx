/*
 * Drives the real host and channel together under fake timers: showMessage publishes, the host
 * draws, and advancing the clock plays both the display timer and the 220 ms slide. Each wait is
 * chosen to land clearly before or after the duration plus that slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { FlashMessageHost, hideMessage, showMessage } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers set React state, so they have to run inside act for the new tree to be rendered before
 * the assertions.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('flash messages', () => {
  test('a message shows with its description and goes away after its duration', () => {
    render(<FlashMessageHost />);
    expect(screen.queryByTestId('flash-message')).toBeNull();
    act(() =>
      showMessage({ message: 'Saved', description: 'Your day is stored', type: 'success', duration: 1000 }),
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByText('Your day is stored')).toBeTruthy();
    advance(900);
    expect(screen.queryByText('Saved')).not.toBeNull();
    // 1500 ms in total, past the 1000 ms duration and the 220 ms slide out.
    advance(600);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('a newer message replaces the shown one and keeps its own full time', () => {
    render(<FlashMessageHost />);
    act(() => showMessage({ message: 'First', duration: 1000 }));
    advance(800);
    act(() => showMessage({ message: 'Second', duration: 1000 }));
    expect(screen.queryByText('First')).toBeNull();
    // 1600 ms after the first message, whose own timer would have fired at 1000; the second has
    // used just 800 of its 1000.
    advance(800);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(600);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('a tap, or hideMessage, dismisses it early', () => {
    render(<FlashMessageHost />);
    act(() => showMessage({ message: 'Pick a day first', type: 'warning' }));
    // A tap clears the state directly, so no time has to pass before the check, unlike hideMessage
    // below.
    fireEvent.press(screen.getByTestId('flash-message'));
    expect(screen.queryByText('Pick a day first')).toBeNull();

    act(() => showMessage({ message: 'Again' }));
    act(() => hideMessage());
    advance(300);
    expect(screen.queryByText('Again')).toBeNull();

    // A message that arrives while the previous one fades out stays for its own time.
    act(() => showMessage({ message: 'Old' }));
    act(() => hideMessage());
    act(() => showMessage({ message: 'New', duration: 1000 }));
    // Longer than the 220 ms slide of the old message, shorter than the new one's 1000 ms.
    advance(300);
    expect(screen.getByText('New')).toBeTruthy();
  });
});
