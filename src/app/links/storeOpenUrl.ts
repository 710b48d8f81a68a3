import { globalDispatch } from '@/core/store/GlobalStore';
import { present } from '@/core/helpers/CommonHelpers';

/** Every source's link becomes the pending link that the main tabs route; blank ones are dropped. */
export function storeOpenUrl(link: string | null | undefined): void {
  if (typeof link !== 'string' || !present(link)) return;
  globalDispatch({ type: 'SET_OPEN_URL', payload: link });
}
