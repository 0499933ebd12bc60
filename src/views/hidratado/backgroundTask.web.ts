// The browser build runs no background tasks; the same names exist so callers need no branch.
export const HYDRATION_TASK = 'hydration-reminder-refresh';

export const BackgroundResult = { NoData: 1, NewData: 2, Failed: 3 } as const;
export type BackgroundResultValue = (typeof BackgroundResult)[keyof typeof BackgroundResult];

export function setReminderRefresh(_run: (() => Promise<BackgroundResultValue>) | null): void {}

export async function runHydrationRefresh(): Promise<BackgroundResultValue> {
  return BackgroundResult.NoData;
}
