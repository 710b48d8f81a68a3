import { useRead } from '@/core/query/useRead';
import { HomeDataService } from '@/core/services/HomeDataService';
import { readHomeData } from '@/shop/hooks/readHomeData';
import { shopKeys } from '@/shop/queryKeys';

/** The home answer of the local services, for the kit gallery; a retry asks again. */
export function useHomeAnswer() {
  return useRead({
    key: shopKeys.galleryHome(),
    ask: () => HomeDataService.get(),
    read: readHomeData,
  });
}
