// The browser build has no push service: it signs in with an empty token, so the service
// registers no device for it.
export async function fetchLoginToken(): Promise<string> {
  return '';
}
