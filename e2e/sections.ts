// The member sections that no screen of the app links to (news, raffles, wellness videos) are
// reached through links in the service's data. These tests have the stand-in offer them in the
// member tab bar.
import {
  allianceList,
  footerList,
  globalConfig,
  menuList,
} from '../sample-service/src/endpoints/shell';
import type { SampleService } from '../sample-service/src/server';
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

export const NEWS_PATH = '/newnesslist/2/Hasta 50%/portada';

/** The member tab bar: home, raffles, news (the raised centre button), videos and account. */
export function offerSections(service: SampleService): void {
  const config = service.handlers.get('valuesConfig')!;
  service.handlers.set('valuesConfig', async (body, ctx) => {
    const reply = await config(body, ctx);
    if (!reply) return reply;
    const icon = (name: string) =>
      String((reply.FOOTER as Json[])[0].ICON).replace(/home\.svg$/, `${name}.svg`);
    const tab = (PATH: string, TITLE: string, name: string, ROOT = false) => ({
      ROOT,
      PATH,
      TITLE,
      ICON: icon(name),
      ID_COUNTRYY: 0,
    });
    return {
      ...reply,
      FOOTER: [
        tab('/categories', 'Inicio', 'home', true),
        tab('/lottery', 'Sorteos', 'rewards'),
        tab(NEWS_PATH, 'Noticias', 'card'),
        tab('/bienestar', 'Bienestar', 'favorite'),
        tab('/menuprofile', 'Mi cuenta', 'profile'),
      ],
    };
  });
}
