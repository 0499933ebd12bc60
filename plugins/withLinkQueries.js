// @ts-check
// From Android 11 on, an app sees only the other apps its manifest declares an interest in: without
// these <queries> entries "can this link open?" answers no for every map, dialer, mail or chat
// app, and a member with a map app always lands on the web map.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';

/**
 * @typedef {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} AndroidManifest
 * @typedef {NonNullable<import('expo/config-plugins').AndroidConfig.Manifest.ManifestQuery['intent']>[number]} QueryIntent
 */

/** @param {QueryIntent} intent @param {string} scheme */
function viewsScheme(intent, scheme) {
  return (
    (intent.action ?? []).some((a) => a.$['android:name'] === VIEW) &&
    (intent.data ?? []).some((d) => d.$?.['android:scheme'] === scheme)
  );
}

/**
 * Adds a VIEW intent for each scheme that the manifest does not query yet; React Native's
 * `Linking.canOpenURL` resolves exactly such an intent.
 * @param {AndroidManifest} androidManifest
 * @param {string[]} schemes
 */
function addLinkQueries(androidManifest, schemes) {
  const manifest = androidManifest.manifest;
  if (!manifest.queries || manifest.queries.length === 0) manifest.queries = [{}];
  const query = manifest.queries[0];
  const intents = (query.intent ??= []);
  for (const scheme of schemes) {
    const known = manifest.queries.some((q) =>
      (q.intent ?? []).some((i) => viewsScheme(i, scheme)),
    );
    if (!known) {
      intents.push({
        action: [{ $: { 'android:name': VIEW } }],
        data: [{ $: { 'android:scheme': scheme } }],
      });
    }
  }
  return androidManifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin<{ schemes: string[] }>} */
const withLinkQueries = (config, { schemes }) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults, schemes);
    return mod;
  });

module.exports = withLinkQueries;
