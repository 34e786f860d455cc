/*
 * Renders the legacy components in one column, so they can be compared by eye with the newer ones
 * in the sections beside it. It imports nothing from the base components: even the captions are
 * legacy Text, which takes `type` where the newer Text takes `variant`. Nothing here reacts to a
 * press or keeps state.
 */
import { gradients } from '../../../../theme';
import {
  BlurView,
  GradientLabel,
  Image,
  LinearGradient,
  Text,
  TransitionView,
  View,
} from '../../../../legacy';

/**
 * A literal path, since the bundler has to find the asset at build time.
 */
const picture = require('../../../../../assets/icon.png');

/** The older views, drawn with their own shortcut inputs only. */
export function LegacySection() {
  // Spacing comes from `mt` on the single elements, as this outer View sets no gap. Both gradient
  // boxes are 96 by 48, the second moved 12 to the right. The blur view is positioned absolutely
  // against the bottom edge of its parent Image, so it covers just the strip behind the caption.
  return (
    <View>
      <Text type="p5" color="$accent2">
        View with bg, padding and a shadow
      </Text>
      <View bg="bgSecondary" p="md" mt="xs" shadow={2} flexDirection="row" alignItems="center">
        <Text type="p4">Legacy View, legacy Text p4</Text>
      </View>

      <Text type="p5" color="$accent2" mt="md">
        Text: type, colour, size token, weight
      </Text>
      <Text type="h4">h4 legacy text</Text>
      <Text color="primary" size="$3" weight="700">
        primary, $3, bold
      </Text>

      <Text type="p5" color="$accent2" mt="md">
        TransitionView: slideInLeft over 800 ms
      </Text>
      <TransitionView animation="slideInLeft" value={40} duration={800}>
        <Text type="p4">Slid in from the left</Text>
      </TransitionView>

      <Text type="p5" color="$accent2" mt="md">
        LinearGradient (primary, small) and GradientLabel
      </Text>
      <View flexDirection="row" mt="xs">
        <LinearGradient
          gradient={gradients.primary}
          borderRadius={8}
          sx={{ width: 96, height: 48 }}
        />
        <LinearGradient
          gradient={gradients.small}
          borderRadius={8}
          sx={{ width: 96, height: 48, marginLeft: 12 }}
        />
      </View>
      <View mt="xs">
        <GradientLabel text="Orvalis awards" />
        <GradientLabel text="Winner" type="h3" />
      </View>

      <Text type="p5" color="$accent2" mt="md">
        Image with children, and a blur view over it
      </Text>
      <Image source={picture} size={96} borderRadius={12} mt="xs" contentFit="cover">
        <BlurView
          intensity={30}
          tint="dark"
          style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}
        >
          <Text type="p5" align="center">
            caption
          </Text>
        </BlurView>
      </Image>
    </View>
  );
}
