// The demo serves a production web build on loopback beside the stand-in service, which speaks
// plain http; this flag (set only by `npm run demo`) lets that one build reach it.
export const isDemo = process.env.EXPO_PUBLIC_DEMO === '1';
