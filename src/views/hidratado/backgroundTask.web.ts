// The browser build runs no background tasks; the same names exist so callers need no branch.
export const HYDRATION_TASK = 'hydration-reminder-refresh';

export async function registerBackgroundTask(): Promise<void> {}
