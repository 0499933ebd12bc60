// Starts a private stand-in service for one test file and points the app's client at it.
import { settings } from '../src/config/settings';
import { createSampleService, type SampleService } from '../sample-service/src/server';

export type TestService = SampleService & {
  baseUrl: () => string;
  /** Posts `body` as JSON to one endpoint, with `token` as the AuthToken, and reads the reply. */
  post: (endpoint: string, body: unknown, token?: string) => Promise<any>;
};

export function withSampleService(): TestService {
  const service = createSampleService();
  let base = '';
  beforeAll(async () => {
    base = (await service.listen(0)).baseUrl;
    settings.backendUrl = base;
  });
  beforeEach(() => service.reset());
  afterAll(() => service.close());
  const post = async (endpoint: string, body: unknown, token = '') =>
    (
      await fetch(`${base}${endpoint}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', AuthToken: token },
        body: JSON.stringify(body),
      })
    ).json();
  return Object.assign(service, { baseUrl: () => base, post });
}
