// The stand-in supplies the links that lead a demo user to every section, as the real service
// does: the home's main categories, the hubs' and the clinics' tiles and both tab bars. Each must
// open a screen of the user's route table, never the contact screen that stands in for a path
// the table does not know, and each picture it names must be a file the media host serves.
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { CLINICS_ID, SERVICES_ID, WELLNESS_ID } from '../sample-service/src/endpoints/categories';
import { menuList } from '../sample-service/src/endpoints/shell';
import { matchPath } from '../src/shell/router';
import { type Role, routeRows } from '../src/app/routes/routeTable';
import { memberScreens, partnerScreens } from '../src/app/screens';
import { getCategoryIconId } from '../src/views/home/categoryLook';
import { withSampleService } from './sampleService';

const service = withSampleService();

type Link = { TO: string; ID: unknown };
type MainCategory = Link & { ICON: unknown };
type Tile = Link & { IMAGE_FIRST: string };

/** Whether the media host serves a file of its own at `path` (not its drawn placeholder). */
const served = (path: string) => existsSync(join(__dirname, '..', 'sample-service', 'media', path));
const mediaPath = (address: string) =>
  decodeURIComponent(new URL(address).pathname.replace('/PRAVELLO/', ''));

const STAND_IN = 'the contact stand-in';

/** The screens of `role`'s table that open at `pathname`. */
function screensAt(pathname: string, role: Role): string[] {
  const table = role === 'member' ? memberScreens : partnerScreens;
  return routeRows(menuList(), role)
    .filter((row) => matchPath(pathname, row.path, row.exact))
    .map((row) =>
      row.screenPath !== null && Object.hasOwn(table, row.screenPath) ? row.screenPath : STAND_IN,
    );
}

/** The paths of `paths` that do not open exactly one real screen, with what they open. */
const misled = (paths: string[], role: Role) =>
  paths
    .map((pathname) => ({ pathname, screens: screensAt(pathname, role) }))
    .filter(({ screens }) => screens.length !== 1 || screens[0] === STAND_IN);

async function rows<T>(endpoint: string, body: unknown, token: string): Promise<T[]> {
  const reply = await service.post(endpoint, body, token);
  expect(reply.STATUS).toBe(true);
  return reply.DATA;
}

test.each([
  ['the Peru member', 'tok-101-0'],
  ['the Mexico member', 'tok-202-0'],
])(
  'every main category and tile that %s gets opens a screen of the member table',
  async (_, token) => {
    const categories = await rows<MainCategory>('user/getMainCategories', [], token);
    const tiles: Tile[] = [];
    for (const [endpoint, id] of [
      ['GetSubCategories', WELLNESS_ID],
      ['GetSubCategories', SERVICES_ID],
      ['Categories', CLINICS_ID],
    ] as const) {
      tiles.push(...(await rows<Tile>(endpoint, { ID: String(id) }, token)));
    }
    const links = [...categories, ...tiles].map((l) => `${l.TO}/${l.ID}`);
    expect(misled(links, 'member')).toEqual([]);

    const pictures = [
      ...categories.map((c) => `images/category/icon-${getCategoryIconId(c.ICON)}-color.svg`),
      ...tiles.map((t) => mediaPath(t.IMAGE_FIRST)),
    ];
    expect(pictures.filter((p) => !served(p))).toEqual([]);
  },
);

test.each([
  ['FOOTER', 'member'],
  ['ALLIANCE', 'partner'],
] as const)('every %s tab opens a screen of the %s table', async (list, role) => {
  const reply = await service.post('valuesConfig', { isCloseSession: 'NO' });
  const targets = (reply[list] as { ROOT: boolean; PATH: string }[]).map((e) =>
    e.ROOT ? '/' : e.PATH,
  );
  expect(misled(targets, role)).toEqual([]);
});
