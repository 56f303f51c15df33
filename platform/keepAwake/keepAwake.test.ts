/*
 * Checks both keep-awake versions: the web one against a fake wake lock, the native one against
 * expo-keep-awake calls made to fail. Both must resolve whatever the platform answers.
 */
import * as ExpoKeepAwake from 'expo-keep-awake';

import { activateKeepAwake, deactivateKeepAwake } from './index';

type Web = typeof import('./index.web');

/**
 * The web module keeps its held tags and its lock in module variables, so each call loads a fresh
 * copy that shares neither with an earlier test. The fake navigator stays in place afterwards,
 * because the module looks it up at each activation.
 */
function loadWeb(wakeLock?: { request: jest.Mock }): Web {
  Object.defineProperty(globalThis, 'navigator', { value: { wakeLock }, configurable: true });
  let web!: Web;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    web = require('./index.web');
  });
  return web;
}

describe('web wake lock', () => {
  test('held while any tag holds it, released with the last one', async () => {
    const release = jest.fn(async () => undefined);
    const request = jest.fn(async () => ({ release }));
    const web = loadWeb({ request });
    await web.activateKeepAwake('player');
    await web.activateKeepAwake('video');
    // The second tag finds the lock already taken, so no second request goes out.
    expect(request).toHaveBeenCalledTimes(1);
    await web.deactivateKeepAwake('player');
    // 'video' is still held, so the lock must stay.
    expect(release).not.toHaveBeenCalled();
    await web.deactivateKeepAwake('video');
    expect(release).toHaveBeenCalledTimes(1);
  });

  test('a browser without the API, or one that refuses, lets the screen sleep without an error', async () => {
    await expect(loadWeb(undefined).activateKeepAwake()).resolves.toBeUndefined();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejected request is caught inside the module and logged with console.log, which is why
    // that is silenced.
    const refusing = loadWeb({ request: jest.fn(async () => Promise.reject(new Error('NotAllowedError'))) });
    await expect(refusing.activateKeepAwake()).resolves.toBeUndefined();
    await expect(refusing.deactivateKeepAwake()).resolves.toBeUndefined();
    log.mockRestore();
  });
});

test('native: a failing keep-awake call is logged, never thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ExpoKeepAwake, 'activateKeepAwakeAsync').mockRejectedValueOnce(new Error('no activity'));
  jest.spyOn(ExpoKeepAwake, 'deactivateKeepAwake').mockRejectedValueOnce(new Error('tag not active'));
  await expect(activateKeepAwake('player')).resolves.toBeUndefined();
  await expect(deactivateKeepAwake('player')).resolves.toBeUndefined();
  // One warning from each of the two failing calls.
  expect(warn).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});
