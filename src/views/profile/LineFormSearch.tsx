// The company search of the profile form. It searches a fixed list of sample names; neither the
// text nor a result reaches the save.
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { Search } from '../../components/icons';
import { Text } from '../../components/text';
import { colors } from '../../components/theme';
import { Caption, lineFormStyles } from './LineForm';

export const SAMPLE_COMPANIES = [
  'Siri',
  'Alexa',
  'Google',
  'Facebook',
  'Twitter',
  'Linkedin',
  'Sinkedin',
] as const;

/** The entries whose lower-case form holds the text in lower case; all of them for no text. */
export function companyResults(text: string): string[] {
  const wanted = text.toLowerCase();
  return SAMPLE_COMPANIES.filter((c) => c.toLowerCase().includes(wanted));
}

export type LineFormSearchProps = Omit<TextInputProps, 'style'> & {
  title?: string;
  placeholder?: string;
  type?: KeyboardTypeOptions;
  maxLength?: number;
};

export function LineFormSearch({
  title = '',
  placeholder,
  type = 'default',
  maxLength = 100,
  ...input
}: LineFormSearchProps) {
  const [text, setText] = useState('');
  // Opened by the first change, it stays open for as long as the field is shown.
  const [open, setOpen] = useState(false);
  const change = (next: string) => {
    setText(next);
    setOpen(true);
  };
  return (
    <View>
      <View style={[lineFormStyles.box, styles.row]}>
        <Caption text={title} />
        <TextInput
          {...input}
          value={text}
          onChangeText={change}
          placeholder={placeholder}
          placeholderTextColor={colors.gray}
          keyboardType={type}
          maxLength={maxLength}
          accessibilityLabel={title}
          style={[lineFormStyles.input, styles.input]}
        />
        <TouchableOpacity style={styles.magnifier} accessibilityLabel="Buscar">
          <Search color={colors.gray} />
        </TouchableOpacity>
      </View>
      {open ? (
        <View style={styles.card}>
          {companyResults(text).map((name) => (
            <Text key={name} size={14} style={styles.result}>
              {name}
            </Text>
          ))}
          <Text size={14} color={colors.blueSoft} style={styles.result}>
            Agregar otra empresa
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minWidth: 0 },
  magnifier: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  card: {
    marginHorizontal: 20,
    marginTop: 6,
    paddingVertical: 6,
    borderRadius: 20,
    backgroundColor: colors.white,
    boxShadow: '0 2px 8px rgba(0,0,0,.12)',
    elevation: 3,
  },
  result: { paddingVertical: 8, paddingHorizontal: 20 },
});
