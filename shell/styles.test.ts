/*
 * Builds the button and header sheets for given window sizes and checks the values that hang on
 * the phone or tablet choice and on the shorter side.
 */
import { createButtonStyle, createLogoContainer } from './styles';

describe('shared sheets by start-up window', () => {
  // 1280 / 800 is exactly 1.6 and still a phone; turned round, 800 / 1280 is 0.625 and a tablet.
  // The pill is 800 - 100 = 700 wide both ways.
  it.each([
    // width, height, label size, pill width, pill height, header top margin
    ['a phone', 360, 740, 19, 260, 48, 40],
    ['a window of exactly 1.6', 800, 1280, 19, 700, 48, 40],
    ['a tablet', 1024, 1366, 28, 924, 58, 60],
    ['a window wider than high', 1280, 800, 28, 700, 58, 60],
  ])('%s %dx%d', (_case, width, height, label, pillWidth, pillHeight, headerTop) => {
    const buttons = createButtonStyle({ width, height });
    const header = createLogoContainer({ width, height });
    expect(buttons.btnText.fontSize).toBe(label);
    expect(buttons.btnContainer).toMatchObject({ width: pillWidth, height: pillHeight, borderRadius: 60 });
    expect(header.headerContainer.marginTop).toBe(headerTop);
  });

  it('lifts the onboarding foot box 25 above the main one', () => {
    const { logContainer, logContainerOnBoarding } = createButtonStyle({ width: 390, height: 844 });
    expect(logContainerOnBoarding.marginBottom - logContainer.marginBottom).toBe(25);
    expect(logContainerOnBoarding.justifyContent).toBe('flex-end');
  });
});
