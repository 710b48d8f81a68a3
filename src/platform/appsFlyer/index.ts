import appsFlyerSdk, { type SetEmailsOptions } from 'react-native-appsflyer';

import type { AppsFlyer } from './types';

export type * from './types';

export const appsFlyer: AppsFlyer = {
  initSdk: (options) => appsFlyerSdk.initSdk(options),
  onInstallConversionData: (listener) => appsFlyerSdk.onInstallConversionData(listener),
  setCollectIMEI: (collect) => appsFlyerSdk.setCollectIMEI(collect),
  setCollectAndroidID: (collect) => appsFlyerSdk.setCollectAndroidID(collect),
  logEvent: (name, values) => appsFlyerSdk.logEvent(name, values),
  setCustomerUserId: (id) => appsFlyerSdk.setCustomerUserId(id),
  setUserEmails: (emails, cryptType) =>
    new Promise((resolve, reject) => {
      // The SDK's typings list fewer crypt types than its native side accepts.
      const options = { emails, emailsCryptType: cryptType as SetEmailsOptions['emailsCryptType'] };
      appsFlyerSdk.setUserEmails(options, resolve, reject);
    }),
};
