import type { Registry } from '../types';
import { registerShell } from './shell';

/** Every endpoint module of the stand-in service; each area adds its own line. */
export function registerAll(reg: Registry) {
  registerShell(reg);
}
