// The code panel is fetched when a detail first opens, not with the app's start: it is hidden
// until a code is generated anyway.
import { lazyPart } from '../../shell/lazyScreen';
import type { CodePanelProps } from './CodePanel';
import { loadCodePanel } from './loadCodePanel';

export const LazyCodePanel = lazyPart<CodePanelProps>(
  () => loadCodePanel().then((m) => m.CodePanel),
  'No se pudo cargar el panel del cupón',
);
