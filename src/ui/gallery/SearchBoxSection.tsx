/*
 * Shows the search box in three setups and reports presses as text. The second and third boxes
 * share one handler, which turns the press into a line for the caption; the first has no handler,
 * so it leaves the caption alone. The sample searches are exported for the gallery screen, which
 * puts them in the store.
 */
import { useState } from 'react';

import type { SearchSuggestion } from '@/core/records/shared';
import { SearchBox, type SearchBoxPress } from '@/ui/search/SearchBox';

import { Caption, GallerySection, Sample } from './GallerySection';

/** Popular searches the store holds while the gallery is up. */
export const SAMPLE_SUGGESTIONS: SearchSuggestion[] = [
  { label: 'sofa beds', prefix: 'Search for', custom_link: null },
  { label: 'dining tables', prefix: 'Search for', custom_link: null },
  { label: 'Mattress sale', prefix: null, custom_link: null },
  { label: 'bookshelves', prefix: 'Search for', custom_link: null },
];

function describe(press: SearchBoxPress): string {
  // Just null and undefined become none; an empty string is kept and shows as nothing. A press
  // with no value while rotating on the second entry reads: value none, rotating true, popular
  // dining tables.
  const popular = press.selectedPopular?.label ?? 'none';
  return `value ${press.value ?? 'none'}, rotating ${press.isScrolling}, popular ${popular}`;
}

/** The header's search field on its own: empty, with a query, rotating the popular searches. */
export function SearchBoxSection() {
  const [last, setLast] = useState('none yet');
  const onPress = (press: SearchBoxPress) => setLast(describe(press));

  return (
    <GallerySection title="Search box">
      <Caption>{`Last press: ${last}`}</Caption>
      <Sample label="SearchBox (press opens the Shop home)">
        <SearchBox />
      </Sample>
      <Sample label="SearchBox with a value">
        <SearchBox value="rattan armchair" onPress={onPress} />
      </Sample>
      <Sample label="SearchBox, scrollable from the third popular search">
        <SearchBox scrollable defaultIndex={2} onPress={onPress} />
      </Sample>
    </GallerySection>
  );
}
