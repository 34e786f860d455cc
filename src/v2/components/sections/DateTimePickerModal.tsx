import PlatformPicker, {
  type ReactNativeModalDateTimePickerProps,
} from 'react-native-modal-datetime-picker';

import { colors } from '../../../theme';

export type DateTimePickerModalProps = ReactNativeModalDateTimePickerProps;

/** The platform's modal date picker in the app's dark look; the caller's settings win. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  return (
    <PlatformPicker
      isDarkModeEnabled
      themeVariant="dark"
      buttonTextColorIOS={colors.$primary}
      {...props}
    />
  );
}
