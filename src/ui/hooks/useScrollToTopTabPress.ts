import {
  useNavigation,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The list held in `scrollRef` scrolls to its top on `scrollToTop`, and when the parent's tab is
 * pressed while it is already the selected tab and this screen is in front.
 */
export function useScrollToTopTabPress<T>(
  parentNavigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'> | undefined,
) {
  const navigation = useNavigation();
  const scrollRef = useRef<FlashListRef<T> | null>(null);
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, []);

  useEffect(() => {
    if (!parentNavigation) return undefined;
    return parentNavigation.addListener('tabPress' as never, (_event: EventArg<'tabPress'>) => {
      // The tab is still the old one while its press is handled.
      if (parentNavigation.isFocused() && navigation.isFocused()) scrollToTop();
    });
  }, [parentNavigation, navigation, scrollToTop]);

  return { scrollRef, scrollToTop };
}
