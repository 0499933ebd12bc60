// The custom reminder times as a grid of tiles with a "+" tile: add, edit and delete times,
// refusing one that is already listed or lies less than 5 minutes from another.
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomStyledModal } from '../../components/CustomStyledModal';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { ACCENT, ChoiceButton } from './ChoiceButton';
import { checkNewTime, formatDisplay, toHHMM, type TimeRefusal } from './timeText';
import { TimePickerModal } from './TimePickerModal';

/**
 * `activo` is not read here, but it travels with the time in the list given to `onDelete`.
 */
export type CustomTime = { hora: string; activo: boolean };

/**
 * The caller owns the list and hands the changed one back through `horas`. The index given to
 * `onEdit` is a position in `horas`, and `onDelete` receives the times that stay, not the ones
 * removed.
 */
export type CustomTimeSelectorProps = {
  horas: CustomTime[];
  onAdd: (hora: string) => void;
  onEdit: (index: number, hora: string) => void;
  onDelete: (remaining: CustomTime[]) => void;
};

/**
 * A tile press depends on the mode: normally it opens the picker on that time, in delete mode it
 * marks the time. Marks change nothing in the list until "Listo" is pressed.
 */
export function CustomTimeSelector({ horas, onAdd, onEdit, onDelete }: CustomTimeSelectorProps) {
  const [deleteMode, setDeleteMode] = useState(false);
  // Marked by time, not position: the list is sorted after an add, and a mark must stay on
  // the time the member chose (times are unique in the list).
  const [marked, setMarked] = useState<ReadonlySet<string>>(new Set());
  // Position of the time being edited, or null for a new one. It picks the picker's title and
  // starting value and, on confirming, `onEdit` or `onAdd`, so 0 must not be taken for null.
  const [editing, setEditing] = useState<number | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [refusal, setRefusal] = useState<TimeRefusal | null>(null);

  const openPicker = (index: number | null) => {
    setEditing(index);
    setPickerOpen(true);
  };
  const closePicker = () => {
    setPickerOpen(false);
    setEditing(null);
  };

  // Toggles a mark: `delete` returns false when the time was not in the set, and only then is it
  // added. The set is copied first because React can skip the drawing when the state is the same
  // object.
  const handleDelete = (hora: string) =>
    setMarked((m) => {
      const next = new Set(m);
      if (!next.delete(hora)) next.add(hora);
      return next;
    });
  const handleCancelDelete = () => {
    setMarked(new Set());
    setDeleteMode(false);
  };
  const handleFinishDelete = () => {
    // With 08:00, 10:00 and 12:00 listed and 10:00 marked, `onDelete` gets the other two. With
    // nothing marked the lengths are equal and `onDelete` is not called.
    const remaining = horas.filter((h) => !marked.has(h.hora));
    if (remaining.length < horas.length) onDelete(remaining);
    setMarked(new Set());
    setDeleteMode(false);
  };

  // Confirms both adding and editing. A refused time reaches neither callback, so the list stays
  // as it was and the dialog opens. The check gets every listed time, the edited one included,
  // along with `editing`.
  const handleAddTime = (picked: { hour: number; minute: number }) => {
    const hora = toHHMM(picked);
    const refused = checkNewTime(
      horas.map((h) => h.hora),
      hora,
      editing,
    );
    if (refused) setRefusal(refused);
    else if (editing === null) onAdd(hora);
    else onEdit(editing, hora);
  };

  const handleEditTime = (index: number) => openPicker(index);

  return (
    <View>
      <View style={styles.grid}>
        {horas.map((h, i) => {
          // The mark is looked up by the same text that serves as the tile's key, so both rely on
          // a time being listed once.
          const isMarked = marked.has(h.hora);
          const { time, suffix } = formatDisplay(h.hora);
          return (
            <TouchableOpacity
              key={h.hora}
              testID={`time-tile-${h.hora}`}
              accessibilityRole="button"
              onPress={() => (deleteMode ? handleDelete(h.hora) : handleEditTime(i))}
              style={[styles.tile, isMarked && styles.marked]}
            >
              <TextWrapped isBold size={17} color={isMarked ? '#777' : colors.white}>
                {time}
              </TextWrapped>
              <TextWrapped size={11} color={isMarked ? '#777' : colors.white}>
                {suffix}
              </TextWrapped>
              {deleteMode && !isMarked ? (
                <View style={styles.badge}>
                  <TextWrapped isBold size={14} color={colors.white} style={styles.minus}>
                    −
                  </TextWrapped>
                </View>
              ) : null}
            </TouchableOpacity>
          );
        })}
        <TouchableOpacity
          testID="time-tile-add"
          accessibilityRole="button"
          accessibilityLabel="Agregar recordatorio"
          onPress={() => openPicker(null)}
          style={[styles.tile, styles.add]}
        >
          <TextWrapped isBold size={26} color={colors.dark}>
            +
          </TextWrapped>
        </TouchableOpacity>
      </View>
      <View style={styles.actions}>
        {deleteMode ? (
          <>
            <ChoiceButton label="Cancelar" onPress={handleCancelDelete} />
            <ChoiceButton label={'✓  Listo'} onPress={handleFinishDelete} on />
          </>
        ) : (
          <ChoiceButton label={'🗑  Borrar'} onPress={() => setDeleteMode(true)} />
        )}
      </View>
      <TimePickerModal
        visible={pickerOpen}
        title={editing === null ? 'Agregar recordatorio' : 'Editar recordatorio'}
        initialValue={editing === null ? '08:00' : horas[editing]?.hora}
        onConfirm={handleAddTime}
        onClose={closePicker}
      />
      <CustomStyledModal
        show={refusal !== null}
        onClose={() => setRefusal(null)}
        title={refusal?.title}
        message={refusal?.message}
        buttons={[{ text: 'Aceptar' }]}
      />
    </View>
  );
}

/**
 * Tiles of 30% with gaps of 8 stand three to a row once the grid is at least 160 wide; a tile 100
 * wide is about 43 high.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    width: '30%',
    aspectRatio: 2.3,
    borderRadius: 10,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  marked: { backgroundColor: '#ccc' },
  add: { backgroundColor: '#E0E0E0' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  minus: { lineHeight: 18 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 14 },
});
