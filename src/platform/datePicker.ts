// The system date dialog. Only a confirmed choice reaches `onPick`: a dismissed dialog reports
// the starting date, which must not read as a choice.
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { log } from './log';

export type DatePickerRequest = {
  /** The date the dialog starts on. */
  value: Date;
  onPick: (date: Date) => void;
};

export function openDatePicker({ value, onPick }: DatePickerRequest): void {
  try {
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      onValueChange: (_event, date) => {
        if (date) onPick(date);
      },
      onDismiss: () => undefined,
      onError: (error) => log.warn('No se pudo abrir el calendario', error),
    });
  } catch (error) {
    log.warn('No se pudo abrir el calendario', error);
  }
}
