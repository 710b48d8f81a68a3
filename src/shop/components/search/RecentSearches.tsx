/*
 * Draws the latest part of the recent searches as chips that can be opened again or deleted one by
 * one. The list belongs to the parent: it comes in as `data`, and the remover is given the
 * parent's setter. Opening a chip reports the press and then follows the entry's own address or
 * searches its name.
 */
import { Pressable as NativePressable } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { present } from '@/core/helpers/CommonHelpers';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { RootNavigation } from '@/core/navigation/types';
import type { RecentSearchEntry } from '@/core/records/search';
import { useRecentSearches } from '@/shop/hooks/useRecentSearches';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { ChipRows, chipStyles } from './chips';
import { SearchTitle } from './SearchTitle';

const SHOWN = 5;

export interface RecentSearchesProps {
  query: string;
  navigation: RootNavigation;
  data: RecentSearchEntry[];
  setData: (list: RecentSearchEntry[]) => void;
  /** Screen path for events. */
  location: string;
}

/** The first five recent searches as chips, each with a cross that deletes it. */
export function RecentSearches({
  query,
  navigation,
  data,
  setData,
  location,
}: RecentSearchesProps) {
  // Has to stay above the early return, since hooks must run in the same order on every render,
  // also when the list is empty.
  const remove = useRecentSearches(setData);

  // Entries past the fifth stay in `data`; once a shown one is gone from it, the sixth moves up
  // into view.
  const shown = data.slice(0, SHOWN);
  if (shown.length === 0) return null;

  const open = (entry: RecentSearchEntry, index: number) => {
    // Total and position refer to the chips shown, so the total is at most 5 and the position
    // starts at 1.
    EcommerceTracking.trackSearchSuggestAction('click_search_suggest', {
      query,
      total: shown.length,
      title: entry.name,
      url: generatePath(screenPaths.search_results, { query: entry.name }),
      position: index + 1,
      mode: 'sl_term',
      trigger: 'recent',
      location,
    });
    // An entry saved from a category hit can carry an address and goes back to that page; one
    // without it is searched by name.
    if (typeof entry.url === 'string' && present(entry.url)) handleUrl(navigation, entry.url, '');
    else navigation.navigate('SearchResults', { keyword: entry.name });
  };

  // The name is the key, so names must be unique within the list. The cross is a pressable inside
  // the chip's pressable: the inner one takes the touch, so deleting an entry does not open it as
  // well, and `hitSlop` widens its small target by 8 on each side.
  return (
    <>
      <SearchTitle title="Recent Searches" />
      <ChipRows>
        {shown.map((entry, index) => (
          <Pressable
            key={entry.name}
            accessibilityRole="button"
            accessibilityLabel={entry.name}
            onPress={() => open(entry, index)}
            style={chipStyles.chip}
          >
            <SLText numberOfLines={1} style={chipStyles.label}>
              {SLFormat.stripTags(entry.name)}
            </SLText>
            <NativePressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${entry.name}`}
              hitSlop={8}
              onPress={() => remove(entry)}
            >
              <SLIcon name="ic-site-cross.ic-xbld" size={20} color={SLColors.hexFaded} />
            </NativePressable>
          </Pressable>
        ))}
      </ChipRows>
    </>
  );
}
