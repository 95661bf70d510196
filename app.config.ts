import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings. Every value here can be overridden per build through the
// environment of the build machine; the defaults are placeholders that point
// at reserved hosts, so a build without real settings never talks to anybody.
const env = process.env;

const isStagingBuild = env.APP_VARIANT === 'staging';
const packageId = isStagingBuild ? 'com.dorvane.app.staging' : 'com.dorvane.app';

export const buildSettings = {
  facebookLink: env.DORVANE_FACEBOOK_LINK ?? 'https://www.facebook.example/dorvane',
  instagramLink: env.DORVANE_INSTAGRAM_LINK ?? 'https://www.instagram.example/dorvane',
  messengerLink: env.DORVANE_MESSENGER_LINK ?? 'https://m.me.example/dorvane',
  merchantQRLink: env.DORVANE_MERCHANT_QR_LINK ?? 'https://www.dorvane.example/merchant-qr',
  faqLink: env.DORVANE_FAQ_LINK ?? 'https://www.dorvane.example/mobile-faq/',
  sentryDsn:
    env.DORVANE_SENTRY_DSN ?? 'https://0123456789abcdef0123456789abcdef@sentry.dorvane.example/1',
  appStoreID: env.DORVANE_APP_STORE_ID ?? '1234567890',
  playStoreID: env.DORVANE_PLAY_STORE_ID ?? '1234567890123456789',
  appStoreWebHost: env.DORVANE_APP_STORE_WEB_HOST ?? 'https://apps.apple.com',
  // The host of the public map search that a shop's "Get Direction" opens.
  mapSearchHost: env.DORVANE_MAP_SEARCH_HOST ?? 'www.google.com',
  productionApiHost: env.DORVANE_API_HOST ?? 'api.dorvane.example',
  stagingApiHost: env.DORVANE_STAGING_API_HOST ?? 'api-staging.dorvane.example',
  facebookAppId: env.DORVANE_FACEBOOK_APP_ID ?? '000000000000000',
  facebookClientToken: env.DORVANE_FACEBOOK_CLIENT_TOKEN ?? 'placeholder-client-token',
  // Only a build made with DORVANE_ENVIRONMENT=DEVELOPMENT turns on the
  // development features; every other build is a production one.
  isDevelopment: env.DORVANE_ENVIRONMENT === 'DEVELOPMENT',
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dorvane',
  slug: 'dorvane',
  scheme: 'dorvane',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/images/app_icon.png',
  ios: {
    bundleIdentifier: packageId,
    buildNumber: '1',
    googleServicesFile: env.DORVANE_IOS_GOOGLE_SERVICES ?? './firebase/GoogleService-Info.plist',
    infoPlist: {
      // Push messages that arrive while the app is in the background wake it.
      UIBackgroundModes: ['remote-notification'],
    },
    entitlements: { 'aps-environment': 'production' },
  },
  android: {
    package: packageId,
    versionCode: 1,
    googleServicesFile: env.DORVANE_ANDROID_GOOGLE_SERVICES ?? './firebase/google-services.json',
    // POST_NOTIFICATIONS: Android 13 and later ask before showing push messages.
    permissions: [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'POST_NOTIFICATIONS',
      'VIBRATE',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/images/app_icon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './src/assets/images/inapp_logo.png',
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
        imageWidth: 200,
      },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    // The camera and location plugins write the permission texts of iOS.
    [
      'expo-camera',
      { cameraPermission: 'Dorvane uses the camera to scan the QR code of a partner shop.' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Dorvane shows how far partner shops are from you.',
        locationAlwaysAndWhenInUsePermission: 'Dorvane shows how far partner shops are from you.',
      },
    ],
    'expo-video',
    'expo-font',
    '@sentry/react-native/expo',
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.facebookAppId,
        clientToken: buildSettings.facebookClientToken,
        displayName: 'Dorvane',
        scheme: `fb${buildSettings.facebookAppId}`,
        isAutoInitEnabled: true,
      },
    ],
  ],
  extra: { settings: buildSettings },
});
