import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings come from VARONDA_* environment variables (see the README); each
 * has a default in src/services/settings.ts. APP_VARIANT=development marks a
 * development build, the only kind allowed to talk plain HTTP (a stand-in server
 * on the LAN).
 */
const env = process.env;
const isDevelopmentBuild = env.APP_VARIANT === 'development';

const apiBaseUrl = env.VARONDA_API_URL ?? '';
if (env.APP_VARIANT === 'production' && apiBaseUrl.startsWith('http://')) {
  throw new Error('Release builds speak HTTPS only: VARONDA_API_URL must start with https://');
}

/*
 * Where the web app is served. Its page addresses then open the app on phones as universal
 * links (iOS) and verified app links (Android), besides the varondaedu:// scheme.
 */
const webAppUrl = (env.VARONDA_WEB_APP_URL ?? '').replace(/\/+$/, '');
const webAppHost = webAppUrl === '' ? undefined : new URL(webAppUrl).host;
if (webAppUrl !== '' && !webAppUrl.startsWith('https://')) {
  throw new Error('VARONDA_WEB_APP_URL must start with https:// (app links are verified over HTTPS)');
}
/** The first path segments of the app's pages (see src/app/addresses.ts). */
const PAGE_PATHS = [
  'perfil',
  'solos',
  'projetos',
  'mapa',
  'estado',
  'coordenadas',
  'sobre',
  'login',
  'cadastro',
  'foto',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Varonda Edu',
  slug: 'varonda-edu',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'varondaedu',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'br.varonda.edu',
    supportsTablet: true,
    infoPlist: {
      NSLocationWhenInUseUsageDescription: 'Precisamos do GPS para obter sua localização atual.',
      ...(isDevelopmentBuild ? { NSAppTransportSecurity: { NSAllowsLocalNetworking: true } } : {}),
    },
    ...(webAppHost ? { associatedDomains: [`applinks:${webAppHost}`] } : {}),
  },
  android: {
    package: 'br.varonda.edu',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#783d18' },
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    config: { googleMaps: { apiKey: env.GOOGLE_MAPS_API_KEY ?? '' } },
    ...(webAppHost
      ? {
          intentFilters: [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: [
                { scheme: 'https', host: webAppHost, path: '/' },
                ...PAGE_PATHS.map((p) => ({ scheme: 'https', host: webAppHost, pathPrefix: `/${p}` })),
              ],
            },
          ],
        }
      : {}),
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'Varonda Edu',
    // The page's theme colour; the web manifest (public/manifest.webmanifest) names the same.
    themeColor: '#783d18',
    description: 'Perfis de solo do Brasil no mapa e o catálogo ilustrado das 13 ordens do SiBCS.',
  },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#783d18' },
    ],
    'expo-localization',
    'expo-secure-store',
    ['expo-location', { locationWhenInUsePermission: 'Precisamos do GPS para obter sua localização atual.' }],
    ['./plugins/withMainComponentName', { name: 'varondaEdu' }],
    ...(isDevelopmentBuild ? ['./plugins/withDevCleartext'] : []),
  ],
  extra: {
    apiBaseUrl,
    webSiteUrl: env.VARONDA_WEB_SITE_URL ?? '',
    androidStoreUrl: env.VARONDA_ANDROID_STORE_URL ?? '',
    iosStoreUrl: env.VARONDA_IOS_STORE_URL ?? '',
    privacyPolicyUrl: env.VARONDA_PRIVACY_URL ?? '',
    programmeUrl: env.VARONDA_PROGRAMME_URL ?? '',
    universityUrl: env.VARONDA_UNIVERSITY_URL ?? '',
    topoTilesUrl: env.VARONDA_TOPO_TILES_URL ?? '',
    topoAttribution: env.VARONDA_TOPO_ATTRIBUTION ?? '',
    osmTilesUrl: env.VARONDA_OSM_TILES_URL ?? '',
    osmAttribution: env.VARONDA_OSM_ATTRIBUTION ?? '',
    aboutSiteAddress: env.VARONDA_ABOUT_SITE ?? '',
    aboutContactEmail: env.VARONDA_CONTACT_EMAIL ?? '',
    sentryDsn: env.VARONDA_SENTRY_DSN ?? '',
    webAppUrl,
    // This app has no Expo Router; naming the folder its CLI would look in keeps the CLI from
    // announcing src/app (the navigation graph's home) as the router's root at every start.
    router: { root: 'src/app' },
  },
});
