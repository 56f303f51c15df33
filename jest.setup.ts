/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Every test that opens the database runs real SQL: sql.js in Node on the shipped file in assets/www.
jest.mock('./platform/db', () => require('./platform/db/node'));
// The ad SDK is native-only; tests get a stand-in whose ads arrive when the test says so.
jest.mock('react-native-google-mobile-ads', () => require('./platform/ads/sdkStandIn'));
// expo-video and expo-audio have no usable automock (their player classes are missing): small stand-ins.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    status: 'readyToPlay',
  });
  return {
    // Like the real hook, the player is made once per mount and `setup` runs on it only then.
    useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) =>
      React.useMemo(() => {
        const p = makePlayer();
        setup?.(p);
        return p;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []),
    createVideoPlayer: () => makePlayer(),
    VideoView: (props: { testID?: string }) =>
      React.createElement(View, { testID: props.testID ?? 'expo-video-view' }),
  };
});
jest.mock('expo-audio', () => {
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(async () => {}),
    remove: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    isLoaded: true,
    volume: 1,
    loop: false,
  });
  return {
    createAudioPlayer: () => makePlayer(),
    setAudioModeAsync: jest.fn(async () => {}),
  };
});
