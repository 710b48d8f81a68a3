/** Event parameters as the analytics SDK takes them. */
export type AnalyticsParams = Record<string, unknown>;

/** The calls the app makes of Firebase Analytics. */
export interface FirebaseAnalytics {
  logScreenView(params: { screen_name: string } & AnalyticsParams): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type FirebaseAnalyticsCall = {
  [M in keyof FirebaseAnalytics]: { method: M; args: Parameters<FirebaseAnalytics[M]> };
}[keyof FirebaseAnalytics];
