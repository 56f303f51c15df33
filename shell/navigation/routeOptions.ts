import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import type { RouteSpec } from './routes';
import type { ScreenComponent } from './screenComponent';
import { t } from '../../i18n';

// Kept apart from the stacks so the header rules can be loaded (and tested) without every screen.
type OptionsArgs = { route: RouteProp<Record<string, object | undefined>>; navigation: unknown };

/** The header of one route: a looked-up title, a route parameter, or the screen's own options. */
export function routeOptions(spec: RouteSpec, screen: ScreenComponent) {
  return (args: OptionsArgs): StackNavigationOptions => {
    const title = spec.title;
    if (!title) return { headerShown: false };
    if ('key' in title) return { title: t(title.key) };
    if ('param' in title) {
      const value = (args.route.params as Record<string, unknown> | undefined)?.[title.param];
      return { title: value === undefined || value === null ? '' : String(value) };
    }
    const own = screen.navigationOptions;
    return typeof own === 'function' ? own(args) : (own ?? {});
  };
}
