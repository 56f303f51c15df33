import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

// Routes that only hold a navigator. Right after a switch to a tab (or after the splash moves on), the
// navigator inside has not built its state yet and the container route looks like the focused one;
// such a moment is not a screen and sends nothing.
const HOLDERS = new Set(['OnBoardStack', 'TrivexTab']);
const NEVER_SENT = new Set(['SplashScreen']);

/**
 * The innermost focused screen of the whole tree, or undefined while the focus rests on a route that
 * merely holds a navigator (a tab, the tab bar, the onboarding stack) or on the splash.
 */
export function focusedScreen(state: AnyState | undefined): string | undefined {
  let current = state;
  let depth = 0;
  while (current && current.routes.length > 0) {
    const index = current.index ?? (current.type === 'tab' ? 0 : current.routes.length - 1);
    const route = current.routes[Math.min(index, current.routes.length - 1)];
    if (route.state) {
      current = route.state as AnyState;
      depth += 1;
      continue;
    }
    if (current.type === 'tab' || (depth === 0 && HOLDERS.has(route.name)) || NEVER_SENT.has(route.name)) {
      return undefined;
    }
    return route.name;
  }
  return undefined;
}

/**
 * The screen-change rule: an event named after the focused screen whenever that name differs from the
 * one remembered. Returns the name to remember and whether to send it.
 */
export function screenChange(
  remembered: string,
  state: AnyState | undefined,
): { remembered: string; send?: string } {
  const name = focusedScreen(state);
  if (name === undefined || name === remembered) return { remembered };
  return { remembered: name, send: name };
}
