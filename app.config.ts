import type { ConfigContext, ExpoConfig } from 'expo/config';

// The content service's address is fixed when the bundle is built: the demo, the browser tests and a
// release build each pass their own through API_URL.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'App Varendal',
  slug: 'app-varendal',
  scheme: 'appvarendal',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'cl.varendal.app',
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#1B7F4E',
    },
  },
  web: {
    output: 'single',
    bundler: 'metro',
    favicon: './assets/images/favicon.png',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    // The native splash that shows while the bundle loads; the app's own animated splash follows it.
    [
      'expo-splash-screen',
      {
        image: './assets/images/Logo_Varendal.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#0F172A',
      },
    ],
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    apiUrl: process.env.API_URL || undefined,
  },
});
