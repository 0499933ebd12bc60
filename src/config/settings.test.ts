/*
 * Checks which backend addresses a release build and other builds accept: an accepted address
 * comes back unchanged, a refused one as null.
 */
import { acceptBackendUrl } from './settings';

const BASE = '/Pravello/wsPreProd/Service1.svc/';

test.each([
  [`https://api.example.pe${BASE}`, true, true],
  [`https://api.example.pe${BASE}`, false, true],
  [`http://127.0.0.1:8090${BASE}`, false, true],
  [`http://localhost:8090${BASE}`, false, true],
  [`http://[::1]:8090${BASE}`, false, true],
  [`http://127.0.0.1:8090${BASE}`, true, false],
  [`http://api.example.pe${BASE}`, false, false],
  [`http://127.0.0.1.example.pe${BASE}`, false, false],
  ['https://', true, false],
])('%s, release %s: accepted %s', (url, release, accepted) => {
  expect(acceptBackendUrl(url, release)).toBe(accepted ? url : null);
});
