import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Beneficios',
  slug: 'beneficios-app',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'pe.beneficios.app',
  },
  web: {
    bundler: 'metro',
    lang: 'es',
  },
  plugins: [],
  extra: {
    eas: { projectId: process.env.EXPO_PUBLIC_EAS_PROJECT_ID ?? '' },
  },
};

export default config;
