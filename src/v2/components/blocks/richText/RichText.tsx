import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  type MixedStyleRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { View, type LegacyViewShortcuts } from '../../../../legacy';
import { colors, textVariants } from '../../../../theme';
import { handleLinkClick } from '../links/handleLinkClick';
import { followableAddress, isDroppedNode, scrubAttributes } from './htmlSafety';
import { prepareHtml } from './prepareHtml';

// Links keep the renderer's own model: inside a sentence they flow with its words (a link of a
// line of its own, between paragraphs, still sits on a line of its own).
const tagsStyles = {
  body: { ...textVariants.p3, color: colors.mainText },
  h1: textVariants.h1,
  h2: textVariants.h2,
  h3: textVariants.h3,
  a: { ...textVariants.btText, textDecorationLine: 'none' },
} as MixedStyleRecord;

const systemFonts =
  Platform.OS === 'android' ? [...defaultSystemFonts, 'Roboto'] : defaultSystemFonts;

const domVisitors = { onElement: scrubAttributes };

/** Opens a followed link outside the app through the content link handling. */
function openLink(_event: unknown, href: string) {
  const address = followableAddress(href);
  if (address) handleLinkClick([{ type: 'external_url', value: address }])();
}

const renderersProps: Partial<RenderersProps> = { a: { onPress: openLink } };
const defaultTextProps = { allowFontScaling: false };

export interface RichTextProps extends Omit<LegacyViewShortcuts, 'style'> {
  /** An HTML fragment from the content service. */
  html?: unknown;
  testID?: string;
}

/** Formatted text of the content pages, drawn from the HTML the editors wrote. */
export function RichText({ html, testID = 'richText', ...layout }: RichTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => {
    const prepared = prepareHtml(html);
    return prepared ? { html: prepared } : undefined;
  }, [html]);
  if (!source) return null;
  return (
    <View noAnimation {...layout} testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoreDomNode={isDroppedNode}
        domVisitors={domVisitors}
        enableCSSInlineProcessing={false}
        renderersProps={renderersProps}
        defaultTextProps={defaultTextProps}
      />
    </View>
  );
}
