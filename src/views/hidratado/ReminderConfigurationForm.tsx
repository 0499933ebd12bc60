// The reminder editor: interval reminders (every N minutes between two times) or custom
// times. Every change is saved at once; there is no save button.
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomStyledModal } from '../../components/CustomStyledModal';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { showAlert } from '../../platform/alert';
import type { ReminderConfigRecord } from '../../types/contest';
import { ACCENT, ChoiceButton } from './ChoiceButton';
import { CustomTimeSelector, type CustomTime } from './CustomTimeSelector';
import {
  customTimesOf,
  intervalShown,
  periodText,
  takeConfigs,
  withCustomTimes,
  type EditorRecords,
} from './reminderEditor';
import { formatDisplayTime, sortHoras, timeToMinutes, toHHMM } from './timeText';
import { TimePickerModal } from './TimePickerModal';
import type { SaveResult } from './useContestActions';

/**
 * The chooser draws one button per entry and uses the number as its key, so entries must differ.
 * The number pressed is stored as it stands in INTERVALO_MINUTOS.
 */
const STEPS = [5, 15, 30, 45, 60];
const RETRY = 'No se pudo guardar la configuración. Reintentando...';

/**
 * The parent owns the mode and the saving. The form keeps working copies of the records and reads
 * only `success` from the result of a save.
 */
export type ReminderConfigurationFormProps = {
  isCustom: boolean;
  setIsCustom: (isCustom: boolean) => void;
  configuraciones?: ReminderConfigRecord[];
  saveReminderConfig: (config: ReminderConfigRecord) => Promise<SaveResult>;
};

/**
 * One value serves both time pickers, so they can't be open together.
 */
type Picking = 'start' | 'end' | null;

export function ReminderConfigurationForm({
  isCustom,
  setIsCustom,
  configuraciones = [],
  saveReminderConfig,
}: ReminderConfigurationFormProps) {
  // Each record stays null until a list brings one of its kind. A mode can't be switched to while
  // its record is null.
  const [records, setRecords] = useState<EditorRecords>({ interval: null, custom: null });
  // The times as the selector shows them, kept beside the custom record, which holds them as JSON
  // text.
  const [horas, setHoras] = useState<CustomTime[]>([]);
  const [choosingStep, setChoosingStep] = useState(false);
  const [picking, setPicking] = useState<Picking>(null);
  const [invalid, setInvalid] = useState(false);

  // A new list from the service (a reload) replaces the records and may set the mode.
  const [list, setList] = useState<ReminderConfigRecord[]>([]);
  // Compared by identity, not by content. Setting state during render makes React render again
  // before it shows anything, so old records are not drawn for a new list.
  if (list !== configuraciones) {
    setList(configuraciones);
    const taken = takeConfigs(configuraciones);
    // A list that lacks one kind keeps the record already held; a kind it does bring replaces the
    // local copy, edits included.
    setRecords((held) => ({
      interval: taken.interval ?? held.interval,
      custom: taken.custom ?? held.custom,
    }));
  }
  // Only a new list sets the mode, whatever the setter's identity.
  const applyMode = useEffectEvent((mode: boolean) => setIsCustom(mode));
  // The mode belongs to the parent, and React does not allow setting another component's state
  // while rendering, so this part waits for an effect.
  useEffect(() => {
    const mode = takeConfigs(configuraciones).isCustom;
    // Null means the list does not decide the mode, and the current one stays.
    if (mode !== null) applyMode(mode);
  }, [configuraciones]);

  // The custom record's times, whenever custom mode shows or that record changes.
  const customShown = isCustom ? records.custom : undefined;
  // Undefined stands for interval mode and null for custom mode without a record. Leaving custom
  // mode therefore resets this, and coming back reads the times from the record again.
  const [loaded, setLoaded] = useState<ReminderConfigRecord | null | undefined>(undefined);
  if (loaded !== customShown) {
    setLoaded(customShown);
    const times = customTimesOf(customShown ?? null);
    // When no times can be read from the record, the list on screen is left as it was.
    if (times) setHoras(times);
  }

  // What the interval box displays, defaults included: a record without values gives 60 minutes,
  // 08:00 and 20:00. The time check below uses these too.
  const shown = intervalShown(records.interval);

  async function toggleModo(toCustom: boolean) {
    const record = toCustom ? records.custom : records.interval;
    // Without a record there is nothing to save, so the mode is left alone and the user is told
    // which record is lacking.
    if (!record) {
      return showAlert(
        'Error',
        toCustom
          ? 'No hay configuración personalizada disponible. Intenta recargar.'
          : 'No hay configuración de intervalo disponible. Intenta recargar.',
      );
    }
    // Set before the save is awaited, so the switch shows at once; a refused switch is undone
    // afterwards.
    setIsCustom(toCustom);
    // The whole record goes out with its stored times or interval, and only TIPO_MODO is set to
    // the chosen mode.
    const result = await saveReminderConfig({
      ...record,
      TIPO_MODO: toCustom ? 'PERSONALIZADO' : 'INTERVALO',
    });
    if (!result.success) {
      setIsCustom(!toCustom);
      showAlert('Error', RETRY);
    }
  }

  // Shared by the step chooser and both time pickers. The record is stored first, so the screen
  // changes without waiting. A refused save shows the message but does not roll back, and the next
  // change builds on the values shown.
  async function saveInterval(record: ReminderConfigRecord, failure: string) {
    setRecords((r) => ({ ...r, interval: record }));
    const result = await saveReminderConfig(record);
    if (!result.success) showAlert('Error', failure);
  }

  function handleIntervalChange(minutes: number) {
    setChoosingStep(false);
    // Spreading a null record adds nothing, so this also works before an interval record has
    // arrived; the result then holds just these two fields.
    const record = { ...records.interval, INTERVALO_MINUTOS: minutes, TIPO_MODO: 'INTERVALO' };
    void saveInterval(record, 'No se pudo guardar el intervalo.');
  }

  function handleIntervalTimeChange(
    which: 'start' | 'end',
    picked: { hour: number; minute: number },
  ) {
    const time = toHHMM(picked);
    // The end that was not picked comes from the displayed values, so a default counts as if it
    // were stored. Picking 19:59 as the start of an empty record is checked against 20:00.
    const start = which === 'start' ? time : shown.start;
    const end = which === 'end' ? time : shown.end;
    // Closes the picker whether or not the time is accepted, so the message does not open over it.
    setPicking(null);
    // Equal times are refused, and so is a span across midnight: 22:00 to 06:00 compares 1320 with
    // 360. 19:59 to 20:00 passes as 1199 against 1200.
    if (timeToMinutes(start) >= timeToMinutes(end)) return setInvalid(true);
    // Both ends are written even though one was picked, which also turns a default that was only
    // displayed into a stored value.
    const record = {
      ...records.interval,
      HORA_INICIO: start,
      HORA_FIN: end,
      TIPO_MODO: 'INTERVALO',
    };
    void saveInterval(record, 'No se pudo guardar el cambio.');
  }

  // Adding, editing and deleting all end here. The list must arrive in its final order, because
  // nothing below sorts it.
  function saveCustom(list: CustomTime[]) {
    setHoras(list);
    const record = withCustomTimes(records.custom, list);
    // Keeps the held record in step with the list, so a later mode switch sends the new times and
    // not the loaded ones.
    setRecords((r) => ({ ...r, custom: record }));
    // A failed save keeps the new list on screen; the action has already said why.
    void saveReminderConfig(record);
  }

  const onAdd = (hora: string) => saveCustom(sortHoras([...horas, { hora, activo: true }]));
  // The index is a place in `horas` as last handed to the selector. Sorting comes after the
  // replacement: 12:00 changed to 07:00 moves ahead of 09:00, and its `activo` goes with it.
  const onEdit = (index: number, hora: string) =>
    saveCustom(sortHoras(horas.map((h, i) => (i === index ? { ...h, hora } : h))));
  // Receives the times that stay, not those removed. Taking items out of a sorted list leaves it
  // sorted.
  const onDelete = (remaining: CustomTime[]) => saveCustom(remaining);

  // The modals stand outside the mode branch and open by their own state. Each picker starts from
  // the displayed time, so it too opens on the default when none is stored.
  return (
    <View style={styles.box}>
      <TextWrapped size={20} isBold center>
        Frecuencia de Recordatorios
      </TextWrapped>
      <View style={styles.modes}>
        {[false, true].map((custom) => (
          <ChoiceButton
            key={String(custom)}
            label={custom ? 'Modo Personalizado' : 'Modo de Intervalo'}
            on={custom === isCustom}
            onPress={() => void toggleModo(custom)}
            style={styles.mode}
          />
        ))}
      </View>
      {isCustom ? (
        <CustomTimeSelector horas={horas} onAdd={onAdd} onEdit={onEdit} onDelete={onDelete} />
      ) : (
        <View style={styles.interval}>
          <TextWrapped size={16} isBold>
            Intervalo
          </TextWrapped>
          <TextWrapped size={13} color={colors.gray} style={styles.lead}>
            Te recuerda a intervalos fijos
          </TextWrapped>
          <SettingRow
            label="Intervalo"
            value={`${shown.minutes} min. ✎`}
            onPress={() => setChoosingStep(true)}
          />
          <SettingRow
            label="Hora de inicio"
            value={`${formatDisplayTime(shown.start)} ✎`}
            onPress={() => setPicking('start')}
          />
          <SettingRow
            label="Hora de fin"
            value={`${formatDisplayTime(shown.end)} ✎`}
            onPress={() => setPicking('end')}
          />
          <TextWrapped size={14} style={styles.sentence}>
            {'Te recordaremos cada '}
            <TextWrapped size={14} isBold color={ACCENT}>
              {periodText(shown.minutes)}
            </TextWrapped>
            {' durante el día.'}
          </TextWrapped>
        </View>
      )}
      <CustomStyledModal
        show={invalid}
        onClose={() => setInvalid(false)}
        title="Hora inválida"
        message="La hora de inicio debe ser anterior a la hora de fin."
        buttons={[{ text: 'Aceptar' }]}
      />
      <Modal
        visible={choosingStep}
        transparent
        animationType="fade"
        onRequestClose={() => setChoosingStep(false)}
      >
        <View style={styles.overlay}>
          <View style={styles.card}>
            <TextWrapped size={17} isBold center style={styles.cardTitle}>
              Selecciona un intervalo
            </TextWrapped>
            {STEPS.map((minutes) => (
              <TouchableOpacity
                key={minutes}
                accessibilityRole="button"
                onPress={() => handleIntervalChange(minutes)}
                style={styles.step}
              >
                <TextWrapped size={15} isBold color={colors.white}>
                  {`${minutes} min`}
                </TextWrapped>
              </TouchableOpacity>
            ))}
            <TouchableOpacity accessibilityRole="button" onPress={() => setChoosingStep(false)}>
              <TextWrapped size={15} color={colors.gray} style={styles.cancel}>
                Cancelar
              </TextWrapped>
            </TouchableOpacity>
          </View>
        </View>
      </Modal>
      <TimePickerModal
        visible={picking === 'start'}
        title="Selecciona la Hora de Inicio"
        initialValue={shown.start}
        onConfirm={(t) => handleIntervalTimeChange('start', t)}
        onClose={() => setPicking(null)}
      />
      <TimePickerModal
        visible={picking === 'end'}
        title="Selecciona la Hora de Fin"
        initialValue={shown.end}
        onConfirm={(t) => handleIntervalTimeChange('end', t)}
        onClose={() => setPicking(null)}
      />
    </View>
  );
}

/**
 * The whole row is the button. `value` arrives already formatted, pencil sign included.
 */
function SettingRow({
  label,
  value,
  onPress,
}: {
  label: string;
  value: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.setting}>
      <TextWrapped size={15}>{label}</TextWrapped>
      <TextWrapped size={15} isBold color={ACCENT}>
        {value}
      </TextWrapped>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 20 },
  modes: { flexDirection: 'row', gap: 10, marginVertical: 20 },
  mode: { flex: 1, paddingVertical: 12, paddingHorizontal: 8, borderRadius: 12 },
  interval: { borderRadius: 14, borderWidth: 1, borderColor: colors.graySoft, padding: 16 },
  lead: { marginTop: 2, marginBottom: 8 },
  setting: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.graySoft,
  },
  sentence: { marginTop: 16, textAlign: 'center' },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: 280, backgroundColor: colors.white, borderRadius: 20, padding: 20 },
  cardTitle: { marginBottom: 12 },
  step: {
    backgroundColor: ACCENT,
    borderRadius: 12,
    paddingVertical: 12,
    alignItems: 'center',
    marginBottom: 8,
  },
  cancel: { textAlign: 'center', marginTop: 8 },
});
