// One visit of the contest screen: the state it holds, its load and the reminders that load
// keeps up. The state lives only while the screen is open; nothing of it is stored.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '../../platform/alert';
import { requestAll } from '../../shell/cnx';
import { asRecord, isRecord } from '../../shell/read';
import { useLocation } from '../../shell/router';
import { list_type } from '../../types/backend';
import type { ContestValidation } from '../../types/contest';
import { registerBackgroundTask } from './backgroundTask';
import {
  applyLoad,
  glassesFor,
  initialHydrationState,
  type HydrationState,
  type ReminderAction,
  type ModalData,
} from './contestState';
import { cancelAllReminders, setupHydrationReminders } from './hydrationReminders';
import { useServerDate } from './serverDate';
import { useContestActions } from './useContestActions';
import { useEnrolmentForm } from './useEnrolmentForm';

/** Starts what a load asks of the reminders; the load itself does not wait for it. */
export function applyReminderAction(action: ReminderAction): void {
  // `void` marks the promise as deliberately not awaited. A kind other than 'cancel' or 'schedule'
  // leaves the reminders as they are.
  if (action.kind === 'cancel') void cancelAllReminders();
  if (action.kind === 'schedule') {
    // The background task is registered only once the setup has resolved; if the setup rejects,
    // registration is not reached.
    void setupHydrationReminders(action.config, action.level, action.goal, true).then(
      registerBackgroundTask,
    );
  }
}

/**
 * Waits for the server's day, loads the contest once, and hands the screen one memoised object
 * with the held state, the panel flags, the actions and the form. The actions get `current` and
 * `update` rather than `held`, so they work on the newest state even when called from an older
 * render.
 */
export function useHydration() {
  const location = useLocation();
  const routeState = asRecord(location.state);
  const from = routeState.from ?? null;
  // The check proves only that the value is a record, not that it has the fields of
  // `ContestValidation`; anything else becomes null.
  const validation = isRecord(routeState.userInfoFromValidar)
    ? (routeState.userInfoFromValidar as ContestValidation)
    : null;
  const { serverDate, isServerDateLoading } = useServerDate();

  const [held, setHeld] = useState<HydrationState>(initialHydrationState);
  // Replies apply to the state as it is when they arrive, not as it was when they were sent.
  const heldRef = useRef(held);
  // The ref is written first and the render follows it, so calls made before the next render build
  // on each other: adding one glass twice to a `level` of 2 gives 4. Calling `setHeld` directly
  // would leave the ref behind, and the next update would undo that change.
  const update = useCallback((next: (s: HydrationState) => HydrationState) => {
    heldRef.current = next(heldRef.current);
    setHeld(heldRef.current);
  }, []);

  // Starts as true because the load waits for the server's day; the screen counts as loading from
  // its first render.
  const [isLoading, setIsLoading] = useState(true);
  const [isSavingReminders, setIsSavingReminders] = useState(false);
  const [isBottleVisible, setIsBottleVisible] = useState(false);
  const [isConfigVisible, setIsConfigVisible] = useState(false);
  const [isGoalConfigVisible, setIsGoalConfigVisible] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [modalData, setModalData] = useState<ModalData>({ title: '', message: '' });

  // Tells asynchronous work, here and in the actions, that the screen has closed.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadHydrationData = useCallback(async () => {
    setIsLoading(true);
    try {
      const reply = await requestAll('concursoHidratacion/estado');
      // A reply that arrives after leaving changes no state, shows no alert and leaves the
      // reminders alone.
      if (!mounted.current) return;
      const outcome = applyLoad(heldRef.current, reply, serverDate, validation);
      // The updater may ignore its argument: nothing is awaited between reading `heldRef.current`
      // above and this write, so no other update can be lost.
      update(() => outcome.state);
      if (outcome.alert) showAlert(outcome.alert.title, outcome.alert.message);
      applyReminderAction(outcome.reminders);
    } finally {
      // Runs after the early return and after a failure too, so a failed request does not leave
      // the screen loading.
      if (mounted.current) setIsLoading(false);
    }
  }, [serverDate, validation, update]);

  // Once per visit, as soon as the contest day is known.
  const hasLoaded = useRef(false);
  // `loadHydrationData` gets a new identity when `serverDate` or `validation` changes, which runs
  // this effect again; the flag, set before the call, stops a second load. Calling the returned
  // `loadHydrationData` directly bypasses the flag and does load again.
  useEffect(() => {
    if (isServerDateLoading || hasLoaded.current) return;
    hasLoaded.current = true;
    void loadHydrationData();
  }, [isServerDateLoading, loadHydrationData]);

  // Derived from the goal at each render instead of being held, so the two cannot disagree.
  const MAX_LEVEL = glassesFor(held.dailyGoalLiters);
  const current = useCallback(() => heldRef.current, []);
  const setIsCustom = useCallback(
    (isCustom: boolean) => update((s) => ({ ...s, isCustom })),
    [update],
  );

  const form = useEnrolmentForm();
  // `useEnrolmentForm` returns a new object at each render but keeps the same ref. Depending on
  // the ref alone keeps `actionDeps` from being rebuilt at each keystroke, while a send still
  // reads the latest values.
  const formRef = form.ref;
  const actionDeps = useMemo(
    () => ({
      current,
      update,
      mounted,
      loadHydrationData,
      setIsLoading,
      setIsSavingReminders,
      setIsModalVisible,
      setModalData,
      form: formRef,
      serverDate,
    }),
    [current, update, loadHydrationData, formRef, serverDate],
  );
  const actions = useContestActions(actionDeps);
  const formController = useMemo(
    () => ({ ...form.values, ...form.setters, list_type, registerInfo: actions.registerInfo }),
    [form.values, form.setters, actions.registerInfo],
  );

  // `held` is spread first, so a later key of the same name would win. React's state setters and
  // the `mounted` ref keep their identity, which is why they are absent from the dependencies; a
  // new value that can change must be listed there or the screen would see an old one.
  return useMemo(
    () => ({
      ...held,
      MAX_LEVEL,
      serverDate,
      isServerDateLoading,
      from,
      validation,
      isLoading,
      setIsLoading,
      isSavingReminders,
      setIsSavingReminders,
      isBottleVisible,
      setIsBottleVisible,
      isConfigVisible,
      setIsConfigVisible,
      isGoalConfigVisible,
      setIsGoalConfigVisible,
      isModalVisible,
      setIsModalVisible,
      modalData,
      setModalData,
      setIsCustom,
      loadHydrationData,
      /** The held state as it is now (for actions that must not read a stale render). */
      current,
      update,
      mounted,
      ...actions,
      formController,
    }),
    [
      held,
      MAX_LEVEL,
      serverDate,
      isServerDateLoading,
      from,
      validation,
      isLoading,
      isSavingReminders,
      isBottleVisible,
      isConfigVisible,
      isGoalConfigVisible,
      isModalVisible,
      modalData,
      loadHydrationData,
      current,
      setIsCustom,
      update,
      actions,
      formController,
    ],
  );
}

/**
 * Taken from the hook's return value, so a key added there appears here without a second
 * declaration.
 */
export type Hydration = ReturnType<typeof useHydration>;
