// The goal panel's content: 1, 1.5 or 2 litres a day, handed back by "Guardar".
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { IoButton } from '../../components/buttons/IoButton';
import { TextWrapped } from '../../components/text';
import { colors } from '../../components/theme';
import { ACCENT, ChoiceButton } from './ChoiceButton';

/**
 * Each number serves as list key, chip label and the value passed to `onSave`, so the entries must
 * stay distinct.
 */
const OPTIONS = [1, 1.5, 2];

export type WaterGoalSelectorFormProps = {
  initialLiters?: number;
  onSave: (liters: number) => void;
};

/**
 * The default of 2 applies only when the prop is undefined. A value outside the options, such as
 * 3, lights no chip, and saving without a tap hands that 3 back.
 */
export function WaterGoalSelectorForm({ initialLiters = 2, onSave }: WaterGoalSelectorFormProps) {
  // A chip chosen without saving stays chosen until the goal itself changes.
  const [liters, setLiters] = useState(initialLiters);
  const [goal, setGoal] = useState(initialLiters);
  // Setting state while rendering makes React render again at once with the new values, and
  // updating `goal` too is what ends the repetition. With 1 tapped on a goal of 2, a new prop of
  // 1.5 replaces both; an unchanged prop leaves the tapped 1 alone.
  if (goal !== initialLiters) {
    setGoal(initialLiters);
    setLiters(initialLiters);
  }
  const handleSave = () => onSave(liters);
  return (
    <View style={styles.box}>
      <TextWrapped size={20} isBold center color={colors.dark}>
        ¿Cuál es tu meta diaria de agua?
      </TextWrapped>
      <View style={styles.chips}>
        {OPTIONS.map((option) => (
          <ChoiceButton
            key={option}
            label={`${option} L.`}
            on={option === liters}
            onPress={() => setLiters(option)}
            size={18}
            style={styles.chip}
          />
        ))}
      </View>
      <IoButton title="Guardar" onPress={handleSave} color={ACCENT} bold />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: 24, alignItems: 'center' },
  chips: { flexDirection: 'row', gap: 12, marginVertical: 30 },
  chip: { paddingVertical: 14, paddingHorizontal: 20, borderRadius: 14 },
});
