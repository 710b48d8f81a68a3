import { Constants } from '@/core/config/Constants';
import { settings } from '@/core/config/settings';
import { originOf } from '@/core/helpers/webAddress';
import type { SearchClientConfig } from '@/platform/searchClient';

/**
 * The search endpoint and key of this build. Locally the client's visitor sessions and events go
 * to the local services beside the query API, so nothing leaves the machine.
 */
export function searchServiceConfig(): SearchClientConfig {
  const config: SearchClientConfig = {
    url: Constants.searchApiURL,
    apiKey: Constants.searchApiKey,
  };
  if (settings.appEnv !== 'local') return config;
  const host = originOf(Constants.searchApiURL) ?? Constants.searchApiURL;
  return {
    ...config,
    visitorServiceUrl: `${host}/visitor/public/1.0`,
    eventsApiV1Url: `${host}/analytics/`,
    eventsApiV2Url: `${host}/analytics/collect`,
    recommendationsApiUrl: `${host}/recommendations/`,
    moiApiUrl: `${host}/moi/`,
  };
}
