// The z-order of the layers that cover a screen, and the Android elevation that goes with each.
// On Android a view with a higher elevation draws above its siblings, and takes their taps,
// whatever their zIndex; so every covering layer also stands higher in elevation than anything
// it covers. Content keeps its elevations (card shadows, the header's 10, the raised tab button's
// 8, the water-drop button's 6, the back buttons' 2) at or below CONTENT_MAX_ELEVATION.

/** The highest elevation that a screen's own content may use. */
export const CONTENT_MAX_ELEVATION = 10;

/**
 * The elevation of a covering layer at z-order `z`: above all content, and rising with `z`, so
 * layers keep among themselves on Android the order their z-order gives them in the browser.
 * A hundred steps of z-order make a tenth of a unit: the order changes, the shadow barely does.
 */
export function overlayElevation(z: number): number {
  return CONTENT_MAX_ELEVATION + 1 + z / 1000;
}

/** zIndex and elevation of a covering layer at z-order `z`, to spread into its style. */
export function layer(z: number): { zIndex: number; elevation: number } {
  return { zIndex: z, elevation: overlayElevation(z) };
}

/** The kit's layers, lowest first. */
export const layers = {
  /** Panels and the loading overlay, unless their caller gives another z-order. */
  panel: layer(199),
  /** A form sheet that opens over a screen's panels. */
  formSheet: layer(300),
  /** The pages that a form's links open over the form. */
  formPage: layer(320),
  /** The loading overlay of a screen with a form sheet: over the form and its pages. */
  formLoad: layer(330),
  /** The toast's backdrop: above panels and the loading overlay. */
  toastBackdrop: layer(399),
  toast: layer(499),
  /** The update-required and debt overlays, above everything else. */
  blocking: layer(999),
} as const;
