import type { ServiceResult } from '@/core/api/ApiClient';
import { own } from '@/core/api/fields';
import { isContentSuccess } from '@/core/api/serviceResult';
import { useRead } from '@/core/query/useRead';
import { ContentService } from '@/core/services/ContentService';

import { postEditorKeys } from '../queryKeys';

const none: string[] = [];

/** The currency codes of a successful answer that holds a list of them. */
function readCurrencyCodes(answer: ServiceResult): string[] | null {
  if (!isContentSuccess(answer)) return null;
  const codes = own(own(answer, 'data'), 'currencies');
  return Array.isArray(codes)
    ? codes.filter((code): code is string => typeof code === 'string')
    : null;
}

/**
 * The currencies a new product can be priced in, asked once while the form is open; none until
 * they come, and none after a failure. An answer after the form closed lands nowhere.
 */
export function useOfferCurrencies(): string[] {
  const { state } = useRead({
    key: postEditorKeys.currencies(),
    ask: () => ContentService.getAvailableCurrencies(),
    read: readCurrencyCodes,
  });
  return state.status === 'ready' ? state.data : none;
}
