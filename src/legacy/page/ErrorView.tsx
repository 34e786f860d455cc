/*
 * Shows a logo, two lines of text and a retry button in a centred column. A press turns the
 * button's loading state on, starts a timer that turns it off, and then calls the page's
 * `onPress`. The loading state follows the clock alone: it does not wait for the outcome of the
 * retry.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions } from 'react-native';

import { ButtonText } from '../../v2/components/blocks/touchable/ButtonText';
import { Text } from '../Text';
import { View } from '../View';

const logo = require('../../../assets/logo.png');

export const ERROR_TITLE = "We're sorry";
export const ERROR_SUBTITLE = 'Something went wrong. Please check your internet connection.';
export const ERROR_ACTION = 'Try Again';
/** Long enough that a fan cannot fire a burst of retries at a service that is down. */
export const RETRY_SPINNER_MS = 2000;

export interface ErrorViewProps {
  title?: string;
  subtitle?: string;
  actionText?: string;
  /**
   * Optional: without it a press just shows the loading state for its fixed time.
   */
  onPress?: () => void;
  testID?: string;
}

/** What a content page shows when it could not be read; the button asks again. */
export function ErrorView({
  title = ERROR_TITLE,
  subtitle = ERROR_SUBTITLE,
  actionText = ERROR_ACTION,
  onPress,
  testID = 'page.error',
}: ErrorViewProps) {
  const { width } = useWindowDimensions();
  const [retrying, setRetrying] = useState(false);
  // Held in a ref so the cleanup can reach the latest timer, and storing it causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending timer if the view goes away within the two seconds; clearing `undefined`
  // does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const retry = () => {
    setRetrying(true);
    timer.current = setTimeout(() => setRetrying(false), RETRY_SPINNER_MS);
    onPress?.();
  };

  // Follows the window as it is resized or turned: a width of 360 gives a logo of 90.
  const logoSize = width / 4;
  return (
    <View alignItems="center" px="md" testID={testID}>
      <Image
        source={logo}
        style={{ width: logoSize, height: logoSize }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        accessible
        accessibilityLabel="Orvalis"
      />
      <Text type="h3" align="center" mt="lg">
        {title}
      </Text>
      <Text type="p3" align="center" mt="sm" style={styles.subtitle}>
        {subtitle}
      </Text>
      <ButtonText
        title={actionText}
        loading={retrying}
        onPress={retry}
        mt="lg"
        p="sm"
        testID={`${testID}.retry`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitle: { opacity: 0.7 },
});
