// The member's hydration contest at "/hidratado": the calendar of days, today's goal, the
// reminders, the bottle, the enrolment form and the first-visit tutorial; or, for a member the
// contest is not open to, the dialog that says why.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomStyledModal } from '../../components/CustomStyledModal';
import { log } from '../../platform/log';
import { readSession } from '../../shell/session/keys';
import { useMounted } from '../../shell/useMounted';
import type { ScreenProps } from '../../shell/router/screenProps';
import { BottlePanel } from './BottlePanel';
import { ContestMain } from './ContestMain';
import { Loaders } from './Loaders';
import { ParticipationRegistrationForm } from './ParticipationRegistrationForm';
import { ReminderConfigurationForm } from './ReminderConfigurationForm';
import { accessDialogFor } from './screenRules';
import { Sheet } from './Sheet';
import { useHydration } from './useHydration';
import { WaterGoalSelectorForm } from './WaterGoalSelectorForm';

/**
 * Contest state and its actions live in `useHydration`; this component adds only the segment, the
 * guard around a goal save and the dialog's dismissal. It draws one of two trees, and the loaders
 * stand in both.
 */
export function HydrationHistory({ match }: Pick<ScreenProps, 'match'>) {
  const h = useHydration();
  const mounted = useMounted();
  const [segment, setSegment] = useState<string | undefined>(undefined);
  const [isSavingGoal, setIsSavingGoal] = useState(false);
  // Read before the next drawing: two taps on "Guardar" in one frame save once.
  const savingGoal = useRef(false);
  // Turns true once and is never reset here, so a dismissed dialog stays hidden even while
  // `accessDialogFor` still returns one.
  const [dialogClosed, setDialogClosed] = useState(false);

  useEffect(() => {
    void readSession().then((session) => {
      // The session arrives after the first drawing, perhaps once the screen is gone, hence the
      // mounted check. A missing session or a `SEGMENT` that is not text leaves the segment
      // undefined.
      if (mounted() && typeof session?.SEGMENT === 'string') setSegment(session.SEGMENT);
    });
  }, [mounted]);

  const dialog = accessDialogFor(h);
  const goBack = () => match.history.goBack();

  const saveGoal = async (liters: number) => {
    if (savingGoal.current) return;
    savingGoal.current = true;
    // The panel closes before the request goes out, so the wait is shown by the loader and not by
    // the form.
    h.setIsGoalConfigVisible(false);
    setIsSavingGoal(true);
    try {
      await h.handleSaveGoal(liters);
    } catch (e) {
      // The error ends here: the caller drops the promise with `void`, so a rethrow would surface
      // as an unhandled rejection. The panel stays closed.
      log.warn('Meta no guardada', e);
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block every later
      // one.
      savingGoal.current = false;
      if (mounted()) setIsSavingGoal(false);
    }
  };

  const loaders = (
    <Loaders
      isServerDateLoading={h.isServerDateLoading}
      isLoading={h.isLoading}
      isSavingGoal={isSavingGoal}
      isSavingReminders={h.isSavingReminders}
    />
  );

  // Both conditions are needed: a member still to enrol has no active contest, yet must reach the
  // full tree below, where the enrolment form is.
  if (!h.isContestActive && !h.isParticipationFormVisible) {
    return (
      <View style={styles.screen}>
        <CustomStyledModal
          show={dialog !== null && !dialogClosed}
          title={dialog?.title}
          message={dialog?.message}
          onClose={() => {
            setDialogClosed(true);
            goBack();
          }}
        />
        {loaders}
      </View>
    );
  }

  // Loading normally hides the main view, but a goal save keeps it drawn: `isLoading` true with
  // `isSavingGoal` true gives true. A server date still loading gives false in either case.
  const drawMain = !h.isServerDateLoading && (!h.isLoading || isSavingGoal);
  return (
    <View style={styles.screen}>
      {drawMain ? <ContestMain h={h} segment={segment} /> : null}
      <BottlePanel
        visible={h.isBottleVisible}
        level={h.level}
        MAX_LEVEL={h.MAX_LEVEL}
        onClose={() => h.setIsBottleVisible(false)}
        onDrink={() => void h.handleDrink()}
      />
      <Sheet
        testID="config-panel"
        visible={h.isConfigVisible}
        onClose={() => h.setIsConfigVisible(false)}
      >
        <ReminderConfigurationForm
          isCustom={h.isCustom}
          setIsCustom={h.setIsCustom}
          configuraciones={h.configurations}
          saveReminderConfig={h.saveReminderConfig}
        />
      </Sheet>
      <Sheet
        testID="goal-panel"
        visible={h.isGoalConfigVisible}
        onClose={() => h.setIsGoalConfigVisible(false)}
      >
        <WaterGoalSelectorForm initialLiters={h.dailyGoalLiters} onSave={(l) => void saveGoal(l)} />
      </Sheet>
      <ParticipationRegistrationForm
        visible={h.isParticipationFormVisible}
        onClose={goBack}
        form={h.formController}
      />
      {loaders}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, width: '100%', height: '100%' } });
