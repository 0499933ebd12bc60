// The contest's main view: the calendar, today's goal card, the reminder tiles and "+ BEBER",
// with the first-visit tutorial raising one of them above a dark veil at a time.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewStyle,
} from 'react-native';

import { HeaderPropuesta3 } from '../../components/HeaderPropuesta3';
import { IoViewArea, useInsets } from '../../components/layout';
import { TextWrapped } from '../../components/text';
import { colors, WindowSize } from '../../components/theme';
import { log } from '../../platform/log';
import { FechaHidratacionModal } from './FechaHidratacionModal';
import { HydrationCalendar } from './HydrationCalendar';
import { MetaDiariaCard } from './MetaDiariaCard';
import { OpcionHidratacionCard } from './OpcionHidratacionCard';
import { TUTORIAL_STEPS, type TutorialTarget } from './tutorialSteps';
import { TutorialPopup } from './TutorialPopup';
import type { Hydration } from './useHydration';

const SIDE = 16;
/**
 * The scroll content is padded by `SIDE` on both sides, so a window 390 wide leaves 358. Worked
 * out once, when the module loads.
 */
const CALENDAR_WIDTH = WindowSize.width - 2 * SIDE;
/**
 * Stands in until the calendar box has been measured.
 */
const CALENDAR_HEIGHT = 330;
const VEIL = 'rgba(0,0,0,0.85)';
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

type Props = { h: Hydration; segment: string | undefined };

/**
 * The hydration state and its handlers come in through `h`; what is kept here are measurements.
 * `tutorialStep` picks the step, and the step decides which block is raised, where the bubble goes
 * and how far the page scrolls.
 */
export function ContestMain({ h, segment }: Props) {
  const insets = useInsets();
  const scroll = useRef<ScrollView>(null);
  // Where each tutorial target stands inside the scroll content.
  const places = useRef<Partial<Record<TutorialTarget, number>>>({});
  // 0 means not measured yet: the calendar is then drawn at `CALENDAR_HEIGHT` and its bubble,
  // which hangs from the measured bottom edge, waits.
  const [calendarHeight, setCalendarHeight] = useState(0);
  const [headerHeight, setHeaderHeight] = useState(50);
  // Undefined when `tutorialStep` has no entry, which is how the tutorial is off: no veil, no
  // bubble, and the page scrolls by hand.
  const step = TUTORIAL_STEPS[h.tutorialStep];
  const { tutorialStep } = h;

  // Runs on the first drawing and on each change of `tutorialStep`. Without a step, or with one
  // that has no target, the page goes back to the top.
  useEffect(() => {
    const target = TUTORIAL_STEPS[tutorialStep]?.target;
    if (!target) {
      scroll.current?.scrollTo({ y: 0, animated: true });
      return;
    }
    // After the step's drawing, so the raised target has its place.
    const frame = requestAnimationFrame(() => {
      // A target at 400 scrolls to 350, leaving 50 points above it; one at 16 scrolls to 0. The
      // test is against undefined because 0 is a valid place.
      const y = places.current[target];
      if (y === undefined) return log.warn('Paso del tutorial sin medir', tutorialStep);
      scroll.current?.scrollTo({ y: Math.max(0, y - 50), animated: true });
    });
    // Drops a scroll still waiting for its frame when the step changes or the view goes away.
    return () => cancelAnimationFrame(frame);
  }, [tutorialStep]);

  // `layout.y` counts from the direct parent, so it is a scroll position only while the targets
  // are direct children of the scroll content. Wrapping a block in another view would break the
  // tutorial's scrolling.
  const placeOf = (target: TutorialTarget) => (e: LayoutChangeEvent) => {
    places.current[target] = e.nativeEvent.layout.y;
  };
  const raised = (target: TutorialTarget): ViewStyle | null =>
    step?.target === target ? styles.raised : null;

  // The given `style` wins over the step's own, which lets the calendar set a measured `top`. On
  // step 5 the next button ends the tutorial, as closing does on every step.
  const bubble = (style?: ViewStyle): ReactNode =>
    step ? (
      <TutorialPopup
        step={h.tutorialStep}
        text={step.text}
        position={step.position}
        alignment={step.alignment}
        style={{ ...step.style, ...style }}
        isLastStep={h.tutorialStep === 5}
        onNext={h.tutorialStep === 5 ? h.endTutorial : h.nextTutorialStep}
        onClose={h.endTutorial}
      />
    ) : null;

  // Takes the place of a plain `placeOf`, since a view has one `onLayout`. A height of 0 is
  // ignored, so the last real measurement stays; one of 340 puts the bubble's `top` at 345.
  const onCalendarLayout = (e: LayoutChangeEvent) => {
    placeOf('calendar')(e);
    const { height } = e.nativeEvent.layout;
    if (height > 0) setCalendarHeight(height);
  };

  // The veil is the last child of the scroll content and cannot reach the header, so the band
  // outside the scroll view darkens that strip. Both tiles are raised together as one target;
  // `step.tile` then gives one of them the bubble and the other a dimmer. Hand scrolling is off
  // during a step, while `scrollTo` still works.
  return (
    // Its own stacking layer: the tutorial's raised targets stay under the panels they open.
    <IoViewArea style={styles.layer}>
      <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)} style={styles.header}>
        <HeaderPropuesta3 segment={segment} />
      </View>
      <ScrollView
        ref={scroll}
        testID="contest-scroll"
        style={styles.scroll}
        scrollEnabled={!step}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <TextWrapped size={20} isBold color={colors.dark} style={styles.title}>
          Mi Historial de Hidratación
        </TextWrapped>
        <View
          testID="calendar-box"
          style={[styles.calendarBox, raised('calendar')]}
          onLayout={onCalendarLayout}
        >
          <HydrationCalendar
            serverDate={h.serverDate}
            markedDates={h.markedDates}
            width={CALENDAR_WIDTH}
            height={calendarHeight > 0 ? calendarHeight : CALENDAR_HEIGHT}
            onDayPress={h.handleDayPress}
          />
          {step?.target === 'calendar' && calendarHeight > 0
            ? bubble({ top: calendarHeight + 5 })
            : null}
        </View>
        <View style={[styles.block, raised('goal')]} onLayout={placeOf('goal')}>
          <MetaDiariaCard
            level={h.level}
            max={h.MAX_LEVEL}
            dailyGoalLiters={h.dailyGoalLiters}
            onPress={() => h.setIsGoalConfigVisible(true)}
          />
          {step?.target === 'goal' ? bubble() : null}
        </View>
        <View style={[styles.block, styles.tiles, raised('tiles')]} onLayout={placeOf('tiles')}>
          <View style={styles.tile}>
            <OpcionHidratacionCard
              testID="tile-frequency"
              iconName="chart-bar"
              title="Frecuencia"
              subtitle={h.isCustom ? 'Personalizado' : 'Intervalo'}
              variant="frequency"
              onPress={() => h.setIsConfigVisible(true)}
            />
            {step?.tile === 'notices' ? <View style={styles.dimmer} /> : null}
            {step?.tile === 'frequency' ? bubble() : null}
          </View>
          <View style={styles.tile}>
            <OpcionHidratacionCard
              testID="tile-notices"
              iconName="bell"
              title="Avisos"
              subtitle={h.remindersActive ? 'Activado' : 'Desactivado'}
              variant="notification"
              isActive={h.remindersActive}
              isDisabled={h.isSavingReminders}
              onPress={() => void h.toggleRemindersActive()}
            />
            {step?.tile === 'frequency' ? <View style={styles.dimmer} /> : null}
            {step?.tile === 'notices' ? bubble() : null}
          </View>
        </View>
        <View style={[styles.block, raised('drink')]} onLayout={placeOf('drink')}>
          <TouchableOpacity
            testID="open-bottle"
            accessibilityRole="button"
            onPress={() => h.setIsBottleVisible(true)}
            style={styles.drink}
          >
            <TextWrapped size={20} isBold color={colors.white}>
              + BEBER
            </TextWrapped>
          </TouchableOpacity>
          {step?.target === 'drink' ? bubble() : null}
        </View>
        {step ? <View testID="tutorial-veil" style={styles.veil} /> : null}
      </ScrollView>
      {step ? (
        <View style={[styles.band, { top: insets.top, height: Math.max(50, headerHeight) }]} />
      ) : null}
      <FechaHidratacionModal
        show={h.isModalVisible}
        title={h.modalData.title}
        message={h.modalData.message}
        onClose={() => h.setIsModalVisible(false)}
      />
    </IoViewArea>
  );
}

/**
 * `raised` must stay above `veil` in both `zIndex` and `elevation`, the latter being what Android
 * also stacks by.
 */
const styles = StyleSheet.create({
  layer: { zIndex: 0 },
  header: { width: '100%', zIndex: 100 },
  scroll: { flex: 1, width: '100%' },
  content: { flexGrow: 1, paddingHorizontal: SIDE, paddingBottom: 30 },
  title: { marginTop: 8, marginBottom: 12 },
  calendarBox: { backgroundColor: colors.white, borderRadius: 16 },
  block: { marginTop: 16 },
  tiles: { flexDirection: 'row', gap: 12 },
  tile: { flex: 1 },
  drink: {
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FF5500',
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { zIndex: 10001, elevation: 30 },
  veil: { ...FILL, backgroundColor: VEIL, zIndex: 10000, elevation: 29 },
  dimmer: {
    ...FILL,
    backgroundColor: VEIL,
    borderRadius: 11.5,
    zIndex: 2,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: VEIL,
    zIndex: 10000,
    elevation: 30,
  },
});
