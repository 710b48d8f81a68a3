import { useMemo } from 'react';

import { getHandleFromURL, getParamFromURL } from '@/core/helpers/url';
import { useGlobalState } from '@/core/store/GlobalStore';

/**
 * The raw value of the pending link's query field `name` when the link's last path segment is
 * `handle`; null when the field is absent; the empty text for any other link.
 */
export function queryParamOf(openUrl: string, handle: string, name: string): string | null {
  if (openUrl === '' || getHandleFromURL(openUrl) !== handle) return '';
  return getParamFromURL(openUrl, name);
}

export function useQueryParams(handle = '', name = ''): string | null {
  const openUrl = useGlobalState('openUrl');
  return useMemo(() => queryParamOf(openUrl, handle, name), [openUrl, handle, name]);
}
