import type { ConfigContext, ExpoConfig } from 'expo/config';
// The config reader compiles this file alone: the app's address module it reads addresses with
// is TypeScript too.
import 'tsx/cjs';

import { isHttpsServiceAddress } from './src/core/helpers/webAddress';

export type AppEnv = 'production' | 'staging' | 'local';

/**
 * Every host, key and password the app needs, read from the environment at build time.
 * The local environment falls back to the local services on this machine; staging and
 * production builds must be given every value (see .env.example).
 */
export interface AppSettings {
  appEnv: AppEnv;
  /** Host name of the development machine; empty picks the platform default. */
  localDevHost: string;
  shopApiUrl: string;
  shopApiProductionUrl: string;
  contentApiUrl: string;
  mediaApiUrl: string;
  trackingApiUrl: string;
  trackingAppId: string;
  searchApiUrl: string;
  searchApiKey: string;
  /** The search service's configuration of the cart's also-bought lane, per shop environment. */
  searchAlsoBoughtProductionId: string;
  searchAlsoBoughtStagingId: string;
  imageServiceUrl: string;
  /** The label of the image service's domain: a host with it between two dots is the service's. */
  imageServiceHostLabel: string;
  webShopUrl: string;
  webShopStagingUrl: string;
  webShopStagingUser: string;
  webShopStagingPassword: string;
  localWebShopUrl: string;
  webShopDomain: string;
  webShopBrandDomain: string;
  contentApiKey: string;
  appsFlyerDevKey: string;
  stripeProductionKey: string;
  stripeSandboxKey: string;
  hackleProductionKey: string;
  hackleStagingKey: string;
  zendeskAccountKey: string;
  errorReporterProjectId: string;
  errorReporterProjectKey: string;
  staffDomain: string;
  solaniEmail: string;
  solaniPhoneNumber: string;
  /** The support persona's first name; the chat's bot is "<name> from Solani". */
  supportPersonaName: string;
  companyName: string;
  appleAppId: string;
  packageId: string;
  /** The content server's id of the shop's own provider record, in production and in staging. */
  ownProviderProductionId: string;
  ownProviderStagingId: string;
  /** Whole milliseconds a service request may take before it fails. */
  requestTimeoutMs: string;
  /** The same for media uploads, which carry whole photos. */
  mediaRequestTimeoutMs: string;
  /** Instagram's web address, ending in "/": a profile's handle is appended as its path. */
  instagramUrl: string;
}

type SettingName = Exclude<keyof AppSettings, 'appEnv'>;

/** Environment variable of each setting, and the value a local build uses when it is unset. */
export const SETTING_VARIABLES: Record<SettingName, [variable: string, localDefault: string]> = {
  localDevHost: ['LOCAL_DEV_HOST', ''],
  shopApiUrl: ['SHOP_API_URL', 'http://localhost:3001/api/v1/'],
  shopApiProductionUrl: ['SHOP_API_PRODUCTION_URL', 'https://api.solani.test/api/v1/'],
  contentApiUrl: ['CONTENT_API_URL', 'http://localhost:3003/api/v1/'],
  mediaApiUrl: ['MEDIA_API_URL', 'http://localhost:3003/'],
  trackingApiUrl: ['TRACKING_API_URL', 'http://localhost:3005/'],
  trackingAppId: ['TRACKING_APP_ID', 'solani-app-local'],
  searchApiUrl: ['SEARCH_API_URL', 'http://localhost:3006/cs/v2/search'],
  searchApiKey: ['SEARCH_API_KEY', 'local-search-key'],
  searchAlsoBoughtProductionId: [
    'SEARCH_ALSO_BOUGHT_PRODUCTION_ID',
    'k-00000000-0000-4000-8000-0000000a1b01',
  ],
  searchAlsoBoughtStagingId: [
    'SEARCH_ALSO_BOUGHT_STAGING_ID',
    'k-00000000-0000-4000-8000-0000000a1b02',
  ],
  imageServiceUrl: ['IMAGE_SERVICE_URL', 'http://localhost:3004/'],
  imageServiceHostLabel: ['IMAGE_SERVICE_HOST_LABEL', 'imgix'],
  // A local build follows LOCAL_WEB_SHOP_URL (LOCAL_FOLLOWS).
  webShopUrl: ['WEB_SHOP_URL', 'http://localhost:3000'],
  webShopStagingUrl: ['WEB_SHOP_STAGING_URL', 'https://staging.solani.test'],
  webShopStagingUser: ['WEB_SHOP_STAGING_USER', 'staging-user'],
  webShopStagingPassword: ['WEB_SHOP_STAGING_PASSWORD', 'staging-password'],
  localWebShopUrl: ['LOCAL_WEB_SHOP_URL', 'http://localhost:3000'],
  webShopDomain: ['WEB_SHOP_DOMAIN', 'solani.test'],
  webShopBrandDomain: ['WEB_SHOP_BRAND_DOMAIN', 'Solani.test'],
  contentApiKey: ['CONTENT_API_KEY', '00000000-0000-4000-8000-000000000000'],
  appsFlyerDevKey: ['APPSFLYER_DEV_KEY', 'localAppsFlyerDevKey00'],
  stripeProductionKey: ['STRIPE_PRODUCTION_KEY', 'local-stripe-production-key'],
  stripeSandboxKey: ['STRIPE_SANDBOX_KEY', 'local-stripe-sandbox-key'],
  hackleProductionKey: ['HACKLE_PRODUCTION_KEY', 'localHackleProductionKey00000000'],
  hackleStagingKey: ['HACKLE_STAGING_KEY', 'localHackleStagingKey00000000000'],
  zendeskAccountKey: ['ZENDESK_ACCOUNT_KEY', 'localZendeskAccountKey0000000000'],
  errorReporterProjectId: ['ERROR_REPORTER_PROJECT_ID', '0'],
  errorReporterProjectKey: ['ERROR_REPORTER_PROJECT_KEY', 'local-error-reporter-key'],
  staffDomain: ['STAFF_DOMAIN', 'staff.solani.test'],
  solaniEmail: ['SOLANI_EMAIL', 'hello@solani.test'],
  solaniPhoneNumber: ['SOLANI_PHONE_NUMBER', '+6560000000'],
  supportPersonaName: ['SUPPORT_PERSONA_NAME', 'Sasha'],
  companyName: ['COMPANY_NAME', 'Solani Pte. Ltd.'],
  appleAppId: ['APPLE_APP_ID', '1000000000'],
  packageId: ['PACKAGE_ID', 'sg.solani.app'],
  ownProviderProductionId: ['OWN_PROVIDER_PRODUCTION_ID', '66c0501a0000000000000001'],
  ownProviderStagingId: ['OWN_PROVIDER_STAGING_ID', '66c0501a0000000000000001'],
  requestTimeoutMs: ['REQUEST_TIMEOUT_MS', '20000'],
  mediaRequestTimeoutMs: ['MEDIA_REQUEST_TIMEOUT_MS', '120000'],
  instagramUrl: ['INSTAGRAM_URL', 'https://www.instagram.com/'],
};

// Settings whose local value serves every build unless one is given.
const DEFAULT_EVERYWHERE: SettingName[] = [
  'localDevHost',
  'requestTimeoutMs',
  'mediaRequestTimeoutMs',
  'instagramUrl',
];
const DURATIONS: SettingName[] = ['requestTimeoutMs', 'mediaRequestTimeoutMs'];

// Settings whose local value is another setting's: a local build's web shop is the local web
// shop (its help pages, terms and the shop addresses the local services hand out), unless
// WEB_SHOP_URL names another.
const LOCAL_FOLLOWS: Partial<Record<SettingName, SettingName>> = { webShopUrl: 'localWebShopUrl' };

// Addresses of the services and pages a staging or production build reaches over the network.
const SERVICE_BASES: SettingName[] = [
  'shopApiUrl',
  'shopApiProductionUrl',
  'contentApiUrl',
  'mediaApiUrl',
  'trackingApiUrl',
  'searchApiUrl',
  'imageServiceUrl',
  'webShopUrl',
  'webShopStagingUrl',
];

// Release builds carry no staging credentials.
const STAGING_ONLY: SettingName[] = ['webShopStagingUser', 'webShopStagingPassword'];

function readAppEnv(value: string | undefined): AppEnv {
  const env = (value ?? '').trim() || 'local';
  if (env === 'production' || env === 'staging' || env === 'local') return env;
  throw new Error(`APP_ENV must be production, staging or local, not "${env}"`);
}

export function readSettings(
  source: Record<string, string | undefined> = process.env,
): AppSettings {
  const appEnv = readAppEnv(source.APP_ENV);
  const missing: string[] = [];
  const values = {} as Record<SettingName, string>;
  for (const name of Object.keys(SETTING_VARIABLES) as SettingName[]) {
    const [variable, localDefault] = SETTING_VARIABLES[name];
    const given = source[variable];
    if (appEnv === 'production' && STAGING_ONLY.includes(name)) values[name] = '';
    else if (given !== undefined && given !== '') values[name] = given;
    else if (appEnv === 'local' || DEFAULT_EVERYWHERE.includes(name)) values[name] = localDefault;
    else missing.push(variable);
  }
  if (appEnv === 'local') {
    for (const [name, leader] of Object.entries(LOCAL_FOLLOWS) as [SettingName, SettingName][]) {
      const given = source[SETTING_VARIABLES[name][0]];
      if (given === undefined || given === '') values[name] = values[leader];
    }
  }
  if (missing.length > 0) {
    throw new Error(`The ${appEnv} build needs these settings: ${missing.join(', ')}`);
  }
  for (const name of DURATIONS) {
    if (!/^[1-9][0-9]*$/.test(values[name])) {
      throw new Error(`${SETTING_VARIABLES[name][0]} must be a whole number of milliseconds`);
    }
  }
  if (appEnv !== 'local') {
    // Session ids, keys and tokens travel in these requests: never in clear text.
    const plain = SERVICE_BASES.filter((name) => !isHttpsServiceAddress(values[name]));
    if (plain.length > 0) {
      const names = plain.map((name) => SETTING_VARIABLES[name][0]).join(', ');
      throw new Error(`The ${appEnv} build needs https:// addresses for ${names}`);
    }
  }
  return { appEnv, ...values };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings();
  return {
    ...config,
    name: 'Solani',
    slug: 'solani',
    scheme: 'solani',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.packageId, buildNumber: '1' },
    android: { package: settings.packageId, versionCode: 1 },
    web: { bundler: 'metro', output: 'single' },
    extra: { settings },
  };
};
