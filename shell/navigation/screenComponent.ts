import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

/**
 * A screen as the stacks take it. A screen whose header is its own (`MainWorkout`, `DayCompleted`) sets
 * `navigationOptions`, an options record or a function of its route; every other route takes its header
 * from the route table and its `navigationOptions` are ignored.
 */
export type ScreenComponent = ComponentType<any> & {
  navigationOptions?:
    StackNavigationOptions | ((props: { route: any; navigation: any }) => StackNavigationOptions);
};
