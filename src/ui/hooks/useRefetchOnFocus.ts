import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest } from '@/core/helpers/useLatest';

/**
 * Asks again each time the screen gains focus after its first: the focus that comes with the
 * mount is the mount's own request.
 */
export function useRefetchOnFocus(refresh: () => void): void {
  const latest = useLatest(refresh);
  const mountFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (mountFocus.current) {
        mountFocus.current = false;
        return;
      }
      latest.current();
    }, [latest]),
  );
}
