import { ok } from '../reply';
import type { Registry } from '../types';

// Start-up endpoints. The configuration and route lists come with the app-shell work.
export function registerShell(reg: Registry) {
  reg.on('valuesConfig', () =>
    ok({ DESCRIPTION: 'Bienvenido a tus beneficios' }, { MENU: [], FOOTER: [], ALLIANCE: [] }),
  );
}
