import { layoutVariants } from '../../../../../theme';
import { pillLabelStyles } from '../../pill/pillLabelStyle';
import { Text, View } from '../../../base';

export interface PillProps {
  title: string;
}

/** The flat pill of the pager strip; its gold twin is faded in over it. */
export function Pill({ title }: PillProps) {
  return (
    <View style={layoutVariants.pill}>
      <Text style={pillLabelStyles.regular} numberOfLines={1} allowFontScaling={false}>
        {title}
      </Text>
    </View>
  );
}
