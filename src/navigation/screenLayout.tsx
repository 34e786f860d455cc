import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { reportBoundaryError } from '../errors/reportBoundaryError';
import {
  ErrorBoundary,
  NavigationScreen,
  ScreenErrorState,
  ScreenSafeArea,
} from '../v2/components/base';

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean };
  children: ReactElement;
}

/**
 * Wraps every screen of a stack: a screen that throws while drawing shows the screen wrappers'
 * error view, with a way back when there is somewhere to go back to, and "Try Again" draws it
 * anew. The other screens and the tab bar stay as they are.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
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
  );
}
