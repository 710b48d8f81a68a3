import { isShopSuccess } from '@/core/api/serviceResult';
import type { HomeData } from '@/core/records/home';
import { useRead } from '@/core/query/useRead';
import { HomeDataService } from '@/core/services/HomeDataService';

/** The home answer of the local services, for the kit gallery; a retry asks again. */
export function useHomeAnswer() {
  return useRead({
    key: ['shop', 'gallery', 'home'],
    ask: () => HomeDataService.get(),
    // The sections draw the home record as the shop sent it.
    read: (answer) => (isShopSuccess(answer) && answer.data ? (answer.data as HomeData) : null),
  });
}
