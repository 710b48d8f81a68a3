/** A category record of the search service, as the panel reads it. */
export interface CategoryHit {
  id: string;
  name: string;
  url: string;
  category?: string;
  image?: string;
  [field: string]: unknown;
}

/** The last answered category query, until it is reported. */
export interface SearchMeta {
  term: string;
  totalResults: number;
  typeOfSearch: string;
}
