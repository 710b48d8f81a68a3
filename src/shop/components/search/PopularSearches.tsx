/*
 * Draws the store's popular searches as chips and opens the one that is pressed. The list comes
 * from the global store, not from the parent, and only its first part is shown. A press is
 * reported first and then leads either to the suggestion's own link or to the search results for
 * its label.
 */
import { memo } from 'react';

import { present } from '@/core/helpers/CommonHelpers';
import { handleUrl } from '@/core/tracked/DeepLinkRouter';
import type { RootNavigation } from '@/core/navigation/types';
import type { SearchSuggestion } from '@/core/records/shared';
import { useGlobalState } from '@/core/store/GlobalStore';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { generatePath, screenPaths } from '@/tracking/TrackingVocabulary';
import { Pressable } from '@/ui/buttons/Pressable';
import { SLFormat } from '@/ui/format/SLFormat';
import { SLText } from '@/ui/text/SLText';

import { ChipRows, chipStyles } from './chips';
import { SearchTitle } from './SearchTitle';

const SHOWN = 10;

export interface PopularSearchesProps {
  query: string;
  navigation: RootNavigation;
  location: string;
}

/** The first ten popular searches of the store as chips. */
function PopularSearchesView({ query, navigation, location }: PopularSearchesProps) {
  const suggestions = useGlobalState('searchSuggestions');
  const shown = suggestions.slice(0, SHOWN);
  // Returns before the title is drawn, so an empty list leaves no heading behind.
  if (shown.length === 0) return null;

  const open = (record: SearchSuggestion, index: number) => {
    // Anything but a string counts as no link, and the event then carries the results path and the
    // mode "sl_term".
    const link = typeof record.custom_link === 'string' ? record.custom_link : '';
    // The total is the number of chips shown, so with 25 suggestions it is 10, and positions run
    // from 1 to 10.
    EcommerceTracking.trackSearchSuggestAction('click_search_suggest', {
      query,
      total: shown.length,
      title: record.label,
      url: link !== '' ? link : generatePath(screenPaths.search_results, { query: record.label }),
      position: index + 1,
      mode: link !== '' ? 'sl_link' : 'sl_term',
      trigger: 'popular',
      location,
    });
    // The link takes precedence over the label; the label is searched as received, while the chip
    // shows it with tags stripped.
    if (present(link)) handleUrl(navigation, link, '');
    else navigation.navigate('SearchResults', { keyword: record.label });
  };

  // The index is part of the key, so two suggestions with the same label do not clash.
  return (
    <>
      <SearchTitle title="Popular Searches" />
      <ChipRows>
        {shown.map((record, index) => (
          <Pressable
            key={`${index}-${record.label}`}
            accessibilityRole="button"
            accessibilityLabel={record.label}
            onPress={() => open(record, index)}
            style={chipStyles.chip}
          >
            <SLText numberOfLines={1} style={chipStyles.label}>
              {SLFormat.stripTags(record.label)}
            </SLText>
          </Pressable>
        ))}
      </ChipRows>
    </>
  );
}

// Redrawn only when the term or the store's list changes.
export const PopularSearches = memo(
  PopularSearchesView,
  (before, after) => before.query === after.query && before.location === after.location,
);
