// @ts-check
// Asking for the camera makes the store assume the app cannot run without one and hide it from
// phones and tablets that have none. Only partner staff scan codes, so members on such devices
// must still be able to install it: the camera (and its autofocus) are declared optional.
const { withAndroidManifest } = require('expo/config-plugins');

const FEATURES = ['android.hardware.camera', 'android.hardware.camera.autofocus'];

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withOptionalCamera = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const declared = (manifest['uses-feature'] ??= []);
    for (const name of FEATURES) {
      const found = declared.find((f) => f.$['android:name'] === name);
      if (found) found.$['android:required'] = 'false';
      else declared.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    return mod;
  });

module.exports = withOptionalCamera;
