// The profile banner as the stored configuration describes it.
import { asRecord, asText } from '../../shell/read';
import type { GlobalConfig } from '../../types/backend';

export type Banner = { show: boolean; image: string; terms: string };

export const NO_BANNER: Banner = { show: false, image: '', terms: '' };

// The service sends numbers as texts at times: "0" switches the banner off as 0 does.
function isOn(v: unknown): boolean {
  if (typeof v === 'string') return v.trim() !== '' && Number(v) !== 0;
  return !!v;
}

export function bannerOf(config: GlobalConfig | null): Banner {
  const c = asRecord(config);
  return {
    show: isOn(c.IS_ACTIVE_BANNER),
    image: asText(c.LINK_IMAGE_BANNER),
    terms: asText(c.TERMS_CONDITION_BANNER),
  };
}
