// The company field of the sign-up: a labelled text field whose matches open inline under it,
// ending in a row for a company that is not listed.
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { FIELD_FRAME, Input } from '../../components/Input';
import { Search } from '../../components/icons';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { companyMatches, type CompanyRow } from './companySearch';

export const ADD_COMPANY = 'Agregar nombre de la empresa';

/**
 * The text input's props pass through, except that onSelect is taken out so the name can stand for
 * the choice of a company here.
 */
export type LineFormSearch2Props = Omit<TextInputProps, 'onSelect'> & {
  title: string;
  placeholder: string;
  /** Read once, when the field is created. */
  data: readonly CompanyRow[];
  /**
   * Receives the ID alone; the chosen name stays in the field's own text.
   */
  onSelect: (id: CompanyRow['ID']) => void;
  /** The add row: the company is not in the list. */
  visibleOther: () => void;
  type?: KeyboardTypeOptions;
  maxLength?: number;
};

export function LineFormSearch2({
  title,
  placeholder,
  data,
  onSelect,
  visibleOther,
  type = 'default',
  maxLength = 100,
  ...inputProps
}: LineFormSearch2Props) {
  const [rows] = useState(() => data.slice());
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const [matches, setMatches] = useState<CompanyRow[]>(rows);

  function change(next: string) {
    setText(next);
    const found = companyMatches(rows, next);
    setMatches(found.matches);
    setOpen(found.open);
  }

  function addOther() {
    // The company now goes by the name typed in its own field, so the search text (often the
    // name of the company chosen before) is cleared. The matches stay open: a listed company
    // can still be chosen instead.
    setText('');
    visibleOther();
  }

  function choose(row: CompanyRow) {
    setText(row.NAME);
    setOpen(false);
    onSelect(row.ID);
  }

  return (
    <View>
      <View>
        <Input
          {...inputProps}
          label={title}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          value={text}
          onChangeText={change}
          keyboardType={type}
          maxLength={maxLength}
          style={styles.input}
        />
        {/* The magnifier only marks the field as a search; a press on it does nothing. */}
        <TouchableOpacity activeOpacity={1} style={styles.magnifier} accessible={false}>
          <Search color={colors.gray} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.list} testID="company-matches">
          {matches.map((row, i) => (
            <TouchableOpacity
              key={`${i}-${String(row.ID)}`}
              style={styles.row}
              onPress={() => choose(row)}
              accessibilityRole="button"
            >
              <TextWrapped size={15} color={colors.dark}>
                {row.NAME}
              </TextWrapped>
            </TouchableOpacity>
          ))}
          <TouchableOpacity
            style={[styles.row, styles.addRow]}
            onPress={addOther}
            accessibilityRole="button"
          >
            <TextWrapped size={18} isBold color={colors.blueSoft}>
              +
            </TextWrapped>
            <TextWrapped size={15} isBold color={colors.blueSoft} style={styles.addText}>
              {ADD_COMPANY}
            </TextWrapped>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The input's right padding equals the magnifier's width, so typed text stops short of the icon.
 * addRow must follow row in the style array for its zero border to win.
 */
const styles = StyleSheet.create({
  // Room for the magnifier at the right end.
  input: { paddingRight: 50 },
  magnifier: {
    position: 'absolute',
    right: 0,
    top: FIELD_FRAME.top,
    height: FIELD_FRAME.height,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: {
    borderWidth: 1,
    borderColor: colors.graySoft,
    borderRadius: 10,
    backgroundColor: colors.white,
    marginBottom: 10,
    overflow: 'hidden',
  },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.graySoft,
  },
  addRow: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 0 },
  addText: { marginLeft: 8 },
});
