// What `npm run demo` starts, shared with its browser test: the stand-in service, a production
// web build pointed at it and a static server for that build, all on loopback.
//
// A development export is no use here: its hot-reload client wants the dev server's sockets,
// and without them it reloads the page each time a screen's bundle loads.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { serveStatic } from '../e2e/staticServer';
import { createSampleService, type SampleService } from '../sample-service/src/server';

/** The fixture member that the demo's printout and its browser test sign in with. */
export const DEMO_MEMBER = { country: 'PERÚ', document: '12345678', smsCode: '1234' } as const;

export type Demo = {
  url: string;
  backendUrl: string;
  service: SampleService;
  close(): Promise<void>;
};

export type DemoOptions = {
  /** Folder of the web build. */
  out: string;
  /** 0 picks a free port. */
  servicePort?: number;
  webPort?: number;
};

/** Exports the web build with the given settings; its listing is returned, not printed. */
export function exportWeb(out: string, env: Record<string, string>): Promise<string> {
  return new Promise((done, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
      cwd: resolve(__dirname, '..'),
      // Never the test hooks, even when the caller's shell has them set.
      env: { ...process.env, EXPO_PUBLIC_E2E: '', ...env },
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) =>
      code === 0 ? done(output) : reject(new Error(`web export failed:\n${output}`)),
    );
  });
}

export async function startDemo({ out, servicePort = 0, webPort = 0 }: DemoOptions): Promise<Demo> {
  // The service listens first: its address is written into the build.
  const service = createSampleService();
  const { url: mediaHost, baseUrl: backendUrl } = await service.listen(servicePort, '127.0.0.1');
  try {
    await exportWeb(out, {
      EXPO_PUBLIC_DEMO: '1',
      EXPO_PUBLIC_BACKEND_URL: backendUrl,
      EXPO_PUBLIC_MEDIA_HOST: mediaHost,
    });
    const { url, server } = await serveStatic(out, webPort);
    return {
      url,
      backendUrl,
      service,
      async close() {
        server.closeAllConnections();
        await new Promise((r) => server.close(r));
        await service.close();
      },
    };
  } catch (e) {
    await service.close();
    throw e;
  }
}
