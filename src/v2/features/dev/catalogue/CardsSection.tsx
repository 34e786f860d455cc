/*
 * Draws one fixed sample of the icons, bars, cards, error view, image and view variants from the
 * base components, each group under a SampleLabel caption. The section keeps no state: pressing
 * the first card or the error view calls showToast, so a toast is the sign that the handler ran.
 * Two styles serve the whole section, one for samples laid side by side and one for variants drawn
 * flush with the rest.
 */
import { StyleSheet } from 'react-native';

import {
  BackIcon,
  CloseIcon,
  ErrorView,
  Image,
  InfoIcon,
  NavigateIcon,
  RedeemIcon,
  SmallCard,
  Text,
  TopBar,
  View,
  showToast,
} from '../../../components/base';
import { SampleLabel } from './CatalogueSection';

/**
 * The bundler resolves asset requires at build time, so the path has to stay a literal, relative
 * to this folder.
 */
const picture = require('../../../../../assets/icon.png');

/**
 * The fragment adds no view of its own, so inside CatalogueSection the samples become direct
 * children of its body and take the 12 point gap from there.
 */
export function CardsSection() {
  return (
    <>
      <SampleLabel>
        Icons: back, close, info, RedeemIcon, NavigateIcon (and at half opacity)
      </SampleLabel>
      <View style={styles.row}>
        <BackIcon />
        <CloseIcon />
        <InfoIcon />
        <RedeemIcon />
        <NavigateIcon />
        <NavigateIcon strokeOpacity={0.5} />
      </View>

      <SampleLabel>TopBar: plain, translucent, with back and a right element, modal</SampleLabel>
      <TopBar title="Leagues" testID="catalogue.topBar.plain" />
      <TopBar title="Translucent" translucent testID="catalogue.topBar.translucent" />
      <TopBar
        title="A long league name that has to shrink to fit the bar"
        hasBack
        rightSpace={<InfoIcon />}
        testID="catalogue.topBar.back"
      />
      <TopBar title="Edit profile" hasBack isModal testID="catalogue.topBar.modal" />

      <SampleLabel>SmallCard: pressable with subtitle, plain without</SampleLabel>
      <SmallCard
        title="Earn more votes"
        subtitle="Enable notifications"
        icon={<RedeemIcon />}
        onPress={() => showToast('Card pressed')}
      />
      <SmallCard title="Signed up" icon={<RedeemIcon />} />

      <SampleLabel>ErrorView</SampleLabel>
      <ErrorView onPress={() => showToast('Try Again pressed')} testID="catalogue.errorView" />

      <SampleLabel>Image with the matchesHeaderLogo variant; View variants</SampleLabel>
      <View style={styles.row}>
        <Image source={picture} variant="matchesHeaderLogo" contentFit="cover" />
        <View variant="dateLabel">
          <Text variant="p5">dateLabel</Text>
        </View>
        <View variant="buttonBet">
          <Text variant="p4Bold">X</Text>
        </View>
      </View>
      <View variant="matchesCell" sx={styles.flush}>
        <Text variant="p4">matchesCell</Text>
      </View>
      <View variant="separator" sx={styles.flush} />
      <View variant="surveyItem">
        <Text variant="p4">surveyItem</Text>
        <NavigateIcon />
      </View>
    </>
  );
}

/**
 * `row` wraps, so samples too wide for one line move to the next instead of overflowing; `flush`
 * sets the side margins of a variant to 0.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 16 },
  flush: { marginHorizontal: 0 },
});
