// The local stand-in for the backend: POST <base path><endpoint> with JSON replies, CORS for the
// browser build, the media host paths, and a /__test/ door for resetting and scripting replies.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerAll } from './endpoints';
import { newState } from './fixtures';
import { serveMedia } from './media';
import type { Ctx, Handler, Json, ScriptedReply, ServiceState } from './types';
import { applyVariant } from './variants';

/**
 * The closing slash matters: what follows it is the endpoint name, so
 * "/Pravello/wsPreProd/Service1.svc/Login" gives "Login", the key of both the handlers and the
 * scripts.
 */
export const BASE_PATH = '/Pravello/wsPreProd/Service1.svc/';

/**
 * `body` is the parsed JSON, or undefined when the request had no body or one that does not parse;
 * `raw` keeps the text either way.
 */
export type RecordedRequest = { endpoint: string; body: unknown; raw: string; headers: Json };

export type SampleService = {
  state: ServiceState;
  handlers: Map<string, Handler>;
  listen(port?: number, host?: string): Promise<{ port: number; url: string; baseUrl: string }>;
  close(): Promise<void>;
  reset(): void;
  script(endpoint: string, ...replies: ScriptedReply[]): void;
  requests(endpoint?: string): RecordedRequest[];
  /** Delay every reply by this many ms (0 to stop). */
  setDelay(ms: number): void;
};

/**
 * A browser sends AuthToken only if the preflight reply lists it here.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, AuthToken',
  'Access-Control-Max-Age': '600',
};

/**
 * The chunks are joined before decoding, so a UTF-8 character split between two of them stays
 * whole.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { ...CORS, 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * Each call has its own state, scripts and log in this closure. reset() replaces those, while the
 * handlers are registered once and stay.
 */
export function createSampleService(): SampleService {
  const handlers = new Map<string, Handler>();
  registerAll({ on: (endpoint, handler) => handlers.set(endpoint, handler) });

  let state = newState();
  let scripts = new Map<string, ScriptedReply[]>();
  let recorded: RecordedRequest[] = [];
  let delay = 0;
  let server: Server | null = null;
  const held = new Set<ServerResponse>();

  async function answer(endpoint: string, raw: string, req: IncomingMessage, res: ServerResponse) {
    let body: unknown;
    try {
      body = raw === '' ? undefined : JSON.parse(raw);
    } catch {
      body = undefined;
    }
    // Logged before the script and the wait, so held and dropped requests show up in requests()
    // too.
    recorded.push({ endpoint, body, raw, headers: { ...req.headers } });
    const queue = scripts.get(endpoint);
    // A repeating reply at the head stays there and hides those behind it; others are used up.
    // With [A, B repeat] the calls get A, B, B; an empty queue leaves the answer to the handler.
    const scripted = queue?.[0]?.repeat ? queue[0] : queue?.shift();
    // A scripted delayMs of 0 beats the general delay, since ?? passes over only null and
    // undefined.
    const wait = scripted?.delayMs ?? delay;
    if (wait > 0) await sleep(wait);
    if (scripted?.variant === 'noAnswer') {
      // Held open (and answered nothing) until the client gives up or the service closes.
      held.add(res);
      res.on('close', () => held.delete(res));
      return;
    }
    if (scripted?.transport === 'null') {
      // No byte has been written yet, so the client sees a network failure and not an HTTP status.
      req.socket.destroy();
      return;
    }
    if (scripted?.transport === 'error') return sendJson(res, 500, { Message: 'Error' });
    if (scripted?.transport === 'empty') {
      res.writeHead(200, CORS);
      return res.end();
    }
    if (scripted?.transport === 'nonjson') {
      res.writeHead(200, { ...CORS, 'Content-Type': 'text/html' });
      return res.end('<html>Service unavailable</html>');
    }
    // A scripted body goes out without running the handler, so the state does not change, and a
    // variant beside it is ignored.
    if (scripted?.body) return sendJson(res, scripted.status ?? 200, scripted.body);
    const handler = handlers.get(endpoint);
    if (!handler) return sendJson(res, 404, { Message: `Endpoint not found: ${endpoint}` });
    // Node gives header names in lower case. An unknown token is not refused here: the handler
    // gets an undefined account and decides.
    const token = String(req.headers['authtoken'] ?? '');
    const login = state.tokens.get(token);
    const ctx: Ctx = {
      token,
      account: state.accounts.find((a) => a.login === login),
      state,
      headers: req.headers,
    };
    try {
      const reply = await handler(body, ctx);
      if (reply === null) return sendJson(res, 500, { Message: 'Error' });
      // The variant bends the reply only after the handler has run, so its changes to the state
      // stand.
      sendJson(res, 200, scripted?.variant ? applyVariant(reply, scripted.variant) : reply);
    } catch (e) {
      sendJson(res, 500, { Message: String(e) });
    }
  }

  // An empty body counts as {}. JSON that does not parse rejects, and listen() turns that into a
  // 500.
  async function testDoor(path: string, raw: string, res: ServerResponse) {
    const body = raw ? JSON.parse(raw) : {};
    if (path === 'reset') service.reset();
    else if (path === 'script') service.script(body.endpoint, ...(body.replies ?? []));
    else if (path === 'delay') delay = Number(body.ms) || 0;
    else if (path === 'requests') return sendJson(res, 200, service.requests(body.endpoint));
    else if (path === 'state') return sendJson(res, 200, state.area);
    else return sendJson(res, 404, {});
    sendJson(res, 200, { ok: true });
  }

  async function onRequest(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS);
      return res.end();
    }
    if (url.pathname.startsWith('/PRAVELLO/')) return serveMedia(url.pathname, res, CORS);
    const raw = req.method === 'POST' ? await readBody(req) : '';
    // 8 is the length of "/__test/", so "/__test/reset" gives "reset".
    if (url.pathname.startsWith('/__test/')) return testDoor(url.pathname.slice(8), raw, res);
    if (req.method === 'POST' && url.pathname.startsWith(BASE_PATH)) {
      return answer(decodeURIComponent(url.pathname.slice(BASE_PATH.length)), raw, req, res);
    }
    sendJson(res, 404, { Message: 'Not found' });
  }

  const service: SampleService = {
    // A getter, because reset() puts a new object in `state`; a plain property would go on showing
    // the first one.
    get state() {
      return state;
    },
    handlers,
    // Port 0 lets the system pick a free port, so the real one is read back once the server
    // listens.
    async listen(port = 0, host = '127.0.0.1') {
      server = createServer((req, res) => {
        onRequest(req, res).catch(() => {
          if (!res.headersSent) sendJson(res, 500, {});
        });
      });
      await new Promise<void>((resolve) => server!.listen(port, host, resolve));
      const actual = (server.address() as AddressInfo).port;
      const url = `http://${host}:${actual}`;
      return { port: actual, url, baseUrl: `${url}${BASE_PATH}` };
    },
    // Held replies would keep server.close() from finishing, so they are destroyed first. Resolves
    // at once if the service was never started.
    close() {
      return new Promise((resolve) => {
        if (!server) return resolve();
        for (const res of held) res.destroy();
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
    // A request still waiting out its delay goes on with the new state, because answer() reads it
    // after the wait.
    reset() {
      for (const res of held) res.destroy();
      state = newState();
      scripts = new Map();
      recorded = [];
      delay = 0;
    },
    script(endpoint, ...replies) {
      // Adds to the queue, so replies scripted earlier for the endpoint come first.
      scripts.set(endpoint, [...(scripts.get(endpoint) ?? []), ...replies]);
    },
    requests(endpoint) {
      return endpoint ? recorded.filter((r) => r.endpoint === endpoint) : recorded;
    },
    setDelay(ms) {
      delay = ms;
    },
  };
  return service;
}
