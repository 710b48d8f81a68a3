import { settings } from '@/core/config/settings';

/** The content server's id of the shop's own provider record, for the environment in use. */
export function ownProviderId(): string {
  return globalThis.isProduction ? settings.ownProviderProductionId : settings.ownProviderStagingId;
}
