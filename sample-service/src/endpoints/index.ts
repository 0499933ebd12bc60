import type { Registry } from '../types';
import { registerCatalogue } from './catalogue';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerMember } from './member';
import { registerDetail } from './detail';
import { registerPartner } from './partner';
import { registerRedemption } from './redemption';
import { registerShell } from './shell';

/** Every endpoint module of the stand-in service; each area adds its own line. */
export function registerAll(reg: Registry) {
  registerShell(reg);
  registerCatalogue(reg);
  registerAccount(reg);
  registerHome(reg);
  registerDetail(reg);
  registerRedemption(reg);
  registerPartner(reg);
  registerMember(reg);
}
