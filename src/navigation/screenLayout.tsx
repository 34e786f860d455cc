import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { reportBoundaryError } from '../errors/reportBoundaryError';
import {
  ErrorBoundary,
  NavigationScreen,
  ScreenErrorState,
  ScreenSafeArea,
} from '../v2/components/base';
import { ScreenFocus } from './ScreenFocus';

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean };
  options: NativeStackNavigationOptions;
  children: ReactElement;
}

const MODAL_PRESENTATIONS = new Set(['modal', 'transparentModal', 'containedModal', 'formSheet']);

/**
 * Wraps every screen of a stack: a screen that throws while drawing shows the screen wrappers'
 * error view, with a way back when there is somewhere to go back to, and "Try Again" draws it
 * anew. The other screens and the tab bar stay as they are. In the browser, `ScreenFocus` keeps
 * the keyboard on the screen that is shown.
 */
export function screenLayout({ route, navigation, options, children }: ScreenLayoutProps) {
  const isModal = MODAL_PRESENTATIONS.has(options.presentation ?? '');
  return (
    <ScreenFocus closesOnEscape={isModal}>
      <ErrorBoundary
        onError={(error) => reportBoundaryError(error, 'screen', route.name)}
        fallback={(retry) => {
          const errorState = <ScreenErrorState onRetry={retry} testID={`${route.name}.error`} />;
          return navigation.canGoBack() ? (
            <NavigationScreen hasBack testID={`${route.name}.crashed`}>
              {errorState}
            </NavigationScreen>
          ) : (
            <ScreenSafeArea testID={`${route.name}.crashed`}>{errorState}</ScreenSafeArea>
          );
        }}
      >
        {children}
      </ErrorBoundary>
    </ScreenFocus>
  );
}
