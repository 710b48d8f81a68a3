import ExpoConstants from 'expo-constants';

/** The `extra` that app.config.ts put into the app's config at build time, on every platform. */
export function readBuildExtra(): Record<string, unknown> | undefined {
  return ExpoConstants.expoConfig?.extra ?? undefined;
}

/** The app's name in the build's config. */
export function readBuildName(): string {
  return ExpoConstants.expoConfig?.name ?? '';
}
