import { Dimensions, StyleSheet } from 'react-native';

import type { WindowSize } from './theme/scale';

/** Large-screen rule shared by every screen: height ÷ width below 1.6 (exactly 1.6 is still a phone). */
export function isTabletWindow({ width, height }: WindowSize): boolean {
  return height / width < 1.6;
}

export function createButtonStyle(window: WindowSize) {
  const tablet = isTabletWindow(window);
  const shortSide = Math.min(window.width, window.height);
  const foot = { justifyContent: 'flex-end', alignItems: 'center', alignSelf: 'center' } as const;
  return StyleSheet.create({
    btnText: { fontSize: tablet ? 28 : 19, color: 'black', fontWeight: 'bold', marginRight: 4, marginTop: 0 },
    btnContainer: {
      height: tablet ? 58 : 48,
      borderRadius: 60,
      width: shortSide - 100,
      borderWidth: 1,
      borderColor: 'black',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'white',
    },
    logContainer: { ...foot, marginBottom: 20 },
    logContainerOnBoarding: { ...foot, marginBottom: 45 },
  });
}

export function createLogoContainer(window: WindowSize) {
  const tablet = isTabletWindow(window);
  return StyleSheet.create({
    headerContainer: {
      marginTop: tablet ? 60 : 40,
      height: 50,
      marginBottom: 0,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
    },
    logo: { width: 50, height: 50, alignSelf: 'center' },
    backIcon: { width: 20, height: 20 },
    iconContainer: { position: 'absolute', left: 25, top: 10 },
  });
}

// Built once from the window at start-up: a rotation later keeps the pill's width and the phone/tablet choice.
const startupWindow = Dimensions.get('window');

/** The big pill button with its label, and the boxes that hold it at a screen's foot. */
export const buttonStyle = createButtonStyle(startupWindow);

/** The onboarding header row: logo, back arrow and its box. */
export const logoContainer = createLogoContainer(startupWindow);

export const colors = {
  black: '#1a1917',
  gray: '#757575',
  background1: '#B721FF',
  background2: '#21D4FD',
} as const;

/** Frame, spacing and page dots of the onboarding carousels; slide sizes belong to each screen. */
export const carouselStyles = StyleSheet.create({
  exampleContainer: {},
  // Overflow stays visible so the neighbouring slides peek in beside the current one.
  slider: { marginTop: 8, overflow: 'visible' },
  sliderContentContainer: { paddingVertical: 5 },
  paginationContainer: { paddingVertical: 3 },
  paginationDot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
});

/** The raised white row card of the day and history lists. */
export const cardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 8,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});
