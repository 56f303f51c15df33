export { CardArea, CardImage, ThemedButton, ThemedCard, ThemedText, ThemedTextInput } from './controls';
export type {
  CardAreaProps,
  ThemedButtonProps,
  ThemedCardProps,
  ThemedTextInputProps,
  ThemedTextProps,
} from './controls';
export {
  createThemedStyles,
  getKitTheme,
  registerTypes,
  resolveTypes,
  setKitTheme,
  type ControlKind,
  type StyleType,
  type ThemedStyle,
  type ThemedValue,
} from './registry';
