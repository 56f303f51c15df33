import { StyleSheet } from 'react-native';

/** Below this height a window is short (a phone on its side): the frame keeps less room around the page. */
export const SHORT_WINDOW = 500;

/** The background of the questions no road leads to. */
export const DARK_BLUE = '#152d44';

/** Looks the onboarding's question screens share. */
export const boardStyles = StyleSheet.create({
  /** The question under the part bars. */
  question: {
    marginTop: 20,
    marginHorizontal: 16,
    fontSize: 24,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
  },
  /** The question above a ruler or a chart, a little smaller to leave it the room. */
  measureQuestion: {
    marginTop: 16,
    fontSize: 22,
    fontWeight: 'bold',
    color: 'black',
    textAlign: 'center',
    paddingHorizontal: 16,
  },
});
