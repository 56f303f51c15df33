/*
 * Steps Boot through failed downloads of the app's code under fake timers. The stubbed chunk
 * loader rejects while `failures` is above zero and counts requests in `loads`, so each attempt
 * can be matched with what is on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { APP_RETRY_MS, Boot } from './Boot';

// Only what Boot itself decides: the splash's session and start-up are the splash's own business.
jest.mock('./splash/session', () => ({ startEarlySplash: jest.fn() }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this variable.
 */
const mockChunk = { failures: 0, loads: 0 };
jest.mock('./navigation/rootsChunk', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    loadRootsChunk: () => {
      mockChunk.loads += 1;
      if (mockChunk.failures > 0) {
        mockChunk.failures -= 1;
        return Promise.reject(new Error('network down'));
      }
      return Promise.resolve({ App: () => <MockText testID="app">app</MockText> });
    },
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async form also lets promises settle, so a rejected load has set its retry timer before the
 * next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the splash stays up and the app code is asked for again while its download fails', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Loads run at 0, 2000 and 4000 ms: two fail, the third brings the app.
  mockChunk.failures = 2;
  render(<Boot />);
  expect(screen.getByTestId('splash')).toBeTruthy();
  await advance(0);
  expect(mockChunk.loads).toBe(1);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('[boot] the app could not be loaded, trying again', expect.any(Error));

  await advance(APP_RETRY_MS);
  expect(mockChunk.loads).toBe(2);
  expect(screen.queryByTestId('app')).toBeNull();
  await advance(APP_RETRY_MS);
  expect(mockChunk.loads).toBe(3);
  expect(screen.getByTestId('app')).toBeTruthy();
  expect(screen.queryByTestId('splash')).toBeNull();
  log.mockRestore();
});
