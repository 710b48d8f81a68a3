import type { HomeData } from '@/core/records/home';
import { sharedKeys } from '@/core/query/keys';
import { useRead } from '@/core/query/useRead';
import { HomeDataService } from '@/core/services/HomeDataService';

/** The home data the app cached on the device, read at mount; null until read and when none. */
export function useCachedHomeData(): HomeData | null {
  const { state } = useRead({
    key: sharedKeys.cachedHomeData(),
    ask: async () => ({ success: true, data: await HomeDataService.homeData() }),
    // The app wrote this record itself; it is read back as it was stored.
    read: (answer) => (answer.data ? (answer.data as HomeData) : null),
  });
  return state.status === 'ready' ? state.data : null;
}
