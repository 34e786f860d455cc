import type {
  DocumentTitleOptions,
  NavigationContainerRefWithCurrent,
  ParamListBase,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type TitleFormatter = NonNullable<DocumentTitleOptions['formatter']>;

/** The browser tab names the screen on top: its `title` option, else its route name. */
export const documentTitleOf: TitleFormatter = (options, route) =>
  options?.title ?? route?.name ?? '';

/**
 * The container writes the title only when the focused screen's options change. A reset of the
 * root stack to a navigator whose own screens are not yet in the state (the tabs, say) would
 * otherwise leave the navigator's name in the title; the state change that follows once they
 * are names the screen actually shown.
 */
export function refreshDocumentTitle(ref: NavigationContainerRefWithCurrent<ParamListBase>): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !ref.isReady()) return;
  document.title = documentTitleOf(ref.getCurrentOptions(), ref.getCurrentRoute());
}
