// The member's actions on one visit of the contest: enrol, log a glass, change the goal, read a
// day, switch and edit reminders, and move through the tutorial. Each reads the held state as
// it is when it runs, so a reply never acts on a stale drawing.
import { useMemo, useRef, type MutableRefObject } from 'react';

import { showAlert } from '../../platform/alert';
import { log } from '../../platform/log';
import { requestAll } from '../../shell/cnx';
import { asNum, asText, isRecord } from '../../shell/read';
import type { ReminderConfigRecord } from '../../types/contest';
import { goalBaseConfig, guardarConfigBody, switchBaseConfig } from './configBody';
import { glassesFor, withTodaysGlasses, type HydrationState, type ModalData } from './contestState';
import { dayDialog } from './dayDialog';
import { enrolmentBody, enrolmentProblem, type EnrolmentForm } from './enrolment';
import { cancelAllReminders, setupHydrationReminders } from './hydrationReminders';

/** What the actions need of the visit's state; the caller keeps it stable across drawings. */
export type ActionDeps = {
  /**
   * Called again after a request, because the state may have changed while the reply was on its
   * way.
   */
  current: () => HydrationState;
  /**
   * Takes a function of the state, so replies that overlap each build on the newest state instead
   * of overwriting one another.
   */
  update: (next: (s: HydrationState) => HydrationState) => void;
  /**
   * Looked at after each awaited request, before a reply touches the state or shows an alert.
   */
  mounted: MutableRefObject<boolean>;
  loadHydrationData: () => Promise<void>;
  setIsLoading: (v: boolean) => void;
  setIsSavingReminders: (v: boolean) => void;
  setIsModalVisible: (v: boolean) => void;
  setModalData: (v: ModalData) => void;
  /**
   * A ref, so typing in the form does not rebuild the actions; enrolment reads the values at the
   * moment of the tap.
   */
  form: MutableRefObject<EnrolmentForm>;
  serverDate: string;
};

export type SaveResult = { success: boolean };

const CONNECTION = 'Ocurrió un problema de conexión.';
const ENROLLED_MS = 3000;
/**
 * How long the reminders switch stays locked after its reply.
 */
const SWITCH_RELEASE_MS = 500;

/**
 * The service's own message wins; the fallback stands in when that message gives no text.
 */
const replyText = (reply: { MESSAGE?: unknown }, fallback: string) =>
  asText(reply.MESSAGE) || fallback;

/**
 * The actions are rebuilt whenever `deps` is a new object, so the caller must pass the same one
 * between drawings for them to keep their identity.
 */
export function useContestActions(deps: ActionDeps) {
  // Guards that two taps in one frame cannot both pass (a state flag is only seen next drawing).
  const savingReminders = useRef(false);
  // Kept outside the memo, so rebuilding the actions during a request does not open the guard.
  const enrolling = useRef(false);
  return useMemo(() => {
    const {
      current,
      update,
      mounted,
      loadHydrationData,
      setIsLoading,
      setIsSavingReminders,
      setIsModalVisible,
      setModalData,
      form,
      serverDate,
    } = deps;
    // The goal in glasses, worked out at each call from the litres held then.
    const goal = () => glassesFor(current().dailyGoalLiters);
    const alive = () => mounted.current;

    const closeParticipationForm = () =>
      update((s) => ({ ...s, isParticipationFormVisible: false }));

    // Validates the form, sends it and, once accepted, closes the form, shows the thanks and
    // reloads the contest.
    async function registerInfo(): Promise<void> {
      if (enrolling.current) return;
      const values = form.current;
      const { contestId } = current();
      const problem = enrolmentProblem(values, contestId);
      if (problem) return showAlert(problem.title, problem.message);
      // Closed only after validation: the early return above does not pass through `finally`, so a
      // guard closed before it would stay closed and block the next try.
      enrolling.current = true;
      setIsLoading(true);
      try {
        const reply = await requestAll(
          'concursoHidratacion/registrarAceptacion',
          enrolmentBody(values, contestId),
        );
        // Returning here still runs `finally`, which frees the guard.
        if (!alive()) return;
        if (!reply) {
          showAlert('Error', 'Ocurrió un problema de conexión. Inténtalo de nuevo.');
        } else if (reply.STATUS === true) {
          closeParticipationForm();
          setModalData({
            title: '¡Registro Exitoso!',
            message: 'Gracias por unirte al reto. ¡Mucha suerte!',
          });
          setIsModalVisible(true);
          // The timer runs alongside the load below, and checks again that the screen is still
          // there when it fires.
          setTimeout(() => alive() && setIsModalVisible(false), ENROLLED_MS);
          // Awaited, so the guard stays closed until the reload has ended.
          await loadHydrationData();
        } else {
          showAlert('Error en el registro', replyText(reply, 'No se pudo completar el registro.'));
        }
      } catch (e) {
        log.warn('Inscripción fallida', e);
        if (alive()) showAlert('Error', 'Ocurrió un problema de conexión. Inténtalo de nuevo.');
      } finally {
        enrolling.current = false;
        if (alive()) setIsLoading(false);
      }
    }

    // Has no guard against repeated taps: each one sends its own request, and the service's count
    // settles the level.
    async function handleDrink(): Promise<void> {
      const s = current();
      if (!s.isContestActive) return log.info('Toma ignorada: el reto no está activo');
      // Compares with the count held now: with a goal of 8 glasses, level 7 goes through and level
      // 8 is refused without a request.
      if (s.level >= goal()) {
        return showAlert('¡Meta alcanzada!', 'Ya completaste tu meta diaria de hidratación.');
      }
      // Tests for null and undefined rather than falsiness, so an id of 0 would still be sent.
      if (s.contestId === null || s.contestId === undefined) {
        return showAlert('Error', 'No se pudo identificar el concurso. Intenta recargar la vista.');
      }
      try {
        const reply = await requestAll('concursoHidratacion/registrarToma', {
          ID_CONCURSO: s.contestId,
        });
        if (!alive()) return;
        if (!reply) {
          return showAlert('Error', 'Ocurrió un problema de conexión al registrar tu toma.');
        }
        if (reply.STATUS !== true || !isRecord(reply.DATA)) {
          return showAlert('Error', replyText(reply, 'No se pudo registrar la toma.'));
        }
        // The service's count after this glass, not ours plus one: two quick taps both count.
        const level = asNum(reply.DATA.TOMAS_REALIZADAS, current().level);
        update((x) => withTodaysGlasses(x, level, serverDate));
        // Read after the reply, so reminders switched off during the request are not scheduled
        // again.
        const { remindersActive, currentConfig } = current();
        if (remindersActive && currentConfig) {
          await setupHydrationReminders(currentConfig, level, goal(), true);
        }
      } catch (e) {
        log.warn('Toma fallida', e);
        if (alive()) showAlert('Error', 'Ocurrió un problema de conexión al registrar tu toma.');
      }
    }

    // The goal travels in the same `guardarConfig` body as the reminder settings, so a base
    // configuration and the switch's state go with it.
    async function handleSaveGoal(liters: number): Promise<void> {
      const s = current();
      if (!s.isContestActive) return log.info('Meta ignorada: el reto no está activo');
      const base = goalBaseConfig(s.currentConfig, s.configurations);
      if (s.contestId === null || s.contestId === undefined) {
        return showAlert('Error', 'No se pudo identificar el concurso. Intenta recargar.');
      }
      try {
        const reply = await requestAll(
          'concursoHidratacion/guardarConfig',
          guardarConfigBody(s.contestId, base, liters, s.remindersActive),
        );
        if (!alive()) return;
        if (!reply) return showAlert('Error', CONNECTION);
        if (reply.STATUS !== true) {
          return showAlert('Error', replyText(reply, 'No se pudo guardar la meta.'));
        }
        // Changed only once the service accepts, so a refusal leaves the old goal with nothing to
        // undo.
        update((x) => ({ ...x, dailyGoalLiters: liters }));
        // The load reschedules the reminders for the goal it reads back.
        await loadHydrationData();
      } catch (e) {
        log.warn('Meta no guardada', e);
        if (alive()) showAlert('Error', CONNECTION);
      }
    }

    // Flips the switch before asking the service and flips it back if the save fails, unlike the
    // goal, which waits for the reply.
    async function toggleRemindersActive(): Promise<void> {
      if (savingReminders.current) return;
      const s = current();
      if (!s.isContestActive) return log.info('Avisos ignorados: el reto no está activo');
      savingReminders.current = true;
      setIsSavingReminders(true);
      const previous = s.remindersActive;
      const next = !previous;
      update((x) => ({ ...x, remindersActive: next }));
      const base = switchBaseConfig(s.currentConfig, s.configurations);
      // Frees the guard and the drawn saving flag together; freeing one alone would leave the
      // switch either locked or drawn as still saving.
      const release = () => {
        savingReminders.current = false;
        setIsSavingReminders(false);
      };
      // Nothing can be sent without a contest, so the flip is undone and the switch freed at once,
      // without the delay.
      if (s.contestId === null || s.contestId === undefined) {
        update((x) => ({ ...x, remindersActive: previous }));
        return release();
      }
      let saved = false;
      try {
        const reply = await requestAll(
          'concursoHidratacion/guardarConfig',
          guardarConfigBody(s.contestId, base, s.dailyGoalLiters, next),
        );
        // A missing reply counts as a failure, just like a refusal.
        saved = reply?.STATUS === true;
        if (saved && alive()) {
          // The held record takes the new flag too, so it agrees with the switch.
          const config = { ...base, RECORDATORIOS_ACTIVOS: next };
          update((x) => ({ ...x, currentConfig: config }));
          // Neither call is awaited, so scheduling or cancelling does not hold up the release of
          // the switch.
          if (next) void setupHydrationReminders(config, current().level, goal(), true);
          else void cancelAllReminders();
        }
      } catch (e) {
        log.warn('Avisos no guardados', e);
        saved = false;
      }
      if (!alive()) return;
      // Covers a refusal, a missing reply and a thrown error alike: a switch turned from on to off
      // goes back to on.
      if (!saved) update((x) => ({ ...x, remindersActive: previous }));
      setTimeout(() => alive() && release(), SWITCH_RELEASE_MS);
    }

    // Reports the outcome as a value, errors of the request included, so the caller can tell a
    // saved configuration from a refused one.
    async function saveReminderConfig(config: ReminderConfigRecord): Promise<SaveResult> {
      const s = current();
      if (!s.isContestActive) {
        log.info('Configuración ignorada: el reto no está activo');
        return { success: false };
      }
      if (s.contestId === null || s.contestId === undefined) {
        showAlert('Error', 'No se pudo identificar el concurso.');
        return { success: false };
      }
      try {
        const reply = await requestAll(
          'concursoHidratacion/guardarConfig',
          guardarConfigBody(s.contestId, config, s.dailyGoalLiters, s.remindersActive),
        );
        // The screen has gone, but the caller still learns whether the service saved; no state or
        // reminder is touched.
        if (!alive()) return { success: reply?.STATUS === true };
        if (!reply) {
          showAlert('Error', CONNECTION);
          return { success: false };
        }
        if (reply.STATUS !== true) {
          showAlert('Error', replyText(reply, 'No se pudo guardar la configuración.'));
          return { success: false };
        }
        update((x) => ({ ...x, currentConfig: config }));
        // With reminders off the configuration is only stored; nothing is scheduled.
        if (current().remindersActive) {
          await setupHydrationReminders(config, current().level, goal(), true);
        }
        return { success: true };
      } catch (e) {
        log.warn('Configuración no guardada', e);
        if (alive()) showAlert('Error', CONNECTION);
        return { success: false };
      }
    }

    // Accepts a day object or its bare date text, and answers from the held history without a
    // request.
    function handleDayPress(day: { dateString?: unknown } | string): void {
      const text = typeof day === 'string' ? day : asText(day?.dateString);
      const s = current();
      setModalData(
        dayDialog(text, {
          historyEntries: s.historyEntries,
          serverDate,
          level: s.level,
          MAX_LEVEL: goal(),
        }),
      );
      setIsModalVisible(true);
    }

    const nextTutorialStep = () => update((s) => ({ ...s, tutorialStep: s.tutorialStep + 1 }));

    function endTutorial(): void {
      // Ended for this visit at once, whatever the service answers.
      update((s) => ({ ...s, tutorialStep: 0, tutorialEnded: true }));
      // Not awaited: the tutorial is already closed on screen, and a failure is only logged.
      requestAll('concursoHidratacion/completarTutorial', { ID_CONCURSO: current().contestId })
        .then((reply) => log.info('Tutorial completado', reply))
        .catch((e: unknown) => log.warn('Tutorial no registrado', e));
    }

    return {
      registerInfo,
      handleDrink,
      handleSaveGoal,
      toggleRemindersActive,
      saveReminderConfig,
      handleDayPress,
      closeParticipationForm,
      nextTutorialStep,
      endTutorial,
    };
  }, [deps]);
}

/**
 * Derived from the hook, so an action added to its returned object appears here by itself.
 */
export type ContestActions = ReturnType<typeof useContestActions>;
