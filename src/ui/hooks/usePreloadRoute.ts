import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import type { RootStackParamList } from '@/core/navigation/paramLists';
import { preloadRoute } from '@/core/navigation/routePreloads';

/**
 * Fetches a route's code ahead of the tap that opens it, once `ready` (the screen's content is
 * drawn) and the screen is the one in view: a screen left under a page or on a tab not shown
 * waits for its focus.
 */
export function usePreloadRoute(name: keyof RootStackParamList, ready: boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!ready) return;
    if (!navigation || navigation.isFocused()) {
      preloadRoute(name);
      return;
    }
    return navigation.addListener('focus', () => preloadRoute(name));
  }, [navigation, name, ready]);
}
