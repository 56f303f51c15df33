import type { RouteProp } from '@react-navigation/native';

import { DISCOVERY_ROUTES, HOME_ROUTES, ONBOARD_ROUTES } from './routes';
import type { ScreenComponent } from './screens';
import { routeOptions } from './routeOptions';

const route = (name: string, params?: object) =>
  ({ key: name, name, params }) as RouteProp<Record<string, object | undefined>>;
/**
 * The name is a plain string, so a misspelt one compiles and gives undefined; the test then fails
 * when the options function reads the title.
 */
const spec = <T extends { name: string }>(routes: readonly T[], name: string) =>
  routes.find((r) => r.name === name)!;

const Plain: ScreenComponent = () => null;
const WithOwnHeader: ScreenComponent = Object.assign(() => null, {
  navigationOptions: ({ route: r }: { route: { params?: { dayName?: string } } }) => ({
    title: `${r.params?.dayName} - Completed`,
  }),
});

describe('header of each route', () => {
  test('a looked-up title, and a screen of that route cannot override it', () => {
    const options = routeOptions(spec(DISCOVERY_ROUTES, 'History'), WithOwnHeader);
    // The route has no parameters, so had the screen's own options been used, the title would read
    // "undefined - Completed".
    expect(options({ route: route('History'), navigation: {} })).toEqual({ title: 'WORKOUT REPORT' });
  });

  test('a title from the route parameter it was opened with', () => {
    const options = routeOptions(spec(HOME_ROUTES, 'DayStructure'), Plain);
    expect(options({ route: route('DayStructure', { dayName: 'Day 3' }), navigation: {} })).toEqual({
      title: 'Day 3',
    });
    // Opened without parameters, the title is an empty string, not the text "undefined".
    expect(options({ route: route('DayStructure'), navigation: {} })).toEqual({ title: '' });
  });

  test('the screen’s own options, only where the route asks for them', () => {
    const options = routeOptions(spec(DISCOVERY_ROUTES, 'DayCompleted'), WithOwnHeader);
    expect(options({ route: route('DayCompleted', { dayName: 'Day 1' }), navigation: {} })).toEqual({
      title: 'Day 1 - Completed',
    });
    // A route marked `own` whose screen sets no options gives an empty record: the header stays
    // visible under the stack's defaults.
    expect(
      routeOptions(spec(HOME_ROUTES, 'MainWorkout'), Plain)({ route: route('MainWorkout'), navigation: {} }),
    ).toEqual({});
  });

  test('no onboarding route shows a header', () => {
    for (const r of ONBOARD_ROUTES) {
      expect(routeOptions(r, Plain)({ route: route(r.name), navigation: {} })).toEqual({
        headerShown: false,
      });
    }
  });
});
