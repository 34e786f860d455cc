/*
 * Draws one heading row with a logo and a name, taking both from its props. The logo's container
 * is drawn even without an image, and a missing name becomes an empty text.
 */
import { StyleSheet } from 'react-native';

import { Image, Text, View } from '../../components/base';

export interface MatchesHeaderProps {
  name: string | null;
  image: string | null;
  testID?: string;
}

/** The heading of a section of matches: the competition's logo and name. */
export function MatchesHeader({ name, image, testID = 'matchesHeader' }: MatchesHeaderProps) {
  // A long name stays on one line: the text may shrink to 80 percent of its size to fit the space
  // left beside the logo.
  return (
    <View testID={testID} variant="matchesHeader">
      <View variant="matchesHeaderLogo">
        {image ? (
          <Image source={{ uri: image }} contentFit="contain" sx={styles.logo} accessible={false} />
        ) : null}
      </View>
      <Text
        variant="h5"
        sx={styles.name}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.8}
        accessibilityRole="header"
      >
        {name ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 32, height: 32 },
  name: { flex: 1 },
});
