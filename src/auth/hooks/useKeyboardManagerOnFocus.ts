import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { enableKeyboardManager } from '@/core/helpers/AppUtils';

/** The iOS keyboard bar: on at every focus, off when the screen closes. */
export function useKeyboardManagerOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      enableKeyboardManager();
    }, []),
  );
  useEffect(() => () => enableKeyboardManager(false), []);
}
