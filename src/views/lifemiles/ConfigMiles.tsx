// The member's LifeMiles code at "/configmiles": shown, edited and saved on the service, which
// answers with the code as saved; the device keeps that one. A short muted video explains it.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { linearAnimation } from '../../components/animation';
import { BtnCloseCenter } from '../../components/buttons/BtnCloseCenter';
import { ButtonGradient } from '../../components/buttons/ButtonGradient';
import { IconEdit } from '../../components/icons';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors, fonts, StatusBarHeight } from '../../components/theme';
import { mediaUrl, settings } from '../../config/settings';
import { NO_CONNECTION, showInfo } from '../../platform/info';
import { log } from '../../platform/log';
import { openUrl } from '../../platform/openUrl';
import { VideoPlayer, type PlaybackReport } from '../../platform/video';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { readCodeLifeMiles, readSession, writeCodeLifeMiles } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { ScreenProps } from '../../shell/router/screenProps';
import { closeTarget } from '../../shell/router/routeState';
import { CODE_LENGTH, CODE_PLACEHOLDER, codeToSend, savedCode } from './lifeMilesCode';

/**
 * The blank at the end is part of the alert text; the tests compare with this constant, not with a
 * copy of it.
 */
export const INVALID_CODE = 'Por favor ingrese un código Lifemiles valido. ';

const VIDEO = mediaUrl('videos/lifemiles.mp4');

/**
 * Stands outside the component because it touches no state: a failed video is logged and the rest
 * of the screen works on. Other reports are ignored.
 */
function onVideoReport(report: PlaybackReport) {
  // The explanation is optional: a file that will not play leaves an empty box, nothing more.
  if (report.error) log.warn('No se pudo reproducir el video de LifeMiles');
}

/**
 * `code` is both the stored code and the text being typed; `editing` only chooses between the
 * read-only box and the input. A typed code therefore stays on screen after a refused or
 * unanswered save, and pressing "Actualiza" again sends it once more. The code from the reply goes
 * to the store and not into `code`, so it shows when the screen is next opened.
 */
export function ConfigMiles({ match }: ScreenProps) {
  const mounted = useMounted();
  // An empty string means that no code is held; the box then shows the placeholder.
  const [code, setCode] = useState('');
  const [editing, setEditing] = useState(false);
  const [loading, setLoading] = useState(false);

  // A read that ends after the screen has closed is dropped. One that fails leaves `code` empty,
  // so the placeholder stays and the member can still type a code.
  useEffect(() => {
    readCodeLifeMiles()
      .then((stored) => mounted() && setCode(stored))
      .catch(() => undefined);
  }, [mounted]);

  const onEditCode = () => {
    // The animation is set up before the state change because it applies to the next layout, the
    // one in which the input replaces the box.
    linearAnimation();
    setEditing(true);
  };

  // Checks the code, sends it and stores what the service answers. Each early return still passes
  // through `finally`, so the overlay is lifted on every way out while the screen is open.
  const updateCodeLifeMiles = async () => {
    setLoading(true);
    setEditing(false);
    // Null means that the code does not have eleven characters once its first blank and first
    // point are gone: "1234 567890" leaves ten. The field keeps the text as typed; only the
    // request carries the shortened one.
    const toSend = codeToSend(code);
    try {
      if (toSend === null) {
        showInfo(INVALID_CODE);
        return;
      }
      // The session is read anew for each save. Without one, `ID` is undefined and the request is
      // still made.
      const session = await readSession();
      const reply = await requestAll('user/updateCodeLifeMiles', {
        ID: session?.ID,
        CODE_LIFEMILES: toSend,
      });
      // No reply at all is told apart from a refusal: here the connection text is shown, while a
      // refusal shows the service's own message further down.
      if (!reply) {
        if (mounted()) showInfo(NO_CONNECTION);
        return;
      }
      // Only a real `true` counts as saved. With any other STATUS the store is left alone, but the
      // message below is shown all the same.
      if (reply.STATUS === true) {
        const saved = savedCode(reply);
        // The device keeps the code as the service saved it; a reply without one changes nothing.
        if (saved !== null) {
          // Not awaited, so a failing write is logged and does not hold back the message. There is
          // no `mounted` check either: the service has already saved the code, so the device takes
          // it over even if the screen has closed meanwhile.
          writeCodeLifeMiles(saved).catch(() => log.warn('No se pudo guardar el código LifeMiles'));
        }
      }
      // Shown for accepted and refused saves alike. `asText` is needed because the reply may carry
      // something other than a string here.
      if (mounted()) showInfo(asText(reply.MESSAGE));
    } finally {
      if (mounted()) setLoading(false);
    }
  };

  return (
    <IoViewArea>
      <BtnCloseCenter to={closeTarget(match.location.state)} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.body}
        keyboardShouldPersistTaps="handled"
      >
        <TextWrapped isBold size={22} center color={colors.blue}>
          Registra tu código Lifemiles
        </TextWrapped>
        {/* Spacing on views: in the browser the kit text's own margin wins over a given one. */}
        <View style={styles.lead}>
          <TextWrapped size={14} center color={colors.gray}>
            Pronto tendremos más sorpresas para ti.
          </TextWrapped>
        </View>
        <View style={styles.label}>
          <TextWrapped isBold size={14}>
            Código Lifemiles
          </TextWrapped>
        </View>
        {editing ? (
          <TextInput
            style={[styles.box, styles.input]}
            value={code}
            onChangeText={setCode}
            placeholder={CODE_PLACEHOLDER}
            placeholderTextColor={colors.gray}
            maxLength={CODE_LENGTH}
            keyboardType="numeric"
            autoFocus
            maxFontSizeMultiplier={1}
            accessibilityLabel="Código Lifemiles"
          />
        ) : (
          <View style={styles.box}>
            <View style={styles.code}>
              <TextWrapped size={18} style={styles.codeText} testID="lifemiles-code">
                {code === '' ? CODE_PLACEHOLDER : code}
              </TextWrapped>
            </View>
            <TouchableOpacity
              onPress={onEditCode}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Editar código"
            >
              <IconEdit />
            </TouchableOpacity>
          </View>
        )}

        <View style={styles.action}>
          <ButtonGradient
            title="Actualiza"
            onPress={() => void updateCodeLifeMiles()}
            width="100%"
          />
        </View>

        <TextWrapped size={14} center color={colors.dark}>
          ¿No tienes código LifeMiles?
        </TextWrapped>
        <TouchableOpacity
          onPress={() => void openUrl(settings.lifeMilesEnrolmentUrl)}
          accessibilityRole="link"
          style={styles.link}
        >
          <TextWrapped isBold size={14} center color={colors.blueSoft}>
            Créalo aquí
          </TextWrapped>
        </TouchableOpacity>

        <View style={styles.video} testID="lifemiles-video">
          <VideoPlayer
            uri={VIDEO}
            fit="contain"
            muted
            controls
            onReport={onVideoReport}
            style={StyleSheet.absoluteFill}
          />
        </View>
      </ScrollView>
      {loading ? <Load /> : null}
    </IoViewArea>
  );
}

export default ConfigMiles;

/**
 * The input and the read-only box share `box`, and both space their characters by 2, so switching
 * to editing keeps the frame and the digits in step. The player fills the fixed 300 by 170 `video`
 * box, whose hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
  body: { paddingHorizontal: 30, paddingTop: StatusBarHeight + 70, paddingBottom: 40 },
  lead: { marginTop: 8, marginBottom: 30 },
  label: { marginBottom: 8 },
  box: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.graySoft,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: { fontFamily: fonts.regular, fontSize: 18, color: colors.dark, letterSpacing: 2 },
  code: { flex: 1 },
  codeText: { letterSpacing: 2 },
  action: { marginTop: 24, marginBottom: 30 },
  link: { paddingVertical: 6, marginBottom: 24 },
  video: {
    width: 300,
    height: 170,
    alignSelf: 'center',
    backgroundColor: '#000000',
    borderRadius: 10,
    overflow: 'hidden',
  },
});
