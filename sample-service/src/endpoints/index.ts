import type { Registry } from '../types';
import { registerCatalogue } from './catalogue';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerDetail } from './detail';
import { registerPartner } from './partner';
import { registerRedemption } from './redemption';
import { registerShell } from './shell';
import { registerContent } from './content';

/** Every endpoint module of the stand-in service; each area adds its own line. */
export function registerAll(reg: Registry) {
  registerShell(reg);
  registerCatalogue(reg);
  registerAccount(reg);
  registerHome(reg);
  registerDetail(reg);
  registerRedemption(reg);
  registerPartner(reg);
  registerContent(reg);
}
