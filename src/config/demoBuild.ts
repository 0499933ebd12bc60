// Android builds never read the demo flag, so no Android build, release or not, can carry it.
export const isDemo = false;
