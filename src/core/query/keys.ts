import { useGlobalSelector } from '@/core/store/GlobalStore';

// Keys are [area, thing, ...plain params]: ids, texts, numbers and plain records, never
// functions. Each area builds its own in `src/<area>/queryKeys.ts`; reads shared by several areas
// build theirs here.

/** Who a read is for: ends the key of every read whose answer depends on who is signed in. */
export function useWhoKey(): string {
  return useGlobalSelector((state) => state.currentCustomer?.auth_user_id ?? 'guest');
}

/** Keys of reads that several areas share. */
export const sharedKeys = {
  pixelSize: (uri: string) => ['shared', 'pixelSize', uri] as const,
  cachedHomeData: () => ['shared', 'cachedHomeData'] as const,
};
