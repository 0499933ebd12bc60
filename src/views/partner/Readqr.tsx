// The partner staff's counter at "/codescaner": read a member's code, look it up for the staff
// member's company, show the coupon, confirm its use, and scan the next one. The desk's phases
// live in `deskReducer`; this screen runs the requests and alerts its transitions call for.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { footerCompany as FooterCompany } from '../../components/footerCompany';
import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea } from '../../components/layout';
import { Load } from '../../components/Load';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { CodeScannerView, requestCameraPermission, type ScannedCode } from '../../platform/camera';
import { showInfo } from '../../platform/info';
import { requestAll } from '../../shell/cnx';
import { asText } from '../../shell/read';
import { readSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { ScreenProps } from '../../shell/router/screenProps';
import { detail as CouponView } from './CouponView';
import { deskFlags, deskReducer, initialDesk, type DeskEvent, type DeskState } from './desk';
import { confirmMessage, lookupBody, NO_REPLY, readLookup } from './lookup';

function PermissionBox({ text }: { text: string }) {
  return (
    <IoViewArea background={colors.white}>
      <View style={styles.permissionBox} testID="camera-permission-box">
        <TextWrapped isBold center color={colors.blue} size={14}>
          {text}
        </TextWrapped>
      </View>
    </IoViewArea>
  );
}

function Readqr({ match, routerfoo, abreviatura }: ScreenProps) {
  const location = match.location;
  const mounted = useMounted();
  const [desk, setDesk] = useState<DeskState>(initialDesk);
  const [segment, setSegment] = useState<string | null>(null);
  // The desk as of this instant: a scanner reports one code many times a second, and every
  // report must see the phase the first one moved to, not the one of the last drawing.
  const now = useRef<DeskState>(initialDesk);

  /** Applies an event; false when the desk does not take it in its present phase. */
  const send = useCallback((event: DeskEvent): boolean => {
    const next = deskReducer(now.current, event);
    if (next === now.current) return false;
    now.current = next;
    setDesk(next);
    return true;
  }, []);

  /** An alert that only its "OK" closes; its press feeds `then` to the desk. */
  const alertThen = useCallback(
    (message: string, then?: DeskEvent) => {
      if (!mounted()) return;
      showInfo(message, then ? () => mounted() && void send(then) : undefined, false);
    },
    [mounted, send],
  );

  useEffect(() => {
    // Asked at every showing: the answer may have changed in the system settings.
    void requestCameraPermission().then((granted) => {
      if (mounted()) send({ type: 'permission', granted });
    });
    void readSession()
      .then((session) => {
        if (mounted()) setSegment(asText(session?.SEGMENT) || null);
      })
      .catch(() => undefined);
  }, [mounted, send]);

  const detailCategorybyCodeQRRequest = useCallback(
    async (_type: string, data: string) => {
      if (!send({ type: 'codeRead' })) return;
      const refused: DeskEvent = { type: 'refusalClosed' };
      try {
        // The text read goes out only as a field of the request; it is never opened.
        const body = lookupBody(data, await readSession());
        const result = readLookup(await requestAll('coupon/getdetail', body));
        if (!mounted()) return;
        if (result.found) {
          send({ type: 'lookupFound', rows: result.rows });
        } else {
          send({ type: 'lookupRefused' });
          alertThen(result.message, refused);
        }
      } catch {
        // A session that cannot be read leaves the desk where it can scan again.
        if (!mounted()) return;
        send({ type: 'lookupRefused' });
        alertThen(NO_REPLY, refused);
      }
    },
    [alertThen, mounted, send],
  );

  const useCategoryQR = useCallback(async () => {
    // The coupon on screen is the one confirmed.
    const shown = now.current.listCoupons[0];
    if (!shown || !send({ type: 'confirm' })) return;
    const reply = await requestAll('useCategory', { ID: shown.ID_CODE_QR });
    if (!mounted()) return;
    send({ type: 'confirmAnswered' });
    alertThen(confirmMessage(reply));
  }, [alertThen, mounted, send]);

  const againScanQR = useCallback(() => void send({ type: 'againScan' }), [send]);

  const onCodeScanned = useCallback(
    (code: ScannedCode) => void detailCategorybyCodeQRRequest(code.type, code.data),
    [detailCategorybyCodeQRRequest],
  );

  const { hasCameraPermission, scanned, isLoading, isViewDetail } = deskFlags(desk.phase);

  if (hasCameraPermission === undefined)
    return <PermissionBox text="Solicitando permiso de cámara" />;
  if (hasCameraPermission === false) return <PermissionBox text="No hay acceso a la cámara" />;

  return (
    <IoViewArea background={colors.white}>
      <HeaderPropuesta3 segment={segment ?? undefined} abreviatura={abreviatura} />
      <View style={styles.desk} testID="scanner-desk">
        {isViewDetail ? null : (
          <CodeScannerView
            style={StyleSheet.absoluteFill}
            onCodeScanned={scanned ? undefined : onCodeScanned}
          />
        )}
        {scanned && !isLoading ? (
          <CouponView
            match={match}
            dataDetail={desk.listCoupons}
            origin
            onPress={useCategoryQR}
            againScanQR={againScanQR}
            hidden
          />
        ) : null}
      </View>
      <FooterCompany routerfoo={routerfoo} location={location} />
      {scanned && isLoading ? <Load /> : null}
    </IoViewArea>
  );
}

export { Readqr };

export default Readqr;

const styles = StyleSheet.create({
  desk: { flex: 1, width: '100%', backgroundColor: '#000' },
  permissionBox: {
    width: WindowSize.width - 100,
    height: 120,
    marginHorizontal: 50,
    marginTop: 20,
    borderRadius: 15,
    backgroundColor: colors.white,
    elevation: 3,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.08,
    shadowRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
