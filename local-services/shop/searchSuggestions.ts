import type { Handler } from '../core/types';
import type { Links } from '../fixtures/links';
import { shopOk } from './envelope';

/** A popular search as the shop lists them; `prefix` shows "Search for " before the label. */
export interface SearchSuggestionRecord {
  label: string;
  prefix: string | null;
  custom_link: string | null;
}

export function sampleSearchSuggestions(links: Links): SearchSuggestionRecord[] {
  return [
    { label: 'sofa beds', prefix: 'Search for', custom_link: null },
    { label: 'dining tables', prefix: 'Search for', custom_link: null },
    { label: 'Mattress sale', prefix: null, custom_link: links.webShop('/collections/mattresses') },
    { label: 'bookshelves', prefix: 'Search for', custom_link: null },
    { label: 'outdoor chairs', prefix: 'Search for', custom_link: null },
  ];
}

/** GET search/suggestions: the popular searches of the Shop home. */
export function searchSuggestionsHandler(links: Links): Handler {
  const suggestions = sampleSearchSuggestions(links);
  return () => shopOk(suggestions);
}
