// The doctor card of the telemedicine screen: picture, speciality, name, the day chips and the
// free times of the selected day. A time tap hands the doctor, the slot and the card's own
// selected day to the screen.
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { mediaUrl } from '../../config/settings';
import type { DoctorRecord, TimeChoice } from '../../types/telemedicina';
import { cardFrame } from './cardFrame';
import { chipLines, dayChips, seleccionarDia, startText } from './doctors';

/**
 * Built once when the module loads and shared by every card; nothing in the doctor's record
 * changes the picture.
 */
const PICTURE = mediaUrl('images/telemedicina/professionals/default.png');
const SELECTED_DAY = '#e5f7ff';

/**
 * The card keeps only the selected day itself; a chosen time leaves through the callback and is
 * not remembered or highlighted here.
 */
export type CardProps = {
  data: DoctorRecord;
  /**
   * Called once per tap on a time. DATE_APPOINTMENT carries the day's FECHA2, while the chip's
   * text comes from FECHA, so the two fields are not interchangeable.
   */
  seleccionarHorario: (choice: TimeChoice) => void;
};

/**
 * The selection is one state value holding both the day's index and its free times, so a tap on a
 * chip swaps them together and the times shown cannot belong to another day. The initial value is
 * computed on mount only: a mounted card given new data would keep the old index and times, so new
 * data needs a new card.
 */
export function Card({ data, seleccionarHorario }: CardProps) {
  // Every load draws the cards anew, so each starts on its own first day with times.
  const [selected, setSelected] = useState(() => seleccionarDia(data.DIAS, 0));
  // Compared with null because index 0 is a real day; a plain truth test would drop the first one.
  // With null there is no day, and the times row stays empty.
  const day = selected.index === null ? null : data.DIAS[selected.index];

  return (
    <View style={styles.card} testID={`doctor-${String(data.ID_DOCTOR)}`}>
      <View style={styles.top}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: PICTURE }} style={styles.picture} resizeMode="contain" />
        </View>
        <View style={styles.names}>
          <TextWrapped size={13} color={colors.blueSoft} isBold>
            Medicina Interna
          </TextWrapped>
          <TextWrapped size={16} isBold numberOfLines={2} style={styles.name}>
            {data.NAME_DOCTOR}
          </TextWrapped>
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {dayChips(data.DIAS).map(({ index, day: chip }) => {
          // Split once and used twice, for the two visible lines and for the label a screen reader
          // speaks.
          const lines = chipLines(chip.FECHA);
          // The index is a position in data.DIAS, the same numbering that seleccionarDia takes and
          // returns. The highlight follows the index it returned, not the chip that was tapped.
          const on = index === selected.index;
          // The index in the key keeps two chips with the same FECHA2 apart.
          return (
            <TouchableOpacity
              key={`${index}-${chip.FECHA2}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              accessibilityLabel={`${lines.weekday} ${lines.day}`}
              onPress={() => setSelected(seleccionarDia(data.DIAS, index))}
              style={[styles.dayChip, on ? styles.dayChipOn : null]}
            >
              <TextWrapped size={13} color={colors.gray} center>
                {lines.weekday}
              </TextWrapped>
              <TextWrapped size={18} color={colors.blue} isBold center>
                {lines.day}
              </TextWrapped>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {day
          ? selected.horarios.map((slot, i) => (
              <TouchableOpacity
                key={`${i}-${String(slot.ID_SCHEDULE_DETAIL)}`}
                accessibilityRole="button"
                onPress={() =>
                  seleccionarHorario({
                    ID_DOCTOR: data.ID_DOCTOR,
                    ID_SCHEDULE_DETAIL: slot.ID_SCHEDULE_DETAIL,
                    DATE_APPOINTMENT: day.FECHA2,
                  })
                }
                style={styles.timeChip}
              >
                <TextWrapped size={14} color={colors.blue} isBold>
                  {startText(slot.START)}
                </TextWrapped>
              </TouchableOpacity>
            ))
          : null}
      </ScrollView>
    </View>
  );
}

/**
 * cardFrame is spread first so that the card's own padding and radius win over it. dayChipOn only
 * recolours: it is applied after dayChip and replaces its border colour, so selecting a day does
 * not change the chip's size. flexGrow 0 keeps each horizontal row at the height of its chips
 * instead of stretching.
 */
const styles = StyleSheet.create({
  card: { ...cardFrame, padding: 14, borderRadius: 14 },
  top: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { width: '30%', aspectRatio: 1 },
  picture: { width: '100%', height: '100%' },
  names: { flex: 1, paddingLeft: 12 },
  name: { marginTop: 4 },
  row: { marginTop: 12, flexGrow: 0 },
  dayChip: {
    width: 56,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.graySoft,
    alignItems: 'center',
  },
  dayChipOn: { backgroundColor: SELECTED_DAY, borderColor: colors.blueSoft },
  timeChip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.blueSoft,
  },
});
