import type { Registry } from '../types';
import { registerCatalogue } from './catalogue';
import { registerContest } from './contest';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerDetail } from './detail';
import { registerPartner } from './partner';
import { registerProfile } from './profile';
import { registerRedemption } from './redemption';
import { registerShell } from './shell';
import { registerSignup } from './signup';
import { registerTelemedicine } from './telemedicine';

/** Every endpoint module of the stand-in service; each area adds its own line. */
export function registerAll(reg: Registry) {
  registerShell(reg);
  registerCatalogue(reg);
  registerAccount(reg);
  registerHome(reg);
  registerDetail(reg);
  registerRedemption(reg);
  registerPartner(reg);
  registerContest(reg);
  registerSignup(reg);
  registerProfile(reg);
  registerTelemedicine(reg);
}
