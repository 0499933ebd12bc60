// The option tile of the contest screen: "Frecuencia" opens the reminder editor, "Avisos"
// switches the reminders on or off (the notification look).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';

/**
 * Taken from the icon component's own props, so a name the set does not have fails the type check.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type OpcionHidratacionCardProps = {
  iconName: Glyph;
  title: string;
  subtitle: string;
  onPress?: () => void;
  /**
   * Dims the tile in both forms; it has a press to block only when onPress is given.
   */
  isDisabled?: boolean;
  /** Read by the notification look only. */
  isActive?: boolean;
  /**
   * Any text is accepted, but only 'notification' changes the look; other values give the ordinary
   * tile.
   */
  variant?: string;
  testID?: string;
};

/** Fill and glyph of a tile. */
export function tileLook(variant: unknown, isActive: boolean, iconName: Glyph) {
  // An ordinary tile ignores isActive and keeps its own icon. The notification look does the
  // reverse: iconName is ignored in favour of a ringing bell on green when active, or a crossed
  // bell on grey when not.
  if (variant !== 'notification') return { fill: '#C2D500', glyph: iconName };
  return isActive
    ? { fill: '#06d6a0', glyph: 'bell-ring' as Glyph }
    : { fill: '#999', glyph: 'bell-off' as Glyph };
}

/**
 * isActive starts as true, so a notification tile that is not told otherwise shows as switched on.
 */
export function OpcionHidratacionCard({
  iconName,
  title,
  subtitle,
  onPress,
  isDisabled = false,
  isActive = true,
  variant = 'default',
  testID,
}: OpcionHidratacionCardProps) {
  const look = tileLook(variant, isActive, iconName);
  const content = (
    <>
      <View style={styles.disc}>
        <MaterialCommunityIcons name={look.glyph} size={30} color={colors.white} />
      </View>
      <TextWrapped size={16} isBold color={colors.white} center style={styles.title}>
        {title}
      </TextWrapped>
      <View style={styles.subtitleRow}>
        {variant === 'notification' ? (
          <View style={[styles.dot, { backgroundColor: isActive ? colors.white : '#666' }]} />
        ) : null}
        <TextWrapped size={12} color={colors.white}>
          {subtitle}
        </TextWrapped>
      </View>
    </>
  );
  // When the tile is enabled the last entry is false, which React Native skips in a style list.
  const tile = [styles.tile, { backgroundColor: look.fill }, isDisabled && styles.disabled];
  // Without an action the tile is a plain view, so it is not announced as a button and gives no
  // touch feedback.
  if (!onPress) {
    return (
      <View testID={testID} style={tile}>
        {content}
      </View>
    );
  }
  // Calls onPress with no arguments, so the press event does not reach the caller.
  const handlePress = () => onPress();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      activeOpacity={0.7}
      onPress={handlePress}
      style={tile}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 140,
    borderRadius: 12,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.6 },
  disc: {
    width: 54,
    height: 54,
    borderRadius: 27,
    backgroundColor: 'rgba(0,0,0,0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 10 },
  subtitleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
});
