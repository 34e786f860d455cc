import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { reportBoundaryError } from '../../../errors/reportBoundaryError';
import type { KeptSource } from '../../../queries/kept/useKeptSavedAt';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';
import { OfflineFrame } from './OfflineBanner';
import { TopBar } from './TopBar';
import { useRenewTokenOnError } from './useRenewTokenOnError';
import { View, type ViewProps } from './View';

/**
 * Space kept below a screen's content for the tab bar that floats over it. Only a screen inside
 * the tabs has the bar over it: the tab navigator tells its screens the bar's height, and a
 * screen of the root stack (a modal, a wizard, a page above the tabs) hears nothing.
 */
export const TAB_BAR_SPACE = 44;

export interface ScreenFrameConfig {
  hasTopBar: boolean;
  hasBottomInset: boolean;
  hasTopInset: boolean;
  isModal: boolean;
}

export interface ScreenProps extends ViewProps {
  isLoading?: boolean;
  isError?: boolean;
  /** Called by the error view's "Try Again". */
  refetch?: () => void;
  /** A colour or a colour token. */
  backgroundColor?: string;
  title?: string;
  hasBack?: boolean;
  rightSpace?: ReactNode;
  /** Where the screen's data comes from, for the time the offline banner gives; "none": no banner. */
  keptFrom?: KeptSource | 'none';
  children?: ReactNode;
}

interface ScreenFrameProps extends ScreenProps {
  config: ScreenFrameConfig;
}

/** The error view of a screen wrapper, centred in the upper 90 %. */
export function ScreenErrorState({ onRetry, testID }: { onRetry?: () => void; testID: string }) {
  return (
    <View style={styles.state}>
      <ErrorView onPress={onRetry} testID={testID} />
    </View>
  );
}

/** The loading view of a screen wrapper: the platform's indicator, centred in the upper 90 %. */
export function ScreenLoadingState({ testID }: { testID: string }) {
  return (
    <View style={styles.state} testID={testID}>
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}

/** The one drawing behind the four screen wrappers; each wrapper only picks a configuration. */
export function ScreenFrame({
  config,
  isLoading = false,
  isError = false,
  refetch,
  backgroundColor,
  title,
  hasBack,
  rightSpace,
  keptFrom = 'server',
  children,
  style,
  sx,
  testID = 'screen',
  ...rest
}: ScreenFrameProps) {
  const insets = useSafeAreaInsets();
  const routeName = useContext(NavigationRouteContext)?.name;
  const underTabBar = (useContext(BottomTabBarHeightContext) ?? 0) > 0;
  useRenewTokenOnError(isError);

  const { hasTopBar, hasBottomInset, hasTopInset, isModal } = config;
  const frameStyle = {
    backgroundColor: backgroundColor ?? (isModal ? '$background4' : '$background'),
    paddingTop: (hasTopBar || hasTopInset) && !isModal ? insets.top : 0,
    paddingBottom: hasBottomInset ? insets.bottom + (underTabBar ? TAB_BAR_SPACE : 0) : 0,
  };

  // a screen's own content that throws gets the error view; "Try Again" draws it anew
  let content = (
    <ErrorBoundary
      onError={(error) => reportBoundaryError(error, 'screen', routeName ?? testID)}
      fallback={(retry) => <ScreenErrorState onRetry={retry} testID={`${testID}.error`} />}
    >
      {children}
    </ErrorBoundary>
  );
  if (isLoading) {
    content = <ScreenLoadingState testID={`${testID}.loading`} />;
  } else if (isError) {
    content = <ScreenErrorState onRetry={refetch} testID={`${testID}.error`} />;
  }
  const showsData = !isLoading && !isError;

  return (
    <View {...rest} testID={testID} style={[styles.frame, style]} sx={[frameStyle, sx]}>
      {hasTopBar ? (
        <TopBar
          title={title}
          hasBack={hasBack}
          rightSpace={rightSpace}
          isModal={isModal}
          needSafeArea={isModal && Platform.OS === 'android'}
          testID={`${testID}.topBar`}
        />
      ) : null}
      {/* without a bar of the frame's own, the screen draws its bar below the banner */}
      <OfflineFrame
        keptFrom={showsData ? keptFrom : 'none'}
        takesTopInset={!hasTopBar && !hasTopInset && !isModal}
      >
        {content}
      </OfflineFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  // the upper 90 %, so the indicator or the message sits a little above the true centre
  state: { height: '90%', alignItems: 'center', justifyContent: 'center' },
});
