import { asRecords, asText } from '../../shell/read';

export type PartnerLink = { key: string; title: string; icon: string; color: unknown; url: string };

/** The partner links of `URLS`: an `ICON` makes an icon link, an empty `ICON` a text link. */
export function partnerLinks(urls: unknown): { icons: PartnerLink[]; texts: PartnerLink[] } {
  const rows = asRecords(urls).map((u, i) => ({
    key: String(i),
    title: asText(u.TITLE),
    icon: asText(u.ICON),
    color: u.COLOR,
    url: asText(u.URL),
  }));
  return { icons: rows.filter((r) => r.icon !== ''), texts: rows.filter((r) => r.icon === '') };
}
