import type { ExpoConfig } from 'expo/config';

import openableSchemes from './src/platform/openableSchemes.json';

// Push on Android needs the project's Firebase file; its path comes from the build's environment
// (an EAS file variable, or a path on the developer's machine). A build without it still works,
// and the app logs at start that push is off.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;

const artwork = './assets/image/android';

const config: ExpoConfig = {
  name: 'Beneficios',
  slug: 'beneficios-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `${artwork}/icon.png`,
  android: {
    package: 'pe.beneficios.app',
    adaptiveIcon: {
      foregroundImage: `${artwork}/adaptive-foreground.png`,
      monochromeImage: `${artwork}/adaptive-monochrome.png`,
      backgroundColor: '#0050B5',
    },
    googleServicesFile,
    // The hydration reminders are exact one-shot alarms: Android 12 and later let the member
    // allow them under "Alarmas y recordatorios" only when the app declares this.
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
    // Declared by the template or a library, used by nothing in the app: the storage permissions
    // (pictures and videos are loaded over the network, nothing is written outside the app), the
    // overlay permission (no window is drawn over other apps) and the microphone (the scanner only
    // reads codes).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: {
    bundler: 'metro',
    lang: 'es',
  },
  // The permission texts are what iOS shows; Android asks in its own words.
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission:
          'La cámara se usa para leer el código QR o de barras de los cupones de los socios.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Tu ubicación se usa para mostrarte los beneficios y las sedes más cercanas.',
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    ['expo-notifications', { icon: `${artwork}/notification-icon.png`, color: '#0050B5' }],
    [
      'expo-splash-screen',
      {
        image: `${artwork}/splash-icon.png`,
        imageWidth: 120,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-system-ui',
    'expo-background-task',
    // So that "can this link open?" is truthful for every scheme the URL opener lets through.
    ['./plugins/withLinkQueries', { schemes: openableSchemes }],
    './plugins/withOptionalCamera',
  ],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '' },
    pushEnabled: googleServicesFile !== undefined,
  },
};

export default config;
