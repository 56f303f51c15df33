/*
 * Checks the Custom tab's menu in two parts. The first calls discoveryLayout directly with a phone
 * and a tablet window and compares card widths. The second renders the menu with a fake
 * navigation, presses its cards and reads back the recorded pushes, then compares the pictures
 * drawn under each skin. The skin lives in the shared GLOBAL object and has to be set before the
 * menu is rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { GLOBAL } from '../../shell/global';
import Discovery from './Discovery';
import { discoveryLayout } from './discoveryLayout';

// The tablet case sits just under the limit: 1599 / 1000 = 1.599, where 640 / 400 = 1.6 still
// counts as a phone.
describe('the card sizes', () => {
  it.each([
    // A window of exactly 1.6 is still a phone: the two cards stack at W / 1.1.
    ['phone', 400, 640, { office: 400 / 1.1, report: 400 / 1.1, plan: 400 / 1.3 }],
    ['tablet', 1000, 1599, { office: 1000 / 2.4, report: 1000 / 1.15, plan: 1000 / 1.5 }],
  ])('a %s window', (_, width, height, want) => {
    const layout = discoveryLayout({ width, height });
    expect(layout.office.width).toBeCloseTo(want.office);
    expect(layout.generator).toEqual(layout.office);
    expect(layout.report.width).toBeCloseTo(want.report);
    expect(layout.customPlan.width).toBeCloseTo(want.plan);
  });
});

describe('the menu', () => {
  // GLOBAL outlives a test, so a skin left at 'Female' would leak into the next one.
  afterEach(() => {
    GLOBAL.GENDER_SKIN = 'Male';
  });

  const open = () => {
    const navigation = { push: jest.fn() };
    render(<Discovery route={{} as never} navigation={navigation as never} />);
    return navigation;
  };
  // Turns the source of the card's first Image into a string, so that two renders can be compared
  // by value.
  const picture = (testID: string) => {
    const [image] = screen.getByTestId(testID).findAll((n) => n.type === Image);
    return JSON.stringify(StyleSheet.flatten(image.props.source));
  };

  it('each card opens its screen with its title; the report opens without parameters', () => {
    const navigation = open();
    for (const id of ['discovery-plan-card', 'discovery-office-card', 'discovery-generator-card']) {
      fireEvent.press(screen.getByTestId(id));
    }
    fireEvent.press(screen.getByTestId('discovery-report-card'));
    expect(navigation.push.mock.calls.map(([route, params]) => [route, params?.categoryName])).toEqual([
      ['CustomPlan', 'WORKOUT PLAN WIZARD'],
      ['OfficeWorkout', 'OFFICE WORKOUT'],
      ['WorkoutGenerator', 'WORKOUT GENERATOR'],
      ['History', undefined],
    ]);
    expect(navigation.push.mock.calls[0][1].onGoBack).toEqual(expect.any(Function));
  });

  it('the female skin changes only the office and generator pictures', () => {
    open();
    const male = ['plan', 'office', 'generator', 'report'].map((c) => picture(`discovery-${c}-card`));
    screen.unmount();
    GLOBAL.GENDER_SKIN = 'Female';
    open();
    const female = ['plan', 'office', 'generator', 'report'].map((c) => picture(`discovery-${c}-card`));
    // True means the picture stayed the same, in the order plan, office, generator, report.
    expect(female.map((p, i) => p === male[i])).toEqual([true, false, false, true]);
  });
});
