import { textVariants, type TextVariant } from '../../../../theme';
import { Text } from '../../../components/base';

const variants = Object.keys(textVariants) as TextVariant[];

// Some variants leave the colour to their caller; draw those in the text colour.
const hasOwnColor = (variant: TextVariant) => 'color' in textVariants[variant];

export function TextSection() {
  return (
    <>
      {variants.map((variant) => (
        <Text
          key={variant}
          variant={variant}
          numberOfLines={1}
          adjustsFontSizeToFit
          sx={hasOwnColor(variant) ? undefined : { color: '$text' }}
        >
          {variant === 'extraBig' ? '1X2' : `${variant}: The Orvalis awards`}
        </Text>
      ))}
    </>
  );
}
