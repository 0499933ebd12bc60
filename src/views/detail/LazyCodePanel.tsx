// The code panel with its QR and barcode drawing libraries is fetched when a detail first
// opens, not with the app's start: it is hidden until a code is generated anyway.
import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../../platform/log';
import type { CodePanelProps } from './CodePanel';
import { loadCodePanel } from './loadCodePanel';

let loaded: ComponentType<CodePanelProps> | null = null;

export function LazyCodePanel(props: CodePanelProps) {
  const [Panel, setPanel] = useState<ComponentType<CodePanelProps> | null>(() => loaded);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadCodePanel()
      .then((m) => {
        loaded = m.CodePanel;
        if (live) setPanel(() => m.CodePanel);
      })
      .catch((e: unknown) => log.error('No se pudo cargar el panel del cupón', e));
    return () => {
      live = false;
    };
  }, []);
  return Panel ? <Panel {...props} /> : null;
}
