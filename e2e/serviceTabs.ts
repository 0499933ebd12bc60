// Screens that the service reaches by its own links get a tab in a suite's stand-in: one entry
// of the member tab bar is swapped for them.
import type { SampleService } from '../sample-service/src/server';
import type { Handler } from '../sample-service/src/types';

export function offerTab(
  service: SampleService,
  replaced: string,
  tab: { PATH: string; TITLE: string },
): void {
  const config = service.handlers.get('valuesConfig')!;
  const withTab: Handler = async (body, ctx) => {
    const reply = (await config(body, ctx))!;
    reply.FOOTER = reply.FOOTER.map((e: Record<string, unknown>) =>
      e.PATH === replaced ? { ...e, ...tab } : e,
    );
    return reply;
  };
  service.handlers.set('valuesConfig', withTab);
}
