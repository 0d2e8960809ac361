import Constants from 'expo-constants';

import { pageOrigin } from '@/platform/pageOrigin';

/**
 * Build settings, read once at start from the app config's `extra` (filled from
 * VARONDA_* environment variables when the app is built; see app.config.ts).
 */
export type Settings = {
  apiBaseUrl: string;
  webSiteUrl: string;
  androidStoreUrl: string;
  iosStoreUrl: string;
  privacyPolicyUrl: string;
  programmeUrl: string;
  universityUrl: string;
  topoTilesUrl: string;
  topoAttribution: string;
  osmTilesUrl: string;
  osmAttribution: string;
  aboutSiteAddress: string;
  aboutContactEmail: string;
  sentryDsn: string;
  /**
   * Scheme and host where the web app is served (https://edu.varonda.example), without a path;
   * phones open its page addresses as app links and share them. Empty: none.
   */
  webAppUrl: string;
};

export const DEFAULT_SETTINGS: Settings = {
  apiBaseUrl: 'https://api.varonda.example',
  webSiteUrl: 'https://varonda.example',
  androidStoreUrl: 'https://play.google.com/store/apps/details?id=br.varonda.edu',
  iosStoreUrl: 'https://apps.apple.com/app/varonda-edu/id0000000000',
  privacyPolicyUrl: 'https://varonda.example/privacidade',
  programmeUrl: 'https://quorin.example',
  universityUrl: 'https://brisvel.example',
  topoTilesUrl: 'https://tile.opentopomap.org/',
  topoAttribution:
    'Map data: &copy; OpenStreetMap contributors, SRTM | Map style: &copy; <a href="https://opentopomap.org">OpenTopoMap</a> (CC-BY-SA)',
  osmTilesUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  osmAttribution: '&copy; OpenStreetMap contributors',
  aboutSiteAddress: 'https://varonda.example',
  aboutContactEmail: 'contato@varonda.example',
  sentryDsn: '',
  webAppUrl: '',
};

function stripTrailingSlashes(url: string): string {
  return url.replace(/\/+$/, '');
}

/** Merge the configured values over the defaults; an empty value keeps the default. */
export function resolveSettings(
  extra: Partial<Record<keyof Settings, unknown>> | undefined,
  origin?: string,
): Settings {
  const out: Settings = { ...DEFAULT_SETTINGS };
  for (const key of Object.keys(DEFAULT_SETTINGS) as (keyof Settings)[]) {
    const value = extra?.[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  const configuredBase = extra?.apiBaseUrl;
  if ((typeof configuredBase !== 'string' || configuredBase === '') && origin) out.apiBaseUrl = origin;
  out.apiBaseUrl = stripTrailingSlashes(out.apiBaseUrl);
  out.webAppUrl = stripTrailingSlashes(out.webAppUrl);
  return out;
}

export const settings: Readonly<Settings> = Object.freeze(
  resolveSettings((Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof Settings, unknown>>, pageOrigin()),
);
