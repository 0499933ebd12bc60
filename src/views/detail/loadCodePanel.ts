// The code panel's own bundle (in tests, where modules cannot be fetched, jest maps it to a
// plain require).
export const loadCodePanel = () => import('./CodePanel');
