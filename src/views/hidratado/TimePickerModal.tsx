// A bottom sheet with three wheels (hour 1 to 12, minute, AM or PM) that hands back a time on
// the 24-hour clock.
import { useEffect, useRef, useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { wheelSnap } from '../../platform/wheelSnap';
import { ChoiceButton } from './ChoiceButton';
import { parseInitial, to24h, type WheelTime } from './timeText';

/**
 * Row height, snap distance and the divisor that turns an offset into a row. The three must agree,
 * or the wheel would select a row other than the one in the band.
 */
const ROW = 44;
const WINDOW = ROW * 5;
/**
 * Two empty rows above and below let the first and last labels reach the middle. At offset 0, row
 * 0 sits 88 down in the 220 window, exactly under the band.
 */
const PAD = ROW * 2;
const SCROLL_DELAY_MS = 100;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Starts at 01, so an hour is its row plus one; minutes and halves equal their row.
 */
const HOURS = Array.from({ length: 12 }, (_, i) => two(i + 1));
const MINUTES = Array.from({ length: 60 }, (_, i) => two(i));
const HALVES = ['AM', 'PM'];

type WheelProps = {
  testID: string;
  labels: string[];
  selected: number;
  /**
   * Gets a raw row that may lie outside the labels when the wheel is pulled past its end.
   */
  onRow: (row: number) => void;
  wheelRef: React.RefObject<ScrollView | null>;
};

function Wheel({ testID, labels, selected, onRow, wheelRef }: WheelProps) {
  // The initializer runs once, giving each wheel its own snap helper for as long as it is mounted;
  // the effect below stops it on unmount.
  const [snap] = useState(() => wheelSnap(ROW));
  useEffect(() => () => snap.stop(), [snap]);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Reported on every scroll event, so confirming does not have to wait for the wheel to rest.
    // An offset of 270 is 6.14 rows and counts as row 6.
    onRow(Math.round(y / ROW));
    // The value handed back is used directly as a vertical offset, although it is called `row`.
    snap.onScroll(y, (row) => wheelRef.current?.scrollTo({ y: row, animated: true }));
  };
  return (
    <ScrollView
      ref={wheelRef}
      testID={testID}
      style={styles.wheel}
      contentContainerStyle={styles.wheelContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {labels.map((label, i) => (
        <View key={label} style={styles.row}>
          <TextWrapped
            isBold={i === selected}
            size={i === selected ? 20 : 17}
            color={i === selected ? '#000' : colors.gray}
          >
            {label}
          </TextWrapped>
        </View>
      ))}
    </ScrollView>
  );
}

export type TimePickerModalProps = {
  visible: boolean;
  title?: string;
  /** "HH:MM" on the 24-hour clock; none shows 08:00 AM. */
  initialValue?: string | null;
  /**
   * Hour 0 to 23, already converted from the AM or PM wheel.
   */
  onConfirm: (time: { hour: number; minute: number }) => void;
  onClose: () => void;
};

export function TimePickerModal({
  visible,
  title = 'Selecciona la Hora',
  initialValue,
  onConfirm,
  onClose,
}: TimePickerModalProps) {
  const [time, setTime] = useState<WheelTime>(() => parseInitial(initialValue));
  // Every showing starts from the caller's time.
  const showing = visible ? (initialValue ?? '') : null;
  // The start value of the current showing, or null while hidden. Because closing sets it to null,
  // reopening with the same time still counts as new and drops wheel moves that were cancelled.
  const [shown, setShown] = useState<string | null>(null);
  if (showing !== shown) {
    setShown(showing);
    // Skipped on closing, so the chosen time stays in place while the sheet slides away.
    if (showing !== null) setTime(parseInitial(initialValue));
  }
  const hourWheel = useRef<ScrollView>(null);
  const minuteWheel = useRef<ScrollView>(null);
  const halfWheel = useRef<ScrollView>(null);

  // The wheels follow once they are laid out.
  useEffect(() => {
    if (!visible) return;
    // Read from the caller's value and not from `time`, which changes with each wheel move and
    // would make the effect pull the wheels back.
    const start = parseInitial(initialValue);
    const timer = setTimeout(() => {
      // For 19:59 the wheels go to 264 (07), 2596 (59) and 44 (PM).
      hourWheel.current?.scrollTo({ y: (start.hour - 1) * ROW, animated: false });
      minuteWheel.current?.scrollTo({ y: start.minute * ROW, animated: false });
      halfWheel.current?.scrollTo({ y: start.pm ? ROW : 0, animated: false });
    }, SCROLL_DELAY_MS);
    // Closing within the delay, or a new start time, cancels the pending scroll.
    return () => clearTimeout(timer);
  }, [visible, initialValue]);

  const onHour = (row: number) => {
    // Rows past either end are ignored. Returning the same object for an unchanged hour lets React
    // skip the update, which matters with an event every few milliseconds.
    if (row >= 0 && row < 12) setTime((t) => (t.hour === row + 1 ? t : { ...t, hour: row + 1 }));
  };
  const onMinute = (row: number) => {
    if (row >= 0 && row < 60) setTime((t) => (t.minute === row ? t : { ...t, minute: row }));
  };
  const onHalf = (row: number) =>
    setTime((t) => (t.pm === (row === 1) ? t : { ...t, pm: row === 1 }));

  // Hands over the time before closing. The caller gets `onClose` after a confirmation as well as
  // after a cancel, so it can't take that call to mean nothing was chosen.
  const handleConfirm = () => {
    onConfirm({ hour: to24h(time), minute: time.minute });
    onClose();
  };

  // The tinted band is drawn over the wheels but takes no touches, so rows beneath it can still be
  // dragged.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.overlay}>
        <View style={styles.panel} testID="time-picker">
          <TextWrapped size={18} isBold center style={styles.title}>
            {title}
          </TextWrapped>
          <View style={styles.wheels}>
            <Wheel
              testID="wheel-hour"
              labels={HOURS}
              selected={time.hour - 1}
              onRow={onHour}
              wheelRef={hourWheel}
            />
            <TextWrapped size={20} isBold style={styles.colon}>
              :
            </TextWrapped>
            <Wheel
              testID="wheel-minute"
              labels={MINUTES}
              selected={time.minute}
              onRow={onMinute}
              wheelRef={minuteWheel}
            />
            <Wheel
              testID="wheel-ampm"
              labels={HALVES}
              selected={time.pm ? 1 : 0}
              onRow={onHalf}
              wheelRef={halfWheel}
            />
            <View pointerEvents="none" style={styles.band} />
          </View>
          <View style={styles.buttons}>
            <ChoiceButton label="Cancelar" onPress={onClose} size={16} style={styles.button} />
            <ChoiceButton
              label="Aceptar"
              onPress={handleConfirm}
              on
              size={16}
              style={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The row height, wheel padding and band position come from the constants above, which keeps the
 * band on the selected row.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  title: { marginBottom: 10 },
  wheels: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: WINDOW },
  wheel: { height: WINDOW, width: 70, flexGrow: 0 },
  wheelContent: { paddingVertical: PAD },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  colon: { marginHorizontal: 6 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: 'rgba(0,171,200,0.08)',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  button: { flex: 1, height: 48, borderRadius: 12 },
});
