// Put Node's fetch back (the React Native preset may replace it with a polyfill over a fake XHR).
const node = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, node);
