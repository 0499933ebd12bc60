// Starts a private stand-in service for one test file and points the app's client at it.
import { settings } from '../src/config/settings';
import { createSampleService, type SampleService } from '../sample-service/src/server';

export function withSampleService(): SampleService & { baseUrl: () => string } {
  const service = createSampleService();
  let base = '';
  beforeAll(async () => {
    base = (await service.listen(0)).baseUrl;
    settings.backendUrl = base;
  });
  beforeEach(() => service.reset());
  afterAll(() => service.close());
  return Object.assign(service, { baseUrl: () => base });
}
