/*
 * Hands one registry to the register function of each endpoint area, and those functions attach
 * their handlers to it by endpoint name. The area modules shown attach nothing when they are
 * merely imported, so a new area needs both its import and its call in registerAll. The calls run
 * one after another, in the order written.
 */
import type { Registry } from '../types';
import { registerCatalogue } from './catalogue';
import { registerCategories } from './categories';
import { registerContest } from './contest';
import { registerAccount } from './account';
import { registerHome } from './home';
import { registerLifeMiles } from './lifeMiles';
import { registerMember } from './member';
import { registerDetail } from './detail';
import { registerPartner } from './partner';
import { registerPartnerRecords } from './partnerRecords';
import { registerProfile } from './profile';
import { registerRedemption } from './redemption';
import { registerShell } from './shell';
import { registerSignup } from './signup';
import { registerContent } from './content';
import { registerTelemedicine } from './telemedicine';

/** Every endpoint module of the stand-in service; each area adds its own line. */
export function registerAll(reg: Registry) {
  registerShell(reg);
  registerCatalogue(reg);
  registerCategories(reg);
  registerAccount(reg);
  registerHome(reg);
  registerDetail(reg);
  registerRedemption(reg);
  registerPartner(reg);
  registerContest(reg);
  registerSignup(reg);
  registerProfile(reg);
  registerMember(reg);
  registerPartnerRecords(reg);
  registerLifeMiles(reg);
  registerContent(reg);
  registerTelemedicine(reg);
}
