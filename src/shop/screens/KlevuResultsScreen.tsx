/*
 * Draws the hits for one search term as a two-column grid, with the filter controls as the list's
 * header and the shop footer at its end. The outer component reads the keyword from the route, and
 * the inner one takes rows, query state, paging and press handling from a single useSearchResults
 * call. New filters go back to that hook through applyFilters, and its next result redraws header
 * and grid. While the hook reports loading, the grid is not mounted and a spinner that can't be
 * dismissed covers the screen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants, SLColors } from '@/core/config/Constants';
import { pushScreen } from '@/core/navigation/linkNavigation';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { AnyNavigation } from '@/core/navigation/types';
import type { SearchProduct } from '@/core/records/search';
import { KlevuFilters } from '@/shop/components/filters/KlevuFilters';
import { GridPlace, GridSpinnerRow } from '@/shop/components/lists/GridPlace';
import { SearchEmpty } from '@/shop/components/lists/SearchEmpty';
import { KlevuProduct } from '@/shop/components/product/KlevuProduct';
import {
  type SearchResultRow,
  searchResultKey,
  useSearchResults,
} from '@/shop/hooks/useSearchResults';
import { SLFormat } from '@/ui/format/SLFormat';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { SLFooter } from '@/ui/widgets/SLFooter';

type Props = StackScreenProps<RootStackParamList, 'SearchResults'>;

/**
 * Kept outside the component so that FlashList receives the same object on each render.
 */
const FIRST_DRAW = { initialDrawBatchSize: Constants.defaultInitialNumToRender };

function Results({ navigation, keyword }: { navigation: Props['navigation']; keyword: string }) {
  const results = useSearchResults(keyword);
  const { list, query, pressProduct, screenPath } = results;

  // The hook hears of the press first, and only then does the product page go on top of the
  // results.
  const openProduct = useCallback(
    (product: SearchProduct) => {
      pressProduct(product);
      pushScreen(navigation, 'ProductDetail', { handle: product.handle });
    },
    [navigation, pressProduct],
  );

  // Positions count from 0 in the row and from 1 in tracking: the first product has index 0 for
  // GridPlace and listPosition 1. A new query makes a new renderItem, so tiles don't keep the
  // filterParams of an earlier search.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<SearchResultRow>) => (
      <GridPlace index={item.position}>
        <View style={styles.row}>
          <KlevuProduct
            product={item.product}
            listId="search_results"
            listName={keyword}
            listPosition={item.position + 1}
            filterParams={query}
            location={screenPath}
            onPress={openProduct}
          />
        </View>
      </GridPlace>
    ),
    [keyword, query, screenPath, openProduct],
  );

  // Goes to the shop home by name instead of popping one screen. The empty query matters because
  // TodayScreen uses that param as the default text of its search box.
  const backToShop = useCallback(
    () => (navigation as unknown as AnyNavigation).navigate('Today', { query: '' }),
    [navigation],
  );

  // A change of firstPages remounts KlevuFilters, so state kept inside it starts over. SearchEmpty
  // can't flash during loading, because the list that holds it isn't there yet. The threshold of
  // 0.1 asks for more rows when the end is a tenth of the visible height away.
  return (
    <View style={styles.screen}>
      <BaseHeader
        navigation={navigation as unknown as AnyNavigation}
        showBack
        onBack={backToShop}
        showSearchBox
        searchQuery={keyword}
        showCart
      />
      {results.isLoading ? null : (
        <FlashList
          testID="SearchResultsGrid"
          data={list.items}
          numColumns={2}
          keyExtractor={searchResultKey}
          overrideProps={FIRST_DRAW}
          renderItem={renderItem}
          ListHeaderComponent={
            <KlevuFilters
              key={results.firstPages}
              text={SLFormat.formatNumber(results.total)}
              aggregations={results.aggregations}
              filterParams={query}
              applyFilters={results.applyFilters}
            />
          }
          ListEmptyComponent={<SearchEmpty />}
          ListFooterComponent={
            <View style={styles.footer}>
              {list.loadingMore ? <GridSpinnerRow /> : null}
              <SLFooter />
            </View>
          }
          onEndReached={list.loadMore}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
        />
      )}
      <SLSpinner isVisible={results.isLoading} isDismissible={false} />
    </View>
  );
}

/** The products the search service finds for a term, 20 a page, with its filters and sort. */
export function KlevuResultsScreen({ navigation, route }: Props) {
  // A route opened without a keyword searches for the empty string, so the hook is never handed
  // undefined.
  const keyword = route.params?.keyword ?? '';
  // Another keyword is another search, from its first page.
  return <Results key={keyword} navigation={navigation} keyword={keyword} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  row: { height: Constants.favouriteCellHeight },
  footer: { minHeight: 130 },
});
