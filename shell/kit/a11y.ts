// What a control tells a screen reader, written as the ARIA properties react-native-web 0.21 keeps
// (it drops `accessibilityValue` and `accessibilityState`); React Native reads the same props on a
// phone. Every slider, radio, switch, tab-like choice and list row takes its props from here, so a
// role never carries a property it does not allow (axe counts that as a fault) and a value always
// carries its unit.

export type RangeRole = 'slider' | 'progressbar';
export type ChoiceRole = 'radio' | 'checkbox' | 'switch' | 'tab' | 'option';

export interface RangeValue {
  min: number;
  max: number;
  now: number;
  /** What is read instead of the bare number: "170 cm", "5 ft 7 in", "64 kg". */
  text?: string;
}

export interface AriaOptions {
  label?: string;
  /** Whether this choice is the one chosen (radios, switches, answer cards, sheet rows, tabs). */
  chosen?: boolean;
  value?: RangeValue;
  disabled?: boolean;
}

/** The props React Native and react-native-web both turn into ARIA attributes. */
export interface AriaProps {
  role: RangeRole | ChoiceRole | 'button' | 'dialog' | 'alertdialog' | 'radiogroup' | 'tablist';
  'aria-label'?: string;
  'aria-checked'?: boolean;
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuenow'?: number;
  'aria-valuetext'?: string;
}

// A choice's state goes in the one property its role allows: checked for radios and switches,
// selected for tabs and list options.
const CHECKED_ROLES: ReadonlySet<string> = new Set(['radio', 'checkbox', 'switch']);
const SELECTED_ROLES: ReadonlySet<string> = new Set(['tab', 'option']);
const RANGE_ROLES: ReadonlySet<string> = new Set(['slider', 'progressbar']);

const round = (n: number, digits = 0) => {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
};

/**
 * The ARIA props of a control with this role. `chosen` becomes `aria-checked` or `aria-selected` as
 * the role allows (and nothing on a role with neither); `value` becomes the value properties of a
 * slider or progress bar, its now kept inside min–max, so a ruler reads what it shows, not 50 of 100.
 */
export function aria(
  role: AriaProps['role'],
  { label, chosen, value, disabled }: AriaOptions = {},
): AriaProps {
  const props: AriaProps = { role };
  if (label) props['aria-label'] = label;
  if (chosen !== undefined) {
    if (CHECKED_ROLES.has(role)) props['aria-checked'] = chosen;
    else if (SELECTED_ROLES.has(role)) props['aria-selected'] = chosen;
  }
  if (value && RANGE_ROLES.has(role)) {
    const min = round(Math.min(value.min, value.max), 2);
    const max = round(Math.max(value.min, value.max), 2);
    const now = Number.isFinite(value.now) ? value.now : min;
    props['aria-valuemin'] = min;
    props['aria-valuemax'] = max;
    props['aria-valuenow'] = Math.min(max, Math.max(min, round(now, 2)));
    if (value.text) props['aria-valuetext'] = value.text;
  }
  if (disabled) props['aria-disabled'] = true;
  return props;
}

/** A key event as react-native-web hands it over; a phone never sends one. */
export interface KeyEventLike {
  key: string;
  preventDefault(): void;
}

/**
 * The web-only key handler that lets Space choose a radio, switch or card as Enter does:
 * react-native-web presses a control on Space only when its role is "button". Spread the result onto
 * the Pressable (cast where the native types lack `onKeyDown`).
 */
export function spaceActivates(onPress: () => void): { onKeyDown: (e: KeyEventLike) => void } {
  return {
    onKeyDown: (e) => {
      if (e.key !== ' ' && e.key !== 'Spacebar') return;
      // The page would scroll by a screen otherwise.
      e.preventDefault();
      onPress();
    },
  };
}
