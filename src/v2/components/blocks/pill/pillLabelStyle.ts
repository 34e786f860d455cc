import type { TextStyle } from 'react-native';

import { colors, normalizeTextStyle } from '../../../../theme';

const label: TextStyle = {
  width: '100%',
  color: colors.$text,
  textAlign: 'center',
  fontWeight: '500',
};

/** Pill labels: "p4" for regular pills, "p5" for small ones. */
export const pillLabelStyles = {
  regular: normalizeTextStyle(label, undefined, 'p4'),
  small: normalizeTextStyle(label, undefined, 'p5'),
};
