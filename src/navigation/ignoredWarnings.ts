import { LogBox } from 'react-native';

/**
 * The picker receives the caller's callback as a parameter, which the navigator rightly calls
 * non-serialisable; its state is never persisted, so the development overlay need not show that
 * for this route. Any other non-serialisable parameter still shows.
 */
export const pickerCallbackWarning =
  /^Non-serializable values were found in the navigation state\. Check:\s+selectionPicker > params\.onGoBack \(Function\)\s+This can break usage/;

LogBox.ignoreLogs([pickerCallbackWarning]);
