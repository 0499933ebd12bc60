// The partner's links of a benefit: round icon buttons that open outside the app, and text
// links that open the in-app page panel.
import { TouchableOpacity, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import { linkColor } from './linkColor';
import { partnerLinks } from './links';

/**
 * `urls` goes unchecked to `partnerLinks`, which splits it into the two groups. `onTextLink` gets
 * the address as it stands and the parent decides how to show it.
 */
export type PartnerLinksProps = { urls: unknown; onTextLink: (url: string) => void };

/**
 * Draws all icon links first in one wrapping row and the text links below, so the order between
 * the two groups is not that of the input. Of a text link only the address line reacts to a tap,
 * not the title above it.
 */
export function PartnerLinks({ urls, onTextLink }: PartnerLinksProps) {
  // Keys need to be unique only within each group, because the two lists are separate children.
  // With no icons the row is left out whole, so its top margin does not leave a gap.
  const { icons, texts } = partnerLinks(urls);
  return (
    <>
      {icons.length > 0 ? (
        <View
          style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 20, marginTop: 10 }}
        >
          {icons.map((link) => (
            <TouchableOpacity
              key={link.key}
              onPress={() => void openUrl(link.url)}
              accessibilityRole="link"
              accessibilityLabel={link.title}
              style={{
                width: 50,
                height: 50,
                borderRadius: 25,
                marginRight: 10,
                backgroundColor: linkColor(link.color, colors.blue),
                alignItems: 'center',
                justifyContent: 'center',
                overflow: 'hidden',
              }}
            >
              <Icon icon={link.icon} color={colors.white} size={42} />
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
      {texts.map((link) => (
        <View key={link.key} style={{ paddingHorizontal: 20, marginTop: 12 }}>
          <TextWrapped isBold size={16}>
            {link.title}
          </TextWrapped>
          <TextWrapped
            size={13}
            color={colors.gray}
            onPress={() => onTextLink(link.url)}
            accessibilityRole="link"
          >
            {link.url}
          </TextWrapped>
        </View>
      ))}
    </>
  );
}

export default PartnerLinks;
