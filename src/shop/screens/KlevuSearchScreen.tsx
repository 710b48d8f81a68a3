/*
 * Turns search state received as props into a panel, and a press on a category hit into a saved
 * entry, a tracking event and a navigation, in that order. Hits win over everything else; without
 * them the keyword decides between a row that submits the term and the blank-term lists. The state
 * belongs to the caller, apart from a local recent list that steps in when none is passed. A
 * screen view is reported whenever the surrounding screen gains focus or the panel is mounted on a
 * focused one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { getHandleFromURL } from '@/core/helpers/CommonHelpers';
import { isMattressesPage } from '@/core/tracked/DeepLinkRouter';
import type { RootNavigation } from '@/core/navigation/types';
import type { RecentSearchEntry } from '@/core/records/search';
import { CategoryList } from '@/shop/components/drawer/CategoryList';
import type { CategoryHit } from '@/shop/search/searchTypes';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

import { EmptySearchedRow } from '../components/search/EmptySearchedRow';
import { PopularSearches } from '../components/search/PopularSearches';
import { RecentSearches } from '../components/search/RecentSearches';
import { SearchCategory } from '../components/search/SearchInput';
import { SearchTitle } from '../components/search/SearchTitle';

const SEARCH_PATH = screenPaths.search;
const MATTRESS_TITLE = 'Mattresses';

export interface KlevuSearchScreenProps {
  navigation: RootNavigation;
  /**
   * A non-empty array is shown whatever the values of keyword and searching.
   */
  data: CategoryHit[];
  keyword: string;
  searching: boolean;
  /**
   * Worked out from the keyword when omitted: a term of spaces trims to '' and counts as blank.
   */
  isEmptySearchKeyword: boolean;
  performSearch: () => void;
  saveRecentSearches: (entry: RecentSearchEntry) => void;
  recentSearches: RecentSearchEntry[];
  setRecentSearches: (list: RecentSearchEntry[]) => void;
  trackIntent: () => void;
  setData: (hits: CategoryHit[]) => void;
}

/**
 * Shared defaults with a fixed identity. A literal [] or arrow function in the destructuring would
 * be new on each render and would rebuild the callbacks below each time.
 */
const NO_HITS: CategoryHit[] = [];
const nothing = () => undefined;

/**
 * The Shop home's search mode: category hits, the typed term, or recent and popular searches.
 * Opened as a route of its own it gets none of the home's search state and shows the blank-term
 * panel (no hits, nothing to submit), keeping the recent list itself.
 */
export function KlevuSearchScreen(
  props: Pick<KlevuSearchScreenProps, 'navigation'> & Partial<KlevuSearchScreenProps>,
) {
  // Used only where the props are undefined, and lost on unmount. Pass recentSearches and
  // setRecentSearches together: with just one of them, the list shown and the list updated would
  // be different ones.
  const [ownRecent, setOwnRecent] = useState<RecentSearchEntry[]>([]);
  // Defaults are evaluated from top to bottom, so keyword has to stand before
  // isEmptySearchKeyword, which reads it.
  const {
    navigation,
    data = NO_HITS,
    keyword = '',
    searching = false,
    isEmptySearchKeyword = keyword.trim() === '',
    performSearch = nothing,
    saveRecentSearches = nothing,
    recentSearches = ownRecent,
    setRecentSearches = setOwnRecent,
    trackIntent = nothing,
  } = props;

  // The empty dependency list keeps this callback stable. A new function per render would make
  // useFocusEffect run again and count extra views while the screen stays in focus.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(SEARCH_PATH, { cg1: cgOne.search });
    }, []),
  );

  // All tracking happens before navigate. With five hits, a press on the one at index 1 is
  // reported as position 2 of total 5.
  const onPressCategory = useCallback(
    (hit: CategoryHit, index: number) => {
      saveRecentSearches(hit);
      const common = {
        query: keyword,
        total: data.length,
        position: index + 1,
        mode: 'klevu',
        trigger: 'suggest',
        location: SEARCH_PATH,
      };
      // A mattress address opens as a web page instead of a collection. The fixed title replaces
      // hit.name in both the event and the page, while the recent list has already saved the hit
      // itself. The return keeps the collection branch from navigating a second time.
      if (isMattressesPage(hit.url)) {
        // homeUrl is read at the moment of the press, not when the module loads.
        const address = `${globalThis.homeUrl}/mattresses-by-solani`;
        EcommerceTracking.trackSearchSuggestAction('click_search_suggest', {
          ...common,
          title: MATTRESS_TITLE,
          url: generatePath(screenPaths.webview, { url: address }),
        });
        trackIntent();
        navigation.navigate('WebView', { title: MATTRESS_TITLE, url: address });
        return;
      }
      const handle = getHandleFromURL(hit.url);
      EcommerceTracking.trackSearchSuggestAction('click_search_suggest', {
        ...common,
        title: hit.name,
        url: generatePath(screenPaths.sl_collection, { handle }),
      });
      trackIntent();
      navigation.navigate('CollectionDetail', { title: hit.name, handle });
    },
    [data.length, keyword, navigation, saveRecentSearches, trackIntent],
  );

  // indexOf compares by reference, so SearchCategory must hand back the very object it was given.
  // A copy would give -1 and be reported as position 0.
  const onPressHit = useCallback(
    (hit: CategoryHit) => onPressCategory(hit, data.indexOf(hit)),
    [data, onPressCategory],
  );

  // Persisting taps let a press reach a row while the keyboard is open, instead of being spent on
  // closing it; dragging the list closes the keyboard.
  if (data.length > 0) {
    return (
      <View style={styles.panel}>
        <FlashList
          data={data}
          keyExtractor={(hit) => hit.id}
          keyboardShouldPersistTaps="always"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <SearchCategory collection={item} searchQuery={keyword} onPressCategory={onPressHit} />
          )}
        />
      </View>
    );
  }
  // With a typed term and a search still running the panel stays empty, so the submit row doesn't
  // flash up just before hits arrive. CategoryList is told not to scroll because this ScrollView
  // already does.
  return (
    <ScrollView
      style={styles.panel}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
    >
      {!isEmptySearchKeyword ? (
        searching ? null : (
          <EmptySearchedRow keyword={keyword} onPress={performSearch} />
        )
      ) : (
        <>
          <RecentSearches
            query={keyword}
            navigation={navigation}
            data={recentSearches}
            setData={setRecentSearches}
            location={SEARCH_PATH}
          />
          <PopularSearches query={keyword} navigation={navigation} location={SEARCH_PATH} />
          <SearchTitle title="Shop by Categories" />
          <CategoryList navigation={navigation} screenPath={SEARCH_PATH} scrollable={false} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { height: '90%', backgroundColor: SLColors.hexW },
});
