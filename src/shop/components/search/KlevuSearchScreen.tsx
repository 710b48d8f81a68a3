/*
 * Shows what belongs under the Shop search field and handles a press on a category hit. Hits take
 * the whole panel when there are any; otherwise the panel offers the typed term, or recent
 * searches, popular searches and categories while the field is empty. The hits, keyword and recent
 * list are owned by the parent and come in as props. A pressed hit is saved as a recent search,
 * reported, and then opened as a collection or as a web page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { SLColors } from '@/core/config/Constants';
import { getHandleFromURL } from '@/core/helpers/CommonHelpers';
import { isMattressesPage } from '@/core/links/DeepLinkRouter';
import type { RootNavigation } from '@/core/navigation/types';
import type { RecentSearchEntry } from '@/core/services/types/search';
import { CategoryList } from '@/shop/components/drawer/CategoryList';
import type { CategoryHit } from '@/shop/search/searchTypes';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, generatePath, screenPaths } from '@/tracking/TrackingVocabulary';

import { EmptySearchedRow } from './EmptySearchedRow';
import { PopularSearches } from './PopularSearches';
import { RecentSearches } from './RecentSearches';
import { SearchCategory } from './SearchInput';
import { SearchTitle } from './SearchTitle';

const SEARCH_PATH = screenPaths.search;
const MATTRESS_TITLE = 'Mattresses';

export interface KlevuSearchScreenProps {
  navigation: RootNavigation;
  data: CategoryHit[];
  keyword: string;
  searching: boolean;
  isEmptySearchKeyword: boolean;
  performSearch: () => void;
  saveRecentSearches: (entry: RecentSearchEntry) => void;
  recentSearches: RecentSearchEntry[];
  setRecentSearches: (list: RecentSearchEntry[]) => void;
  trackIntent: () => void;
  setData: (hits: CategoryHit[]) => void;
}

/** The Shop home's search mode: category hits, the typed term, or recent and popular searches. */
export function KlevuSearchScreen({
  navigation,
  data,
  keyword,
  searching,
  isEmptySearchKeyword,
  performSearch,
  saveRecentSearches,
  recentSearches,
  setRecentSearches,
  trackIntent,
}: KlevuSearchScreenProps) {
  // Reports a view each time the screen gains focus, not just on mount. The callback must keep its
  // identity, because the effect would otherwise run again on every render while focused.
  useFocusEffect(
    useCallback(() => {
      TrackingHub.trackScreenView(SEARCH_PATH, { cg1: cgOne.search });
    }, []),
  );

  // The index counts from 0 and the reported position from 1, so the first hit is sent as position
  // 1.
  const onPressCategory = useCallback(
    (hit: CategoryHit, index: number) => {
      // Saved before the branch below, so both kinds of destination end up among the recent
      // searches.
      saveRecentSearches(hit);
      const common = {
        query: keyword,
        total: data.length,
        position: index + 1,
        mode: 'klevu',
        trigger: 'suggest',
        location: SEARCH_PATH,
      };
      // Must be tested before the handle is read: the mattresses page opens in the web view under
      // a fixed title and address, not as a collection. The early return keeps the press from
      // being reported and navigated a second time.
      if (isMattressesPage(hit.url)) {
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
      // Both branches keep the same order: the suggestion event, then the intent, then navigation.
      trackIntent();
      navigation.navigate('CollectionDetail', { title: hit.name, handle });
    },
    [data.length, keyword, navigation, saveRecentSearches, trackIntent],
  );

  // The index is looked up by object identity, so the row has to hand back the very object from
  // `data`; a copy would give -1 and be reported as position 0.
  const onPressHit = useCallback(
    (hit: CategoryHit) => onPressCategory(hit, data.indexOf(hit)),
    [data, onPressCategory],
  );

  // Hits win over every other state, whatever `searching` or the keyword flag says. Taps are let
  // through while the keyboard is open, so the first press already reaches a row, and dragging the
  // list closes the keyboard.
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
  // With a term typed and no hits, the panel stays blank while the search is running, so the row
  // for the bare term does not flash up before the result is known. The other sections appear only
  // for an empty keyword.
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
