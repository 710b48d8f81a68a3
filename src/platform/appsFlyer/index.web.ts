import type { AppsFlyer } from './types';

export type * from './types';

// Install attribution exists only in the store apps; the web build sends nothing.
export const appsFlyer: AppsFlyer = {
  initSdk: async () => undefined,
  onInstallConversionData: () => () => {},
  setCollectIMEI: () => {},
  setCollectAndroidID: () => {},
  logEvent: async () => undefined,
  setCustomerUserId: () => {},
  setUserEmails: async () => undefined,
};
