export type HacklePropertyValue =
  string | number | boolean | (string | number)[] | null | undefined;

export type HackleProperties = Record<string, HacklePropertyValue>;

export interface HackleUser {
  id: string;
  properties: HackleProperties;
}

export interface HackleEvent {
  key: string;
  properties: HackleProperties;
}

export interface HackleConfig {
  debug: boolean;
}

/** One SDK instance, as the app uses it: users and events only. */
export interface HackleClient {
  setUser(user: HackleUser): Promise<void>;
  track(event: HackleEvent): void;
}

export type CreateHackleClient = (sdkKey: string, config: HackleConfig) => HackleClient;
