import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

/**
 * Whether the screen holding a list is the one in view, read when asked. A list on a screen left
 * under a pushed page, or on a tab not shown, may still report its end (on the web a screen that
 * is not drawn measures 0 high, so every appended page "reaches" the end again): such a list must
 * not page. Outside any navigator the list counts as shown.
 */
export function useScreenShown(): () => boolean {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.isFocused() ?? true, [navigation]);
}
