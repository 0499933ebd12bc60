// The partner staff's prize desk at "/rewards": a member's document finds his prize entries, and
// each one not handed out yet is confirmed here. Nothing of a visit is kept.
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button } from '../../components/buttons/Button';
import { footerCompany as FooterCompany } from '../../components/footerCompany';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea, SpaceHorizontal, Sticky } from '../../components/layout';
import { Load } from '../../components/Load';
import { Message } from '../../components/Message';
import { TextWrapped } from '../../components/text';
import { colors, fonts } from '../../components/theme';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asRecords, asText } from '../../shell/read';
import { useMounted } from '../../shell/useMounted';
import type { PrizeRecord } from '../../types/backend';
import type { ScreenProps } from '../../shell/router/screenProps';
import { useStoredSegment } from '../../shell/session/storedReads';
import { isUsed, NO_DOCUMENT, NO_PRIZE, prizeName, TOAST_MS } from './prizes';
import { Result } from './Result';
import { useTimedToast } from './useTimedToast';

/**
 * Two requests drive the screen, and both share `loading`. A search replaces `result` as a whole.
 * A confirmation never edits a row itself: it shows the reply's message and, if accepted, runs the
 * search again to get the rows afresh.
 */
export function Rewards({ match, routerfoo, abreviatura }: ScreenProps) {
  const location = match.location;
  const mounted = useMounted();
  const segment = useStoredSegment();
  const [text, setText] = useState('');
  // The field as it is now, for the search that a confirmation repeats when its reply comes.
  const typed = useRef('');
  // Filled by an accepted search, emptied by a refused one, and left alone when no reply comes.
  const [result, setResult] = useState<PrizeRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const noPrize = useTimedToast(TOAST_MS);
  const confirmed = useTimedToast(TOAST_MS);
  // The callbacks below depend on these two functions rather than on the whole toast objects,
  // which also carry `visible` and `text`.
  const { show: openMessage } = noPrize;
  const { show: openConfirm } = confirmed;

  // The ref and the state must be written together: the state draws the field, while the ref gives
  // a callback created in an earlier render the current text.
  const onChangeText = (value: string) => {
    typed.current = value;
    setText(value);
  };

  // Returns a promise that settles once the rows are set, so that `confirmReward` can wait for it.
  const onSearch = useCallback(
    async (document: string) => {
      // Tested before `loading` is raised, so an empty field sends nothing and shows no overlay. A
      // single blank is not empty and is sent.
      if (document === '') {
        showInfo(NO_DOCUMENT);
        return;
      }
      setLoading(true);
      try {
        // Sent exactly as typed: the service decides what a document is.
        const reply = await requestAll('rewards/search', { DOCUMENT: document });
        // Without a reply, or after leaving the screen, the rows stay as they are; the `finally`
        // still runs on this return.
        if (!mounted() || !reply) return;
        if (reply.STATUS === true) {
          setResult(asRecords<PrizeRecord>(reply.DATA));
        } else {
          // Clears the rows of an earlier document, which would otherwise stay listed under one
          // that was refused.
          setResult([]);
          openMessage();
        }
      } finally {
        if (mounted()) setLoading(false);
      }
    },
    [mounted, openMessage],
  );

  // Takes the row's ID and its USED value as `Result` hands them over, and ends in a repeated
  // search only when STATUS is true.
  const confirmReward = useCallback(
    async (id: unknown, used: unknown) => {
      // A handed-out entry stops here without a request: USED 1 or "SI" returns, while 0, "0" or
      // null goes on to confirm.
      if (isUsed(used)) return;
      setLoading(true);
      try {
        const reply = await requestAll('rewards/confirm', { ID: id });
        if (!mounted() || !reply) return;
        // Shown whatever the STATUS, so a refusal's text reaches the staff too. It comes before
        // the search, whose wait would otherwise delay it.
        openConfirm(asText(reply.MESSAGE));
        // The fresh rows show the entry as the service now has it; the overlay stays up meanwhile.
        if (reply.STATUS === true) await onSearch(typed.current);
      } finally {
        // Needed even though the search lowers the flag itself: a refused or missing reply runs no
        // search, and a search on an emptied field returns before touching the flag.
        if (mounted()) setLoading(false);
      }
    },
    [mounted, onSearch, openConfirm],
  );

  // Row keys join ID and position, so two entries with ID 5 become "5-0" and "5-1". With `handled`
  // taps, a button reacts to the first press while the keyboard is still open.
  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={segment ?? undefined} abreviatura={abreviatura} />
      <View style={styles.body}>
        <Sticky style={styles.sticky}>
          <TextWrapped isBold size={18} color={colors.blue}>
            Canje de premios
          </TextWrapped>
        </Sticky>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
        >
          <TextInput
            style={styles.field}
            value={text}
            onChangeText={onChangeText}
            placeholder="Ingrese DNI"
            placeholderTextColor={colors.gray}
            onSubmitEditing={() => void onSearch(typed.current)}
            returnKeyType="search"
            maxFontSizeMultiplier={1}
            accessibilityLabel="Documento del cliente"
          />
          <SpaceHorizontal />
          <Button color={colors.orange} onPress={() => void onSearch(typed.current)}>
            <TextWrapped color={colors.white}>Buscar</TextWrapped>
          </Button>
          {result.map((row, index) => (
            <Result
              key={`${asText(row.ID)}-${index}`}
              idPerson={row.ID}
              name={prizeName(row)}
              used_created_at={row.USED_CREATED_AT}
              status={row.USED}
              onPrs={(id, used) => void confirmReward(id, used)}
            />
          ))}
        </ScrollView>
      </View>
      <FooterCompany routerfoo={routerfoo} location={location} />
      <Message
        visible={noPrize.visible}
        message={`DNI ${text}`}
        detail={NO_PRIZE}
        onClose={noPrize.hide}
      />
      <Message visible={confirmed.visible} message={confirmed.text} onClose={confirmed.hide} />
      {loading ? <Load title="Buscando..." /> : null}
    </IoViewArea>
  );
}

export default Rewards;

/**
 * `flexGrow` with centring keeps a short column in the middle yet lets a long one scroll. Android
 * pads a text input vertically by default, so `paddingVertical: 0` leaves the field's 34 units of
 * height to the text.
 */
const styles = StyleSheet.create({
  body: { flex: 1, width: '100%' },
  sticky: { backgroundColor: colors.white },
  scroll: { flex: 1, marginTop: 60 },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 60 },
  field: {
    width: 200,
    height: 34,
    textAlign: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.graySoft,
    borderRadius: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dark,
    paddingVertical: 0,
  },
});
