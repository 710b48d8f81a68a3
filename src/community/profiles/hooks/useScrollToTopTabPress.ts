import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** A list that can scroll to an offset. */
export interface ScrollableList {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void;
}

export interface ScrollToTop<T extends ScrollableList> {
  scrollRef: RefObject<T | null>;
  scrollToTop: () => void;
}

/** The navigation handle of a tab screen: its presses reach it as "tabPress". */
export interface TabNavigation {
  isFocused(): boolean;
  addListener(type: 'tabPress', callback: () => void): () => void;
}

/** Scrolls the list in `scrollRef` to the top, also when its tab is pressed while it shows. */
export function useScrollToTopTabPress<T extends ScrollableList = ScrollableList>(
  navigation?: TabNavigation | null,
): ScrollToTop<T> {
  const scrollRef = useRef<T | null>(null);
  const scrollToTop = useCallback(() => {
    scrollRef.current?.scrollToOffset?.({ offset: 0, animated: true });
  }, []);

  useEffect(() => {
    if (!navigation) return;
    // A press that switches to the tab only switches: the screen is not focused yet.
    return navigation.addListener('tabPress', () => {
      if (navigation.isFocused()) scrollToTop();
    });
  }, [navigation, scrollToTop]);

  return { scrollRef, scrollToTop };
}
