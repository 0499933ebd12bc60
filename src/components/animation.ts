// One call before a show-or-hide change makes the next layout change spring into place; and the
// steps of the animations that repeat for as long as their view is shown.
import { Animated, LayoutAnimation, UIManager } from 'react-native';

type LegacyUIManager = { setLayoutAnimationEnabledExperimental?: (on: boolean) => void };

let enabled = false;

/**
 * Switches layout animations on where the framework still needs the switch (the old Android
 * architecture). The new architecture animates without it and warns when asked, so it is skipped.
 */
export function enableLayoutAnimations(): void {
  if (enabled) return;
  enabled = true;
  const fabric = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager;
  if (fabric) return;
  (UIManager as unknown as LegacyUIManager).setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change with the spring preset. */
export function animation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}

/** Animates the next layout change with the linear preset (a row leaving a list). */
export function linearAnimation(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
}

/**
 * One step of an animation that repeats for as long as its view is shown (a spinner, a pulse, a
 * wave). Driven from JS (the browser build, or a step without the native driver) a step counts
 * as an interaction while it runs, and the browser's lists draw their rows past the first batch
 * only once no interaction runs: a loop that never ends would hold those rows for good.
 */
export function loopStep(
  value: Animated.Value,
  config: Animated.TimingAnimationConfig,
): Animated.CompositeAnimation {
  return Animated.timing(value, { ...config, isInteraction: false });
}

enableLayoutAnimations();
