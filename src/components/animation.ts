// One call before a show-or-hide change makes the next layout change spring into place.
import { LayoutAnimation, UIManager } from 'react-native';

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

enableLayoutAnimations();
