import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Registers the two web sites' links with the operating system, so that their links open the
 * app: Android app links (verified) and iOS associated domains. The hosts come from the same
 * settings the app resolves links with (each web origin, else the back end's origin). Only https
 * origins can be verified; the development defaults (the local back end over http) register
 * nothing, and such links open in the browser.
 */
const webOrigins = [
  process.env.EXPO_PUBLIC_VOTING_WEB_ORIGIN?.trim() || process.env.EXPO_PUBLIC_API_ORIGIN,
  process.env.EXPO_PUBLIC_MAIN_WEB_ORIGIN?.trim() || process.env.EXPO_PUBLIC_API_ORIGIN,
];

function verifiableHost(origin: string | undefined): string | undefined {
  if (!origin?.trim()) return undefined;
  try {
    const url = new URL(origin.trim());
    return url.protocol === 'https:' ? url.hostname : undefined;
  } catch {
    return undefined;
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const hosts = [...new Set(webOrigins.map(verifiableHost).filter((host) => host !== undefined))];
  return {
    ...config,
    name: config.name ?? 'Orvalis',
    slug: config.slug ?? 'orvalis',
    android: {
      ...config.android,
      intentFilters: hosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              data: hosts.map((host) => ({ scheme: 'https', host })),
              category: ['BROWSABLE', 'DEFAULT'],
            },
          ]
        : config.android?.intentFilters,
    },
    ios: {
      ...config.ios,
      associatedDomains: hosts.length
        ? hosts.map((host) => `applinks:${host}`)
        : config.ios?.associatedDomains,
    },
  };
};
