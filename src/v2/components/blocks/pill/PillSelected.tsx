import { LinearGradient } from '../../../../legacy';
import { gradients, layoutVariants } from '../../../../theme';
import { pillLabelStyles } from './pillLabelStyle';
import { Text, View } from '../../base';

export interface PillSelectedProps {
  title: string;
  testID?: string;
}

/** The gold twin of a pager strip pill, cross-faded over it as the pages move. */
export function PillSelected({ title, testID }: PillSelectedProps) {
  return (
    <LinearGradient testID={testID} gradient={gradients.primary} borderRadius={40}>
      <View style={layoutVariants.pillSelected}>
        <Text style={pillLabelStyles.regular} numberOfLines={1} allowFontScaling={false}>
          {title}
        </Text>
      </View>
    </LinearGradient>
  );
}
