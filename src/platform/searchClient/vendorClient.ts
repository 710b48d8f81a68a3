import { searchClient } from './klevu';
import { searchRecommendations } from './recommendations';

/** The vendor's search and recommendations in one module, so that its code loads once. */
export const vendorClient = { searchClient, searchRecommendations };
