// The kit gallery opens in development and test builds when the page address holds
// "kitgallery" in its query (e.g. /?kitgallery); a release build never shows it.
import { isE2E } from '../../config/settings';

export function galleryRequested(search: string, dev: boolean, e2e: boolean): boolean {
  return (dev || e2e) && /kitgallery/i.test(search);
}

export function wantsKitGallery(): boolean {
  const search = typeof location === 'undefined' ? '' : location.search;
  return galleryRequested(search, __DEV__, isE2E);
}
