// The kit gallery is a browser page; the phone app never shows it.
export function wantsKitGallery(): boolean {
  return false;
}
