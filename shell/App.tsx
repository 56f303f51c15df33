import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Dimensions, LogBox, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { logEvent } from './ads';
import { showDataNotices } from './dataNotices';
import { TabGate } from './TabGate';
import { FlashMessageHost } from './flash';
import { GLOBAL } from './global';
import { screenChange } from './navigation/analytics';
import { focusNewScreen, keepHiddenScreensInert } from './navigation/hiddenScreens';
import { InputGate } from './navigation/InputGate';
import { focusedKey, holdForNewScreen } from './navigation/inputGate';
import { preloadLaterScreens } from './navigation/lazyScreens';
import { navigationRef } from './navigation/rootNavigation';
import { RootNavigator } from './navigation/RootNavigator';
import { navigationTheme } from './navigation/theme';
import { userMovedOn } from './splash/session';
import { bootstrap } from './theme';
import { setLanguage } from '../i18n';
import { AlertHost } from '../platform/alert';
import { installBackKey } from '../platform/backKey';

// Loading the root sets up the app once, before the first screen. The language is still the record's
// default "EN" (English) until the splash settles it.
setLanguage(GLOBAL.LANGUAGE);
LogBox.ignoreAllLogs(true);
bootstrap();

/**
 * The user is moving on from the first screen: the screens past it are fetched, then what they read is
 * opened (their code first, on a network they share).
 */
const movingOn = () => void preloadLaterScreens().then(userMovedOn);

/** The first touch anywhere: a screen past the first ones may be a tap away. */
const touched = () => {
  movingOn();
  return false;
};

/**
 * What the safe-area provider draws its first frame with. Without a value it draws nothing until it has
 * measured (a whole frame later on the web, where the platform gives no measure up front); the web starts
 * from the window with no insets and the provider corrects the insets at once where the page has some.
 */
export function firstMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

export default function App() {
  const remembered = useRef('');
  const focusedRoute = useRef<string | undefined>(undefined);
  const screensShown = useRef(0);
  useEffect(() => showDataNotices(), []);
  useEffect(() => keepHiddenScreensInert(), []);
  // The browser's back button goes back inside the app, like Android's back key, and leaves it only from
  // the first screen.
  useEffect(
    () =>
      installBackKey(() => {
        if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
        navigationRef.goBack();
        return true;
      }),
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={firstMetrics()}>
      {/* The app's one main landmark: a screen reader's "jump to main" lands on the screens. */}
      <View style={styles.fill} onStartShouldSetResponderCapture={touched} role="main">
        <TabGate>
          <NavigationContainer
            ref={navigationRef}
            theme={navigationTheme}
            onReady={() => {
              remembered.current = navigationRef.getCurrentRoute()?.name ?? '';
            }}
            onStateChange={(state) => {
              // A new screen in front: the rest of the tap that brought it must not land on it.
              const key = focusedKey(state);
              if (key !== focusedRoute.current) {
                holdForNewScreen();
                focusNewScreen();
              }
              focusedRoute.current = key;
              const change = screenChange(remembered.current, state);
              remembered.current = change.remembered;
              if (change.send) {
                logEvent(change.send, null);
                // Past the first screen shown, also without a touch (a key, a screen reader).
                screensShown.current += 1;
                if (screensShown.current > 1) movingOn();
              }
            }}
          >
            <RootNavigator />
          </NavigationContainer>
          <InputGate />
        </TabGate>
      </View>
      <FlashMessageHost />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
