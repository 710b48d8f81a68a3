import { isShopSuccess } from '@/core/api/serviceResult';
import { Constants } from '@/core/config/Constants';
import { useRead } from '@/core/query/useRead';
import { HomeDataService } from '@/core/services/HomeDataService';
import { SessionService } from '@/core/services/SessionService';

export type FooterState = 'loading' | 'ready' | 'failed';

async function cacheHomeData() {
  const answer = await HomeDataService.get();
  if (!isShopSuccess(answer) || !answer.data) return answer;
  // The service caches without waiting; the footer must find the data when it mounts.
  await SessionService.setData(Constants.homeData, answer.data);
  return answer;
}

/** The footer reads the cached home data, so the home answer is fetched and cached first. */
export function useHomeDataCached(): FooterState {
  const { state } = useRead({
    key: ['ui', 'gallery', 'homeDataCached'],
    ask: cacheHomeData,
    read: (answer) => (isShopSuccess(answer) && answer.data ? true : null),
  });
  if (state.status === 'ready') return 'ready';
  return state.status === 'failed' ? 'failed' : 'loading';
}
