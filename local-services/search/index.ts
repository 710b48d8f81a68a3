import type { AppSettings } from '../../app.config';
import { Router } from '../core/router';
import type { Service } from '../core/types';
import type { Links } from '../fixtures/links';
import { searchQueryHandler } from './query';
import {
  RECOMMENDATION_QUERY_PATH,
  recommendationQueryHandler,
  recommendationSettingsHandler,
} from './recommendations';
import { analyticsHandler, searchErrorBody, visitorSessionHandler } from './visitor';

export interface SearchContext {
  settings: AppSettings;
  links: Links;
}

/** The host part of the search address: the vendor's other services sit beside the query API. */
export function searchVendorBase(searchApiUrl: string): string {
  return `${new URL(searchApiUrl).origin}/`;
}

/** The search vendor's query API, visitor sessions and analytics, on the search address's host. */
export function createSearchServices({ settings, links }: SearchContext): Service[] {
  const queryPath = new URL(settings.searchApiUrl).pathname.replace(/^\/+/, '');
  const vendor = new Router()
    .post(queryPath, searchQueryHandler(links, settings.searchApiKey))
    .post('visitor/public/1.0/:apiKey/session', visitorSessionHandler(settings.searchApiKey))
    .post('analytics/*', analyticsHandler)
    .get(
      'recommendations/:apiKey/settings/:id',
      recommendationSettingsHandler(settings.searchApiKey),
    )
    .post(RECOMMENDATION_QUERY_PATH, recommendationQueryHandler(links, settings.searchApiKey));
  return [
    {
      name: 'search vendor',
      baseUrl: searchVendorBase(settings.searchApiUrl),
      router: vendor,
      errorBody: searchErrorBody,
    },
  ];
}
