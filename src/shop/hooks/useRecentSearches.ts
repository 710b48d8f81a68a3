import { useEffect } from 'react';

import { useAction } from '@/core/query/useAction';
import type { RecentSearchEntry } from '@/core/records/search';
import { SearchService } from '@/shop/services/SearchService';

// A store that cannot be read or written leaves the list as it was.
const deleteEntry = (entry: RecentSearchEntry) =>
  SearchService.deleteRecentSearchItem(entry).catch(() => null);

/**
 * The recent searches kept on the device. The stored list is read once into `setData` when it
 * holds any; `remove` deletes an entry and hands every list left to `setData`, late ones too.
 */
export function useRecentSearches(setData: (list: RecentSearchEntry[]) => void) {
  useEffect(() => {
    SearchService.recentSearches()
      .then((list) => {
        if (list.length > 0) setData(list);
      })
      // An unreadable store leaves the list as it was.
      .catch(() => undefined);
  }, [setData]);

  const { start } = useAction(deleteEntry, {
    lateAnswers: 'adopt',
    onDone: (list) => {
      if (list) setData(list);
    },
  });
  return start;
}
