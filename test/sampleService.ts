// Starts a private stand-in service for one test file and points the app's client at it.
import { settings } from '../src/config/settings';
import { createSampleService, type SampleService } from '../sample-service/src/server';
import type { ReplyVariant } from '../sample-service/src/variants';

export { REPLY_VARIANTS, type ReplyVariant } from '../sample-service/src/variants';

/** Tests give up on a call that never answers after this long, not the app's 30 s. */
export const TEST_REQUEST_TIMEOUT_MS = 3000;

export type TestService = SampleService & {
  baseUrl: () => string;
  /** Answers every later call of `endpoint` (or of each one listed) with `variant` of its usual reply. */
  variant: (endpoint: string | readonly string[], variant: ReplyVariant) => void;
  /** Posts `body` as JSON to one endpoint, with `token` as the AuthToken, and reads the reply. */
  post: (endpoint: string, body: unknown, token?: string) => Promise<any>;
};

export function withSampleService(): TestService {
  const service = createSampleService();
  let base = '';
  beforeAll(async () => {
    base = (await service.listen(0)).baseUrl;
    settings.backendUrl = base;
    settings.requestTimeoutMs = TEST_REQUEST_TIMEOUT_MS;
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
  const variant = (endpoints: string | readonly string[], v: ReplyVariant) => {
    for (const e of typeof endpoints === 'string' ? [endpoints] : endpoints) {
      service.script(e, { variant: v, repeat: true });
    }
  };
  return Object.assign(service, { baseUrl: () => base, post, variant });
}
