import { listOf, own, record } from '@/core/api/fields';
import { Constants } from '@/core/config/Constants';
import { useRead } from '@/core/query/useRead';
import type { SearchProduct } from '@/core/records/search';
import {
  type RecommendationClick,
  type RecommendationExclusion,
  searchRecommendations,
} from '@/platform/searchClient';
import { cleanVariantData } from '@/shop/search/cleanVariantData';

import { checkoutKeys } from '../queryKeys';
import type { RecommendationInput } from './useCartData';

export const ALSO_BOUGHT_TITLE = 'Also Bought Together';

/** The shop's ids as the search service takes them: texts under the key "id". */
export function alsoBoughtExclusions(ids: readonly (string | number)[]): RecommendationExclusion[] {
  return ids.map((id) => ({ key: 'id', value: String(id) }));
}

/** Each request's own query id. */
export const alsoBoughtQueryId = (now: number = Date.now()) => `alsobought${now}`;

/** The lane's configuration at the search service for this shop environment. */
export const alsoBoughtConfigurationId = () =>
  globalThis.isProduction ? Constants.alsoBoughtProductionId : Constants.alsoBoughtStagingId;

export interface AlsoBought {
  products: SearchProduct[];
  /** The search service's click report, when its answer brought one. */
  reportClick: ((click: RecommendationClick) => void) | undefined;
}

/** The lane's products, or null when the search service gave no result. */
export function readAlsoBought(answer: unknown): AlsoBought | null {
  const result = record(own(answer, 'data'));
  if (!result) return null;
  const records = listOf(own(result, 'records'), record) ?? [];
  const report = own(result, 'recommendationClickEvent');
  return {
    products: cleanVariantData(records),
    reportClick:
      typeof report === 'function'
        ? (click) => {
            Reflect.apply(report, result, [click]);
          }
        : undefined,
  };
}

/** "Also Bought Together" for the cart as it was when the lane came on screen. */
export function useAlsoBought(asked: Partial<RecommendationInput>) {
  const cartProductIds = asked.cartProductIds ?? [];
  const excludeIds = asked.excludeIds ?? [];
  const { state } = useRead({
    key: checkoutKeys.alsoBought(cartProductIds, excludeIds),
    ask: async () => ({
      success: true,
      data: await searchRecommendations.recommendation(
        alsoBoughtConfigurationId(),
        {
          id: alsoBoughtQueryId(),
          cartProductIds,
          excludeIds: alsoBoughtExclusions(excludeIds),
        },
        {
          logic: 'BOUGHT_TOGETHER',
          recsKey: Constants.alsoBoughtLaneKey,
          title: ALSO_BOUGHT_TITLE,
        },
      ),
    }),
    read: readAlsoBought,
  });
  // A failed or unreadable answer keeps the lane hidden.
  return state.status === 'ready' ? state.data : null;
}
