/*
 * Renders a title, a subtitle and a wrapping row of icon buttons from loosely typed content. The
 * values pass through the read helpers first, and each link's action then feeds both the press
 * handler and the spoken label, so the two describe the same target.
 */
import { useNavigation } from '@react-navigation/native';

import { Image, Text, View } from '../../../../legacy';
import type { LinkList } from '../../../../services/cmsRecords';
import { fixedMetrics, spacing } from '../../../../theme';
import type { BlockViewProps } from '../blockEntry';
import { handleLinkClick } from '../links/handleLinkClick';
import { ButtonIcon } from '../touchable/ButtonIcon';
import { linksOf, recordOf, recordsOf, textOf, urlOf } from '../values/read';
import type { SocialMediaValue } from './values';

/**
 * Derived from the value type, so a change to the links there carries over here.
 */
type SocialLink = NonNullable<SocialMediaValue['links']>[number];

/** The icons carry no words, so each says where it leads: the site's name when it is an address. */
export function socialLinkLabel(action: LinkList | undefined): string {
  // The label looks at the first entry of the action alone.
  const first = recordOf<{ type?: unknown; value?: unknown }>(action?.[0]);
  const address = first?.type === 'external_url' ? textOf(first.value) : undefined;
  const host = address
    ? /^[a-z][a-z0-9+.-]*:\/\/(?:www\.)?([^/?#:]+)/i.exec(address)?.[1]
    : undefined;
  return host ? `Open ${host}` : 'Open social media link';
}

/** "social_media": a title over a row of round icons, one per channel. */
export function SocialMediaBlock({ title, subtitle, links }: BlockViewProps<SocialMediaValue>) {
  const navigation = useNavigation();
  const size = fixedMetrics.socialIconSize;
  return (
    <View noAnimation px="md" py="xxl" testID="block.social">
      <Text type="h3">{textOf(title)}</Text>
      <Text type="p4" opacity={0.6}>
        {textOf(subtitle)}
      </Text>
      <View noAnimation flexDirection="row" flexWrap="wrap" mt="md">
        {recordsOf<SocialLink>(links).map((link, index) => {
          const action = linksOf(link.action);
          return (
            <ButtonIcon
              key={index}
              onPress={handleLinkClick(action, navigation)}
              accessibilityLabel={socialLinkLabel(action)}
              style={{ marginRight: spacing.xs, marginVertical: spacing.xs }}
              testID={`block.social.link.${index}`}
            >
              <Image noAnimation url={urlOf(link.icon)} size={size} contentFit="contain" />
            </ButtonIcon>
          );
        })}
      </View>
    </View>
  );
}
