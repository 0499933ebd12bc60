// The contact screen: the call centre and the chat of the member's affiliation. Also what any
// path without a screen of its own shows.
import { StyleSheet, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { FooterWithInsets } from '../../components/FooterWithInsets';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { Icon } from '../../components/Icon';
import { IoViewArea } from '../../components/layout';
import { IoTitle } from '../../components/text';
import { colors } from '../../components/theme';
import { openUrl } from '../../platform/openUrl';
import type { ScreenProps } from '../../shell/router/screenProps';
import {
  affiliationTitle,
  callUrl,
  chatUrl,
  CONTACT_GREETING,
} from '../../shell/services/contactLinks';
import { useStoredPais, useStoredSegment } from '../../shell/session/storedReads';

/**
 * The stored `pais` decides the title, the number to call and the chat address, so the three
 * change together. For 1, a second titled block appears below with its own call button, which runs
 * the same `call` and so dials the same address as the first.
 */
export function More({ match, routerfoo }: ScreenProps) {
  const { location } = match;
  const pais = useStoredPais();
  const userSegment = useStoredSegment();
  // The address is built at the press, from the `pais` of the latest render. `void` marks the
  // promise as deliberately not awaited, as the handler has no use for its result.
  const call = () => void openUrl(callUrl(pais));
  const message = () => void openUrl(chatUrl(pais, CONTACT_GREETING));
  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={userSegment ?? undefined} />
      <View style={styles.body} testID="contact-screen">
        <View style={styles.cover}>
          <Icon icon="io-bg-more" />
        </View>
        <View style={styles.sides}>
          <IoTitle bold title={affiliationTitle(pais)} />
          <View style={styles.gap} />
          <IoButton primary bold icon="io-call" title="Llámanos" onPress={call} />
          <View style={styles.gap} />
          <IoButton primary bold icon="io-whatsapp" title="Escríbenos" onPress={message} />
          <View style={styles.wideGap} />
          {pais === 1 ? (
            <>
              <IoTitle bold title="Afiliado Nuvela Salud:" />
              <View style={styles.gap} />
              <IoButton primary bold icon="io-call" title="Llámanos" onPress={call} />
              <View style={styles.gap} />
            </>
          ) : null}
        </View>
      </View>
      <FooterWithInsets routerfoo={routerfoo} location={location} />
    </IoViewArea>
  );
}

export default More;

/**
 * The body takes the height left between header and footer and centres its content. The cover
 * stops growing at 500 and stays centred on wider screens, and whatever sticks out of it is cut
 * off. The two gap styles are for empty views that only space the buttons.
 */
const styles = StyleSheet.create({
  body: {
    flex: 1,
    width: '100%',
    padding: 20,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  cover: {
    width: '100%',
    maxWidth: 500,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  sides: { paddingHorizontal: 20 },
  gap: { height: 10 },
  wideGap: { height: 20 },
});
