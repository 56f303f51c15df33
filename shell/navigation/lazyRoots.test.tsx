/*
 * Checks that components made by `createLazyRoots` wait for their chunk, draw it and recover from
 * a failed download. Each test makes its own loader and passes its `load` to the factory, then
 * settles the recorded downloads by index to choose when the code "arrives". The loaded chunk and
 * the pending promise live inside each `createLazyRoots` call, so no test sees another's state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createLazyRoots } from './lazyRoots';

const Tabs = ({ label }: { label: string }) => <Text>{`tabs ${label}`}</Text>;
const roots = { TrivexTab: Tabs, OnBoardStackScreen: () => <Text>board</Text> };
type Roots = typeof roots;

/** A chunk loader whose downloads the test settles by hand, in order. */
function chunkLoader() {
  // One entry is pushed per call of `load`, so the length counts the requests made and the index
  // gives their order. A promise stays pending until a test settles its entry.
  const downloads: { resolve: (r: Roots) => void; reject: (e: Error) => void }[] = [];
  const load = () => new Promise<Roots>((resolve, reject) => downloads.push({ resolve, reject }));
  return { load, downloads };
}

test('a root drawn before its code has arrived shows a blank page, then the real one with its props', async () => {
  const chunk = chunkLoader();
  const { lazyRoot } = createLazyRoots(chunk.load);
  const TrivexTab = lazyRoot('TrivexTab') as React.ComponentType<{ label: string }>;
  render(<TrivexTab label="home" />);
  expect(screen.getByTestId('screens-loading')).toBeTruthy();
  // The async `act` lets the promise handlers run and the state change redraw the root before the
  // next check.
  await act(async () => chunk.downloads[0].resolve(roots));
  expect(screen.getByText('tabs home')).toBeTruthy();
  expect(screen.queryByTestId('screens-loading')).toBeNull();
});

test('after the preload a root draws at once, and the chunk is asked for only once', async () => {
  const chunk = chunkLoader();
  const lazy = createLazyRoots(chunk.load);
  // Both calls come before anything has arrived, so they must share one pending promise. A second
  // request would never be settled here and the await below would hang.
  const preloads = Promise.all([lazy.preloadRoots(), lazy.preloadRoots()]);
  chunk.downloads[0].resolve(roots);
  await preloads;
  expect(lazy.rootsLoaded()).toBe(true);
  const Board = lazy.lazyRoot('OnBoardStackScreen');
  render(<Board />);
  expect(screen.getByText('board')).toBeTruthy();
  expect(chunk.downloads).toHaveLength(1);
});

test('a failed download is logged, never rejects the preload, and is tried again', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const chunk = chunkLoader();
  const lazy = createLazyRoots(chunk.load);
  const preload = lazy.preloadRoots();
  chunk.downloads[0].reject(new Error('offline'));
  // The handler that forgets the failed promise is attached before the preload's own, so by the
  // time this settles a new request is possible.
  await expect(preload).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('[navigation] the screens could not be loaded', expect.any(Error));
  expect(lazy.rootsLoaded()).toBe(false);

  const TrivexTab = lazy.lazyRoot('TrivexTab') as React.ComponentType<{ label: string }>;
  render(<TrivexTab label="again" />);
  // Mounting the root runs its effect, which asks again: entry 0 is the failed request, entry 1
  // the retry.
  expect(chunk.downloads).toHaveLength(2);
  await act(async () => chunk.downloads[1].resolve(roots));
  expect(screen.getByText('tabs again')).toBeTruthy();
  log.mockRestore();
});
