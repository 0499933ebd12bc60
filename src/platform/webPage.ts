/** Pages the in-app web view may show: plain http and https addresses only. */
export function isWebPageUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}
