// The update-required overlay. It has no close: the installed version can no longer be used.
import { TouchableOpacity, View } from 'react-native';

import { settings } from '../config/settings';
import { openUrl } from '../platform/openUrl';
import { IconUpdate } from './icons';
import { layers } from './layers';
import { TextWrapped } from './text';
import { colors } from './theme';

const UPDATE_TITLE = 'Nueva actualización';
const UPDATE_TEXT =
  'Tenemos nuevas novedades para ti, actualiza la aplicacion para disfrutar de tus beneficios.';

/** This app's page in the Android store, from the build settings. */
export function storePageUrl(host = settings.storeHost, appId = settings.storeAppId): string {
  // Trailing slashes are cut from the host so the path never follows a doubled one: "host//" gives
  // "host/store/apps/details?id=...". The id is percent-encoded to stay a single query value, so
  // "a&b" becomes "a%26b" while a plain dotted id passes unchanged. Both defaults apply per
  // argument and only for undefined; an empty string is used as given.
  return `${host.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(appId)}`;
}

/** Opens the store page; the overlay stays, and a failure shows nothing. */
export function android(): void {
  // The address is built with no arguments on purpose: this function is itself the button's press
  // handler, and a press event forwarded as the host would break on `replace`.
  void openUrl(storePageUrl());
}

// The overlay and its dark backdrop both cover the whole screen.
const cover = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * Takes no props, so mounting it is what shows it. Drawing order does the layering: the opaque
 * white root hides the screen below, the dark view tints that white, and the card comes last to
 * sit above both. The round badge is 120 high and starts 60 above the card, so its lower half lies
 * over the card's top; the card's padding of 40 plus the title's margin of 30 puts the title at
 * 70, which leaves 10 clear below the badge.
 */
export function PageUpdateTwo() {
  return (
    <View
      testID="page-update"
      style={{
        ...cover,
        ...layers.blocking,
        backgroundColor: colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ ...cover, backgroundColor: 'rgba(0,0,0,.7)' }} />
      <View
        style={{
          backgroundColor: colors.white,
          borderRadius: 20,
          paddingVertical: 40,
          paddingHorizontal: 25,
          alignItems: 'center',
          marginHorizontal: 20,
        }}
      >
        <View
          style={{
            position: 'absolute',
            top: -60,
            alignSelf: 'center',
            width: 120,
            height: 120,
            borderRadius: 60,
            backgroundColor: colors.blue,
            borderWidth: 10,
            borderColor: colors.white,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconUpdate />
        </View>
        <TextWrapped
          size={30}
          center
          color={colors.dark}
          style={{ fontWeight: 'bold', marginTop: 30, marginBottom: 10 }}
        >
          {UPDATE_TITLE}
        </TextWrapped>
        <TextWrapped size={14} color={colors.gray} center style={{ maxWidth: '90%' }}>
          {UPDATE_TEXT}
        </TextWrapped>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={android}
          style={{
            backgroundColor: colors.blue,
            borderRadius: 10,
            paddingHorizontal: 30,
            paddingVertical: 12,
            shadowColor: colors.blue,
            shadowOffset: { width: 0, height: 10 },
            shadowRadius: 10,
            shadowOpacity: 0.3,
            elevation: 6,
            marginTop: 40,
          }}
        >
          <TextWrapped color={colors.white}>Ir a tienda</TextWrapped>
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default PageUpdateTwo;
