// A test that needs a route list or a tab bar the stand-in does not offer scripts the
// configuration's reply with this.
import {
  allianceList,
  footerList,
  globalConfig,
  menuList,
} from '../sample-service/src/endpoints/shell';
import type { Json } from '../sample-service/src/types';

/** A scripted configuration reply: the service's usual record and lists, but the lists given. */
export function configReply(lists: { MENU?: Json[]; FOOTER?: Json[]; ALLIANCE?: Json[] }): {
  body: Json;
} {
  return {
    body: {
      STATUS: true,
      MESSAGE: 'OK',
      DATA: globalConfig(),
      MENU: menuList(),
      FOOTER: footerList(),
      ALLIANCE: allianceList(),
      ...lists,
    },
  };
}
