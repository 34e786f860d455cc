/*
 * Draws the entry page of the setup wizard: offer cards from a CMS page above fixed ways to sign
 * up, sign in or leave. The cards are optional, so the page works the same while they load or when
 * their request fails. On mount it also asks for a clean identity, and "Not Now" marks the first
 * run as finished before closing.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import { cleanAuthData } from '../../../auth/session';
import type { RootStackParamList, SetupWizardParamList } from '../../../navigation/types';
import { useGoBack } from '../../../navigation/useGoBack';
import { useCmsPageQuery } from '../../../queries/content';
import { WELCOME_OFFERS_PAGE_ID } from '../../../services/cmsPageIds';
import { useGlobalStore } from '../../../stores/GlobalStore';
import {
  Button,
  ScrollView,
  CheckIcon,
  NavigationScreen,
  SmallCard,
  Text,
  TextButton,
  View,
} from '../../components/base';
import { offerCards } from './offerCards';

/**
 * Covers the wizard's forms as well as WebViewPage, which the offer cards open.
 */
type WizardNavigation = NativeStackNavigationProp<SetupWizardParamList & RootStackParamList>;

export function Welcome() {
  const navigation = useNavigation<WizardNavigation>();
  const goBack = useGoBack();
  const page = useCmsPageQuery(WELCOME_OFFERS_PAGE_ID);
  // Without data, during loading or after a failure, this yields no cards; a `null` page is turned
  // into `undefined` and treated the same way.
  const cards = offerCards(page.data ?? undefined);

  // Runs once per mount and is not awaited: the page is usable at once, and a failed clean-up is
  // swallowed instead of surfacing as an unhandled rejection.
  useEffect(() => {
    // a first run starts over with a new anonymous identity (it checks the flag itself)
    cleanAuthData().catch(() => undefined);
  }, []);

  // Reads the store at the moment of the press, so the page need not subscribe to it. The flag is
  // changed before going back, so whatever shows next already sees the first run as over.
  const notNow = () => {
    const { isFirstTime, finishFirstTime } = useGlobalStore.getState();
    // When the page is opened by a link later on, the flag is already off and the press only
    // closes the page.
    if (isFirstTime) finishFirstTime();
    goBack();
  };

  return (
    <NavigationScreen
      testID="setup.welcome"
      rightSpace={
        <TextButton
          text="Not Now"
          sx={styles.topBarButton}
          onPress={notNow}
          testID="setup.welcome.notNow"
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="h1" accessibilityRole="header">
          {'Be a true fan\nand get more!'}
        </Text>
        <View style={styles.cards}>
          {cards.map((card, index) => {
            // Held in a constant so that TypeScript still knows it is set inside the press
            // callback. A card without a link gets no `onPress` and cannot be pressed.
            const { actionUrl } = card;
            return (
              <View key={card.key} style={styles.card}>
                <SmallCard
                  title={card.title}
                  subtitle={card.subtitle}
                  background={card.background}
                  icon={<CheckIcon color="$primary" />}
                  onPress={
                    actionUrl
                      ? () => openRoute('WebViewPage', { url: actionUrl }, navigation)
                      : undefined
                  }
                  testID={`setup.welcome.card.${index}`}
                />
              </View>
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text="Sign Up"
          onPress={() => openRoute('Sign', undefined, navigation)}
          testID="setup.welcome.signUp"
        />
        <View style={styles.signInRow}>
          <Text variant="p3">Already have an account? </Text>
          <TextButton
            text="Sign In"
            sx={styles.inlineButton}
            onPress={() => openRoute('SignIn', undefined, navigation)}
            testID="setup.welcome.signIn"
          />
        </View>
      </View>
    </NavigationScreen>
  );
}

/**
 * `footer` belongs to the block outside the scroll view, which keeps both sign buttons in place
 * however many cards there are.
 */
const styles = StyleSheet.create({
  topBarButton: { fontSize: 16 },
  content: { padding: 16 },
  cards: { marginTop: 24 },
  card: { marginBottom: 12 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  inlineButton: { fontSize: 16 },
});
