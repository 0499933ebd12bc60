// When the home's image pop-up is drawn.

export type PopupInputs = {
  inDebt: boolean;
  versionAnswered: boolean;
  versionCurrent: boolean;
  /** The stored configuration's IS_ACTIVE. */
  isActive: unknown;
  /** A tapped notification asked for it. */
  forced: boolean;
  /** Cleared by an outdated version, the registration panel, or the member closing it. */
  allowed: boolean;
};

/** IS_ACTIVE counts unless it is false, 0, an empty text or nothing. */
export function isActiveFlag(value: unknown): boolean {
  return value !== false && value !== 0 && value !== '' && value !== null && value !== undefined;
}

export function popupShown(p: PopupInputs): boolean {
  return (
    !p.inDebt &&
    p.versionAnswered &&
    p.versionCurrent &&
    (isActiveFlag(p.isActive) || p.forced) &&
    p.allowed
  );
}
