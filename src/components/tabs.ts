// Which tabs the two bottom bars show, which one is current and where each one leads. The bars
// only draw what these functions decide.
import { mediaUrl } from '../config/settings';
import { asRecords, asText } from '../shell/read';
import type { MenuEntry } from '../types/backend';
import type { RouteState } from '../shell/router/screenProps';

/** Home entries link to "/", every other entry to its own PATH. */
export function targetPath(entry: MenuEntry): string {
  return entry.ROOT ? '/' : asText(entry.PATH);
}

/** "/" for the root, else "/" followed by the first path segment. */
export function sectionOf(pathname: unknown): string {
  const path = typeof pathname === 'string' ? pathname : '';
  if (path.length <= 1) return '/';
  return `/${path.split('/')[1]}`;
}

/** The current tab's picture: the first ".svg" becomes "-active.svg". */
export function activeIconUrl(icon: string): string {
  return icon.replace('.svg', '-active.svg');
}

/**
 * The country an entry is for. Only a number or a text of digits names one: an empty or missing
 * value must not read as 0, which would put the entry in front of every country.
 */
export function entryCountry(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export function isShownFor(entry: MenuEntry, pais: number): boolean {
  const country = entryCountry(entry.ID_COUNTRYY);
  return country !== null && (country === 0 || country === pais);
}

/** Every press pushes the target with the screen's whole location as `from`. */
export function linkTarget(
  entry: MenuEntry,
  location: unknown,
): { pathname: string; state: RouteState } {
  return { pathname: targetPath(entry), state: { from: location } };
}

export type Tab = {
  entry: MenuEntry;
  /** Position in the server's whole list (hidden entries count). */
  index: number;
  target: string;
  active: boolean;
  /** The picture URL to draw, or undefined for none. */
  picture: string | undefined;
};

export type MemberTab = Tab & { centre: boolean };

function entries(list: unknown): { entry: MenuEntry; index: number }[] {
  return asRecords<MenuEntry>(list).map((entry, index) => ({ entry, index }));
}

const CENTRE_INDEX = 2;

/** The member bar: entries of the country in force, the third entry raised in the middle. */
export function memberTabs(list: unknown, pais: number, pathname: unknown): MemberTab[] {
  const section = sectionOf(pathname);
  const path = typeof pathname === 'string' ? pathname : '';
  return entries(list)
    .filter(({ entry }) => isShownFor(entry, pais))
    .map(({ entry, index }) => {
      const target = targetPath(entry);
      const centre = index === CENTRE_INDEX;
      // A plain text prefix on purpose: "/benefits" also marks "/benefitsx".
      const active = section === target || (target.length > 1 && path.startsWith(target));
      const icon = asText(entry.ICON);
      const picture = icon === '' ? undefined : active && !centre ? activeIconUrl(icon) : icon;
      return { entry, index, target, active, centre, picture };
    });
}

/** Shown by the partner bar for an entry that has no picture of its own. */
export const partnerFallbackIcon = () => mediaUrl('images/menu/footer/io-2-active.svg');

/** The partner bar: every entry, the current one by its section alone. */
export function partnerTabs(list: unknown, pathname: unknown): Tab[] {
  const section = sectionOf(pathname);
  return entries(list).map(({ entry, index }) => {
    const target = targetPath(entry);
    const active = section === target;
    const icon = asText(entry.ICON);
    const picture = icon === '' ? partnerFallbackIcon() : active ? activeIconUrl(icon) : icon;
    return { entry, index, target, active, picture };
  });
}

/** Four boxes fill the partner bar; more must scroll so that none is out of reach. */
export const PARTNER_BOXES_PER_WINDOW = 4;
