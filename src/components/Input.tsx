// The form field of every form: a white frame with a caption, in one of its modes. The select
// and date modes keep their own shown text from the first drawing on; a screen that must change
// it draws a new field (a new `key`).
import { Component } from 'react';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { settings } from '../config/settings';
import { openDatePicker } from '../platform/datePicker';
import type { SelectRow } from '../types/backend';
import { animation } from './animation';
import { convertDate, initialDateLabel, isoOfPickedDay } from './dateText';
import { Icon } from './Icon';
import { IconArrowDown } from './icons';
import { initialSelectText, selectRows } from './selectRows';
import { SvgRender } from './SvgRender';
import { Text, TextWrapped } from './text';
import { colors, fonts, isAndoid } from './theme';

export type InputMode = 'area' | 'phone' | 'select' | 'pais' | 'date';

/**
 * `style` is left out of the platform props and declared again because its target depends on the
 * mode: the text input in single-line mode, the frame in the select modes. The multi-line, phone
 * and date modes do not use it.
 */
export type InputProps = Omit<TextInputProps, 'style'> & {
  mode?: InputMode;
  label?: string;
  placeholder?: string;
  value?: string;
  /**
   * Select modes: the rows, read once at construction. A screen that loads them later has to mount
   * a new field when they arrive.
   */
  data?: SelectRow[];
  /** Select modes: called with the chosen row's text. */
  setType?: (type: string) => void;
  /** Date mode: called with the ISO 8601 UTC text of the chosen day. */
  setFecha?: (iso: string) => void;
  /** Key of a kit icon drawn at the right end (single-line and multi-line). */
  icon?: string;
  /** Multi-line: the field's height and its maximum height. */
  height?: number;
  /** Phone: two-letter country code of the chip's flag. */
  flag?: string;
  /**
   * Phone: the text beside the flag, such as "+52". The caller holds it; a press on the chip only
   * calls `onSelect`, and the field changes nothing itself.
   */
  valueSelect?: string;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle & TextStyle>;
};

/**
 * `status` tells whether the list is open. `select` and `dateLabel` are the texts on show; props
 * seed them once, and after that only a user's choice changes them. `data` is not set again after
 * construction.
 */
type InputState = {
  status: boolean;
  select: string;
  dateLabel: string;
  data: SelectRow[];
};

const FIELD_FONT_SIZE = isAndoid ? 16 : 18;
/** Where a field's frame stands in its box, for what is laid over its right end. */
export const FIELD_FRAME = { top: 30, height: 54 } as const;

/** The flag picture of a two-letter code; anything else would change the address, so "PE". */
export function flagUrl(flag: unknown): string {
  // The pattern is anchored at both ends and admits letters only, so no slash or dot can get into
  // the path. 'pe' gives 'PE'; 'PER', '../x' and undefined give 'PE' as the fallback.
  const code = typeof flag === 'string' && /^[A-Za-z]{2}$/.test(flag) ? flag.toUpperCase() : 'PE';
  return `${settings.flagService}${code}.svg`;
}

/**
 * The caption lies outside the row layout, 24 above the frame's top and inside its top margin of
 * 30, so it takes no width from the field. It lets touches through, and an empty text draws
 * nothing.
 */
function Label({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.label} pointerEvents="none">
      <Text size={15} color={colors.blueSoft} style={styles.labelText}>
        {text}
      </Text>
    </View>
  );
}

export class Input extends Component<InputProps, InputState> {
  constructor(props: InputProps) {
    super(props);
    // Both texts are seeded from the same `value` whatever the mode, and the mode decides which
    // one is drawn. Today's date is taken here, so a date field without a value keeps showing the
    // day it was mounted.
    this.state = {
      status: false,
      select: initialSelectText(props.value, props.placeholder),
      dateLabel: initialDateLabel(props.value, new Date()),
      data: selectRows(props.data),
    };
  }

  toggleSelect = () => {
    animation();
    // The updater form works from the latest state, so two presses handled in one batch open and
    // close the list rather than cancel into a single toggle.
    this.setState((s) => ({ status: !s.status }));
  };

  chooseRow = (row: SelectRow) => {
    animation();
    // Closing the list and changing the text are one update, and the caller is told after it has
    // been applied. `setType` is read from the props at that moment, so the current handler is
    // called. Choosing the row already shown reports it again.
    this.setState({ status: false, select: row.type }, () => this.props.setType?.(row.type));
  };

  /**
   * No handler is given for a dismissal: only a confirmed date comes back, through `changeDate`,
   * and otherwise the label stays and the caller hears nothing.
   */
  showDatepicker = () => {
    // Always from today, whatever the field shows.
    openDatePicker({ value: new Date(), onPick: this.changeDate });
  };

  /**
   * The label and the ISO text come from the same picked date, and the time of day is dropped. In
   * Lima, a pick on 14 March 2026 at 23:30 shows "14 de marzo de 2026" and hands back
   * 2026-03-14T17:00:00.000Z, noon of that day.
   */
  changeDate = (picked: Date) => {
    const iso = isoOfPickedDay(picked);
    this.setState({ dateLabel: convertDate(picked) }, () => this.props.setFecha?.(iso));
  };

  /** What reaches the platform text input: the caller's input props, without the field's own. */
  private inputProps(): TextInputProps {
    // A new prop of the field's own must be added to this list, or it is spread onto the platform
    // input. `value`, `placeholder` and `onChangeText` stay in `rest` on purpose: they are what
    // makes the input follow the caller.
    const {
      mode: _mode,
      label: _label,
      data: _data,
      setType: _setType,
      setFecha: _setFecha,
      icon: _icon,
      height: _height,
      flag: _flag,
      valueSelect: _valueSelect,
      onSelect: _onSelect,
      style: _style,
      ...rest
    } = this.props;
    return rest;
  }

  /**
   * Used by the single-line and multi-line modes. The cell is laid over the right 50 of the frame
   * and takes no part in the row, so the input's width is the same with or without an icon.
   */
  private iconCell() {
    const { icon } = this.props;
    if (!icon) return null;
    return (
      <TouchableOpacity activeOpacity={1} style={styles.iconCell}>
        <Icon icon={icon} size={20} color={colors.gray} />
      </TouchableOpacity>
    );
  }

  /**
   * `autoCapitalize` stands after the spread, so a caller's 'words' still becomes 'none'. The
   * caller's `style` comes after the base style and wins over it.
   */
  private renderText() {
    const { label, style } = this.props;
    return (
      <View style={styles.frame}>
        <Label text={label} />
        <TextInput {...this.inputProps()} style={[styles.textInput, style]} autoCapitalize="none" />
        {this.iconCell()}
      </View>
    );
  }

  private renderArea() {
    const { label, height } = this.props;
    // Last in the style array, so its minimum of 90 replaces the frame's 54. With `height` 150 the
    // field is 150 tall; without one it grows with its content from 90 up to 240.
    const frame: ViewStyle = {
      height,
      maxHeight: height ?? 240,
      minHeight: 90,
      paddingVertical: 10,
    };
    return (
      <View style={[styles.frame, styles.areaFrame, frame]}>
        <Label text={label} />
        <TextInput {...this.inputProps()} style={[styles.textInput, styles.areaInput]} multiline />
        {this.iconCell()}
      </View>
    );
  }

  /**
   * This mode keeps no state of its own: flag, prefix and number all come from the props. The
   * keyboard settings follow the spread, so the caller cannot override them.
   */
  private renderPhone() {
    const { label, flag, valueSelect, onSelect } = this.props;
    return (
      <View style={styles.frame}>
        <Label text={label} />
        <TouchableOpacity style={styles.chip} onPress={() => onSelect?.()}>
          <View style={styles.flagBox}>
            <SvgRender icon={flagUrl(flag)} />
          </View>
          <TextWrapped size={18} color={colors.blue} style={styles.chipText}>
            {valueSelect}
          </TextWrapped>
          <IconArrowDown color={colors.blue} />
        </TouchableOpacity>
        <TextInput
          {...this.inputProps()}
          style={styles.textInput}
          keyboardType="phone-pad"
          returnKeyType="done"
          autoCorrect={false}
        />
      </View>
    );
  }

  /**
   * The text shown comes from state, not from `value`. Open rows are drawn in the normal flow
   * below the frame, so the field grows and pushes down what follows it. Row keys include the
   * index, so rows with an equal or missing `key` do not collide. The text and the arrow cell both
   * toggle the list; the cell's accessibility label changes with it.
   */
  private renderSelect() {
    const { label, style } = this.props;
    const { status, select, data } = this.state;
    return (
      <View style={styles.wrap}>
        <View style={[styles.frame, style]}>
          <Label text={label} />
          <TouchableOpacity style={styles.touchFill} onPress={this.toggleSelect}>
            <Text size={FIELD_FONT_SIZE} color={colors.gray} center>
              {select}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity
            activeOpacity={1}
            onPress={this.toggleSelect}
            style={[styles.iconCell, status ? styles.iconCellOpen : null]}
            accessibilityRole="button"
            accessibilityLabel={status ? 'Cerrar lista' : 'Abrir lista'}
          >
            {status ? (
              <Icon icon="io-check" size={20} color={colors.white} />
            ) : (
              <Icon icon="io-arrow-down" color={colors.gray} />
            )}
          </TouchableOpacity>
        </View>
        {status
          ? data.map((row, i) => (
              <TouchableOpacity
                key={`${i}-${String(row.key)}`}
                style={styles.row}
                onPress={() => this.chooseRow(row)}
              >
                <Text>{row.type}</Text>
              </TouchableOpacity>
            ))
          : null}
      </View>
    );
  }

  /**
   * The label comes from state, so a later `value` from the caller is not shown; `changeDate` is
   * what replaces it.
   */
  private renderDate() {
    const { label } = this.props;
    return (
      <View style={styles.frame}>
        <Label text={label} />
        <TouchableOpacity style={styles.touchFill} onPress={this.showDatepicker}>
          <Text size={16} color={colors.blue} center>
            {this.state.dateLabel}
          </Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    switch (this.props.mode) {
      case 'area':
        return this.renderArea();
      case 'phone':
        return this.renderPhone();
      case 'select':
      case 'pais':
        return this.renderSelect();
      case 'date':
        return this.renderDate();
      // A missing mode ends here, as the plain single-line input.
      default:
        return this.renderText();
    }
  }
}

/**
 * The frame's height and top margin come from `FIELD_FRAME`, so whatever is laid over a field by
 * those numbers moves with it. The caption's offset of -24 has to stay within that top margin, or
 * it would overlap the content above.
 */
const styles = StyleSheet.create({
  wrap: { width: '100%' },
  frame: {
    backgroundColor: colors.white,
    width: '100%',
    height: FIELD_FRAME.height,
    minHeight: FIELD_FRAME.height,
    maxHeight: 240,
    marginTop: FIELD_FRAME.top,
    marginBottom: 10,
    borderRadius: 10,
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: colors.gray,
    flexDirection: 'row',
  },
  areaFrame: { height: undefined },
  label: { position: 'absolute', top: -24, left: 0, paddingHorizontal: 6, zIndex: 1 },
  labelText: { fontFamily: fonts.regular },
  textInput: {
    flex: 1,
    // A browser's input keeps its own default width unless it may shrink, and would run past
    // the frame's right edge.
    minWidth: 0,
    paddingHorizontal: 20,
    fontSize: FIELD_FONT_SIZE,
    fontFamily: fonts.regular,
    color: colors.gray,
  },
  areaInput: { textAlignVertical: 'top' },
  iconCell: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 50,
    borderRadius: 30,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconCellOpen: { backgroundColor: colors.blueSoft },
  touchFill: { flex: 1, paddingHorizontal: 20, alignItems: 'center', justifyContent: 'center' },
  row: { paddingVertical: 10, paddingHorizontal: 20, alignItems: 'center' },
  chip: {
    minWidth: 100,
    paddingHorizontal: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    borderRightColor: colors.graySoft,
    flexDirection: 'row',
    alignItems: 'center',
  },
  flagBox: {
    backgroundColor: colors.white,
    boxShadow: '0 2px 6px rgba(140,140,140,.4)',
    elevation: 10,
  },
  chipText: { paddingLeft: 10, paddingRight: 6 },
});

export default Input;
