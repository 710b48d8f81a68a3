/** The mapping of search-service answers, for callers that want it in one import. */
export { buildAggregations } from './buildAggregations';
export { cleanColorVariantsData } from './cleanColorVariantsData';
export { cleanSwatchesInfo } from './cleanSwatchesInfo';
export { cleanVariantData, SearchRecordError } from './cleanVariantData';
export { getOrderValue } from './getOrderValue';
export { safeNumber } from '@/core/helpers/safeNumber';
export { SORT_BY_OPTIONS } from '@/core/config/SORT_BY_OPTIONS';
