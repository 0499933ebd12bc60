// The bottle panel: the glass with today's water under the bottle picture, and the orange
// "+ BEBER" that logs a glass.
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useInsets } from '../../components/layout';
import { SwipePanel } from '../../components/SwipePanel';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { AnimatedWaterWave } from './AnimatedWaterWave';
import { glassSize } from './screenRules';
import { waterBox } from './wave';
import { PanelClose } from './Sheet';

const bottle = require('./assets/fondo_botella_transparente_verde.png');

// Fixed when the app starts, like every size of the kit.
const { newWidth, newHeight } = glassSize(WindowSize);
const GLASS_TOP = 50;
// Where the water column ends inside the scrolled content.
const WATER_BOTTOM = GLASS_TOP + newHeight - waterBox(newHeight).bottom;
const BUTTON_SPACE = 35 + 56 + 16;

type Props = {
  visible: boolean;
  level: number;
  MAX_LEVEL: number;
  onClose: () => void;
  onDrink: () => void;
};

export function BottlePanel({ visible, level, MAX_LEVEL, onClose, onDrink }: Props) {
  const insets = useInsets();
  const full = level >= MAX_LEVEL;
  const scroll = useRef<ScrollView>(null);
  return (
    <SwipePanel
      isVisible={visible}
      background="#00ABC8"
      zIndex={200}
      testID="bottle-panel"
      style={styles.panel}
    >
      <PanelClose onPress={onClose} color={colors.white} top={insets.top + 12} />
      <View style={[styles.white, { marginTop: insets.top + 60 }]}>
        {/* The glass is taller than the window: the bottle's foot is a scroll away. */}
        <ScrollView
          ref={scroll}
          showsVerticalScrollIndicator={false}
          onLayout={(e) => {
            // Open on the whole water column, standing just above the button.
            const room = e.nativeEvent.layout.height - insets.bottom - BUTTON_SPACE;
            scroll.current?.scrollTo({ y: Math.max(0, WATER_BOTTOM - room), animated: false });
          }}
        >
          <View style={styles.wrapper}>
            <View style={styles.glass}>
              {/* Mounted per opening: the water starts at today's level without a spring. */}
              {visible ? (
                <AnimatedWaterWave
                  level={level}
                  maxLevel={MAX_LEVEL}
                  containerHeight={newHeight}
                  containerWidth={newWidth}
                  waveColor="#00ABC8"
                  waveOpacity={0.8}
                  waveDistortion={1.6}
                  waveSpeed={0.6}
                />
              ) : null}
              <Image source={bottle} style={styles.bottle} resizeMode="contain" />
            </View>
          </View>
        </ScrollView>
      </View>
      <View style={[styles.drink, { bottom: insets.bottom + 35 }]}>
        <TouchableOpacity
          testID="bottle-drink"
          accessibilityRole="button"
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={onDrink}
          style={[styles.drinkButton, full && styles.dimmed]}
        >
          <TextWrapped size={20} isBold color={colors.white}>
            + BEBER
          </TextWrapped>
        </TouchableOpacity>
      </View>
    </SwipePanel>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  white: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
  wrapper: { height: newHeight + 150, alignItems: 'center', marginTop: GLASS_TOP },
  glass: { width: newWidth, height: newHeight, overflow: 'hidden' },
  bottle: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: newWidth,
    height: newHeight,
    zIndex: 2,
  },
  drink: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 3 },
  drinkButton: {
    backgroundColor: '#FF5500',
    borderRadius: 30,
    paddingVertical: 14,
    paddingHorizontal: 50,
  },
  dimmed: { opacity: 0.5 },
});
