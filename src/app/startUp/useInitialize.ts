import { useEffect } from 'react';

import { globalDispatch } from '@/core/store/GlobalStore';
import { keyValueStore } from '@/platform/storage';
import { searchClient } from '@/platform/searchClient';

import { afterFirstFrame } from './afterFirstFrame';
import { searchServiceConfig } from './searchServiceConfig';

const FIRST_LAUNCH_VALUE = 'post_sort';
export const FIRST_LAUNCH_KEY = `IS_FIRST_LAUNCHED_KEY${FIRST_LAUNCH_VALUE}`;

export function configureSearchService(): void {
  try {
    searchClient.configure(searchServiceConfig());
  } catch {
    // Searches answer their own failure; the start goes on.
  }
}

/** `isFirstTime` is true only on the first start on this device (the Ideas feed's sort). */
export async function markFirstLaunch(): Promise<void> {
  let stored: string | null;
  try {
    stored = await keyValueStore.getItem(FIRST_LAUNCH_KEY);
  } catch {
    return;
  }
  if (stored) {
    globalDispatch({ type: 'SET_FIRST_TIME', payload: false });
    return;
  }
  keyValueStore.setItem(FIRST_LAUNCH_KEY, FIRST_LAUNCH_VALUE).catch(() => undefined);
  globalDispatch({ type: 'SET_FIRST_TIME', payload: true });
}

/**
 * Once the first frame is drawn: the search service's settings are kept for the first search
 * (which starts its visitor session), then the first-launch flag.
 */
export function useInitialize(): void {
  useEffect(
    () =>
      afterFirstFrame(() => {
        configureSearchService();
        void markFirstLaunch();
      }),
    [],
  );
}
