// Named re-exports, not `export *`: the bundler reads a named one only when it is first used, so
// a screen that draws a view does not also load every other view of this folder.
export { View } from './View';
export type { ThemedStyleProps, ViewHandle, ViewProps } from './View';
export { Text } from './Text';
export type { TextProps } from './Text';
export { PRESS_SCALE_DURATION, Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { Button, DISABLED_FADE_DURATION } from './Button';
export type { ButtonProps } from './Button';
export { TEXT_BUTTON_DISABLED_OPACITY, TextButton } from './TextButton';
export type { TextButtonProps } from './TextButton';
export { HeaderTextButton } from './HeaderTextButton';
export { PLACEHOLDER_COLOR, TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { Switch } from './Switch';
export type { SwitchProps } from './Switch';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
export { Decorative } from './Decorative';
export type { DecorativeProps } from './Decorative';
export { webKeyDown, webSpacePress } from './webKeys';
export type { WebKeyEvent } from './webKeys';
export { webInert } from './webInert';
export { labelUnlessShown } from './labelUnlessShown';
export { ScreenErrorState, ScreenFrame, ScreenLoadingState, TAB_BAR_SPACE } from './ScreenFrame';
export type { ScreenFrameConfig, ScreenProps } from './ScreenFrame';
export { ModalScreen, NavigationScreen, Screen, ScreenSafeArea } from './screenWrappers';
export { TopBar } from './TopBar';
export type { TopBarProps } from './TopBar';
export { ERROR_MESSAGE, ErrorView } from './ErrorView';
export type { ErrorViewProps } from './ErrorView';
export { KeyboardForm } from './KeyboardForm';
export type { KeyboardFormProps } from './KeyboardForm';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { SmallCard } from './SmallCard';
export type { SmallCardProps } from './SmallCard';
export { DIALOG_START_SCALE, Modal } from './Modal';
export type { ModalProps } from './Modal';
export type { DialogAction } from './dialogAction';
export { showErrorToast, showSuccessToast, showToast } from './toasts';
export { CANCEL_LABEL, getActionSheetOptions } from './actionSheetOptions';
export { ActionSheetHost, useActionSheet } from './ActionSheetHost';
export type { ShowActionSheet } from './ActionSheetHost';
export {
  BackIcon,
  CheckIcon,
  ChevronIcon,
  CloseIcon,
  InfoIcon,
  NavigateIcon,
  RedeemIcon,
} from './icons';
export type { IconProps, NavigateIconProps } from './icons';
