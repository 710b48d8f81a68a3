export interface AppsFlyerInitOptions {
  devKey: string;
  /** The App Store id; iOS only. */
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  /** Seconds to wait for the tracking-transparency answer; iOS only. */
  timeToWaitForATTUserAuthorization: number;
}

export type AppsFlyerValues = Record<string, unknown>;

/** The calls the app makes of the AppsFlyer SDK. */
export interface AppsFlyer {
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  /** Returns the function that removes the listener. */
  onInstallConversionData(listener: (data: unknown) => void): () => void;
  setCollectIMEI(collect: boolean): void;
  setCollectAndroidID(collect: boolean): void;
  logEvent(name: string, values: AppsFlyerValues): Promise<unknown>;
  setCustomerUserId(id: string): void;
  setUserEmails(emails: string[], cryptType: number): Promise<unknown>;
}

export type AppsFlyerCall = {
  [M in keyof AppsFlyer]: { method: M; args: Parameters<AppsFlyer[M]> };
}[keyof AppsFlyer];
