/*
 * Draws the screen that lists ways to earn votes: turning on push notifications, signing up and
 * visiting partner offers. The first two tasks each appear twice, as a link inside the opening
 * sentence and as a row below it. Both places take the same done flag and handler, so they change
 * together. The partner cards are made from the body of a CMS page and follow under the task rows,
 * with their heading shown only when there is at least one card.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { openRoute } from '../../../navigation/openRoute';
import { useRouteParams } from '../../../navigation/useRouteParams';
import { useAuthProfileQuery } from '../../../queries/account';
import { useCmsPageQuery } from '../../../queries/content';
import { PARTNER_OFFERS_PAGE_ID } from '../../../services/cmsPageIds';
import {
  NavigateIcon,
  NavigationScreen,
  Pressable,
  RedeemIcon,
  ScrollView,
  SmallCard,
  Text,
  TextButton,
  View,
} from '../../components/base';
import { partnerCards } from './partnerCards';
import { useNotificationsTask } from './useNotificationsTask';

/**
 * Shared by the row and the inline link, so one pair of done flag and handler can feed both.
 */
interface TaskProps {
  name: string;
  done: boolean;
  onPress: () => void;
  /**
   * Also the stem for the row's icon, which adds `.done` or `.open` to it, so a test can tell the
   * state from the ID alone.
   */
  testID: string;
}

/** A task row: half-faded and inert once done. */
function Item({ name, done, onPress, testID }: TaskProps) {
  return (
    <>
      <Pressable
        scaleTo={1}
        disabled={done}
        onPress={onPress}
        style={[styles.task, done && styles.done]}
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled: done, checked: done }}
        testID={testID}
      >
        <Text variant="h5">{name}</Text>
        {done ? (
          <RedeemIcon color="#FFFFFF" testID={`${testID}.done`} />
        ) : (
          <NavigateIcon testID={`${testID}.open`} />
        )}
      </Pressable>
      <View variant="separator" style={styles.fullWidth} />
    </>
  );
}

/**
 * A task as a link within running text. Once done it is disabled, loses its handler and takes the
 * plain text colour, so it reads as ordinary words of the sentence.
 */
function InlineAction({ text, done, onPress, testID }: TaskProps & { text: string }) {
  return (
    <TextButton
      text={text}
      disabled={done}
      onPress={done ? undefined : onPress}
      sx={[styles.inline, { color: done ? '$text' : '$primary' }]}
      testID={testID}
    />
  );
}

export function EarnMoreVotes() {
  const navigation = useNavigation();
  const { email } = useRouteParams<'EarnMoreVotes'>();
  // The profile is asked for only when the route brought no email, since an email in the params
  // already settles the sign-up task.
  const profile = useAuthProfileQuery({ enabled: !email });
  // until the page is in (or when it fails) there are simply no partner cards
  const partners = partnerCards(useCmsPageQuery(PARTNER_OFFERS_PAGE_ID).data?.body);
  const notifications = useNotificationsTask();
  // Either source is enough. With no route email and no profile data yet, as during the first
  // load, this is false and the task stays open.
  const signedUp = Boolean(email) || Boolean(profile.data?.email);
  const signUp = () => openRoute('SetupWizardNavigator', undefined, navigation);

  // The blanks around the links sit inside string literals because JSX drops whitespace at line
  // breaks, which would run the words together. A partner card without a URL gets no press
  // handler.
  return (
    <NavigationScreen title="Earn More Votes" hasBack testID="earnMore">
      <ScrollView contentContainerStyle={styles.content} testID="earnMore.scroll">
        <Text variant="p2">
          {'To '}
          <Text variant="p2" sx={styles.bold}>
            earn more votes
          </Text>
          {' is very simple, just make sure to '}
          <InlineAction
            name="notifications"
            text="Enable Push Notifications"
            done={notifications.done}
            onPress={notifications.run}
            testID="earnMore.inline.notifications"
          />
          {' and '}
          <InlineAction
            name="signUp"
            text="Sign Up"
            done={signedUp}
            onPress={signUp}
            testID="earnMore.inline.signUp"
          />
          {' to our app'}
        </Text>
        <View variant="separator" style={[styles.fullWidth, styles.afterText]} />
        <Item
          name="Enable Push Notifications"
          done={notifications.done}
          onPress={notifications.run}
          testID="earnMore.task.notifications"
        />
        <Item name="Sign Up" done={signedUp} onPress={signUp} testID="earnMore.task.signUp" />
        {partners.length > 0 ? (
          <Text variant="h4" style={styles.partnersHeading}>
            Or visit our partners:
          </Text>
        ) : null}
        {partners.map((card, position) => (
          <Fragment key={card.key}>
            <View style={styles.card}>
              <SmallCard
                title={card.title}
                subtitle={card.subtitle}
                background={card.background}
                icon={<RedeemIcon />}
                onPress={
                  card.url
                    ? () =>
                        openRoute('WebViewPage', { url: card.url!, title: card.title }, navigation)
                    : undefined
                }
                testID={`earnMore.partner.${position}`}
              />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </NavigationScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 116 },
  bold: { fontWeight: '700' },
  inline: { fontSize: 18, opacity: 1 },
  fullWidth: { marginHorizontal: 0 },
  afterText: { marginTop: 16 },
  task: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 18,
  },
  done: { opacity: 0.5 },
  partnersHeading: { marginTop: 64, marginBottom: 8, textAlign: 'left' },
  card: { marginTop: 12 },
});
