/*
 * Joins the home feed, the search state, the version check and the update-info request, each from
 * its own hook, and decides when they run. The first load, each return to the screen and the
 * hourly timer share the one refresh from useHomeFeed. The header mode from useShopSearch decides
 * whether the search panel lies over the feed. Opening and closing the drawer also sets the global
 * flag that hides the tab bar, so both must go through openDrawer and closeDrawer.
 */
import { useFocusEffect, useIsFocused, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { Constants, SLFonts } from '@/core/config/Constants';
import type { TodayTabParamList } from '@/core/navigation/paramLists';
import type { RootNavigation } from '@/core/navigation/types';
import { globalActions, globalDispatch } from '@/core/store/GlobalStore';
import { NavTreeContentScreen } from '@/shop/screens/NavTreeContentScreen';
import { ShopHeader } from '@/shop/components/header/ShopHeader';
import { HEADER_MODE } from '@/shop/components/header/HEADER_MODE';
import { InAppModal } from '@/shop/components/home/InAppModal';
import { ProductRow } from '@/shop/components/home/ProductRow';
import { Snippet } from '@/shop/components/home/Snippet';
import { KlevuSearchScreen } from '@/shop/screens/KlevuSearchScreen';
import { SearchInput } from '@/shop/components/search/SearchInput';
import { useHomeFeed } from '@/shop/hooks/useHomeFeed';
import { useHourlyRefresh } from '@/shop/hooks/useHourlyRefresh';
import { useRequestUpdateInfo } from '@/shop/hooks/useRequestUpdateInfo';
import { useShopSearch } from '@/shop/hooks/useShopSearch';
import { useVersionCheck } from '@/shop/hooks/useVersionCheck';
import { EcommerceTracking } from '@/tracking/EcommerceTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import { cgOne, screenPaths } from '@/tracking/TrackingVocabulary';
import { SLSpinner } from '@/ui/overlays/SLSpinner';
import { SLText } from '@/ui/text/SLText';
import { NetworkError } from '@/ui/widgets/NetworkError';

const HOME_PATH = screenPaths.today;
/**
 * Leaves a strip of 21 points beside the open drawer: a screen 390 wide gets a drawer of 369.
 */
const DRAWER_WIDTH = Constants.deviceWidth - 21;

export interface TodayScreenProps {
  navigation: RootNavigation;
  route: RouteProp<TodayTabParamList, 'Today'>;
}

/** The Shop tab's home: the shop's feed, the category drawer and the search mode. */
export function TodayScreen({ navigation, route }: TodayScreenProps) {
  // Both params are optional; without them the search box starts with no text and index 0.
  const query = route.params?.query ?? '';
  const selectedIndex = route.params?.selectedIndex ?? 0;
  const { inputRef, ...search } = useShopSearch(navigation);
  const searchMode = search.headerMode === HEADER_MODE.search;
  // The feed hook is told about search mode, so switching modes reaches it as well as the layout
  // below.
  const feed = useHomeFeed(searchMode);
  const { refresh } = feed;
  const validateAppVersion = useVersionCheck();
  const { requestUpdateInfo } = useRequestUpdateInfo();
  const isFocused = useIsFocused();
  // Stays true until the first load has been started, not until it has been answered: nothing
  // waits for refresh before the flag is cleared.
  const [firstLoadPending, setFirstLoadPending] = useState(true);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasSections = feed.sections.length > 0;

  // The guard keeps a later change of refresh or validateAppVersion from counting as another first
  // load. Neither promise is awaited, so a slow version check doesn't hold up the feed.
  useEffect(() => {
    if (!firstLoadPending) return;
    void refresh();
    void validateAppVersion();
    // Cleared right after, which arms the hourly timer once more.
    void Promise.resolve().then(() => setFirstLoadPending(false));
  }, [firstLoadPending, refresh, validateAppVersion]);

  // Runs each time the screen gains focus, and also when refresh changes identity while it is in
  // focus, which would load again and report a further view. A stable refresh is therefore what
  // keeps it to one view per visit.
  useFocusEffect(
    useCallback(() => {
      void refresh();
      TrackingHub.trackScreenView(HOME_PATH, { cg1: cgOne.home });
    }, [refresh]),
  );

  useHourlyRefresh(refresh, firstLoadPending);

  // Runs with false while the feed is empty and again with true once sections arrive, so the
  // account form doesn't open over a home that is still blank. Coming back to the screen asks
  // again.
  useEffect(() => {
    if (isFocused) void requestUpdateInfo(hasSections);
  }, [isFocused, hasSections, requestUpdateInfo]);

  // Serves the menu button and the Drawer's onOpen, so a swipe hides the tab bar just as the
  // button does. Despite the action's name the payload is a fixed true, so a second call for the
  // same opening doesn't flip the tab bar back.
  const openDrawer = useCallback(() => {
    globalDispatch({ type: globalActions.TOGGLE_HIDE_BOTTOM_TABS, payload: true });
    setDrawerOpen(true);
  }, []);
  // The close button and the Drawer's own onClose both end here. Setting drawerOpen alone would
  // leave the tab bar hidden after the drawer has gone.
  const closeDrawer = useCallback(() => {
    globalDispatch({ type: globalActions.TOGGLE_HIDE_BOTTOM_TABS, payload: false });
    setDrawerOpen(false);
  }, []);
  // The tracking call stands here and not in openDrawer, because the Drawer calls that too. Only
  // presses on the menu button are reported, and one press gives one event.
  const openLeftMenu = useCallback(() => {
    EcommerceTracking.trackNavBurgerOpen(HOME_PATH);
    openDrawer();
  }, [openDrawer]);

  // Shared by the feed's snippets and the recently viewed row, so both open products in the same
  // way.
  const goToProduct = useCallback(
    (handle: string) => navigation.navigate('ProductDetail', { handle }),
    [navigation],
  );

  // The outer view stays even without recently viewed products, because its padding forms the
  // space below the last section.
  const footer = (
    <View style={styles.footer}>
      {feed.recentlyViewed.length > 0 ? (
        <>
          <SLText accessibilityRole="header" style={styles.footerTitle}>
            Recently viewed products
          </SLText>
          <ProductRow products={feed.recentlyViewed} isGridList={false} goToProduct={goToProduct} />
        </>
      ) : null}
    </View>
  );

  // Built here but drawn by ShopHeader as its title. The ref belongs to useShopSearch, which can
  // reach the input through it.
  const input = (
    <SearchInput
      ref={inputRef}
      scrollable
      defaultValue={query}
      value={search.keyword}
      defaultIndex={selectedIndex}
      selectedPopular={search.selectedPopular}
      onChangeKeyword={search.onChangeKeyword}
      onSubmitEditing={search.performSearch}
      onKeyPress={search.onKeyPress}
      onPress={search.onPressInput}
    />
  );

  // In search mode the feed is hidden with display none and not unmounted, so the list keeps its
  // state for the way back, while the search panel is mounted anew each time. extraData makes the
  // list redraw when the number of recently viewed products changes but the sections don't.
  // NetworkError waits until loading has ended, since an empty list before that is no failure.
  // Section keys come from the index, so a section is identified by its place, not its content.
  return (
    <Drawer
      open={drawerOpen}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawerType="front"
      drawerStyle={{ width: DRAWER_WIDTH }}
      renderDrawerContent={() => (
        <NavTreeContentScreen
          navigation={navigation}
          onPressClose={closeDrawer}
          screenPath={HOME_PATH}
        />
      )}
    >
      <View style={styles.screen}>
        <ShopHeader
          navigation={navigation}
          headerMode={search.headerMode}
          headerTitle={input}
          openLeftMenu={openLeftMenu}
          onSearch={search.onSearch}
          onBack={search.onBack}
          onEnableSearch={search.onEnableSearch}
        />
        <View style={styles.screen}>
          <View style={[styles.screen, searchMode ? styles.hidden : null]}>
            <FlashList
              data={feed.sections}
              extraData={feed.recentlyViewed.length}
              keyExtractor={(_section, index) => `today-${index}`}
              showsVerticalScrollIndicator={false}
              renderItem={({ item }) => (
                <Snippet
                  snippet={item}
                  campaignId={feed.campaignId}
                  screenPath={HOME_PATH}
                  navigation={navigation}
                  onPressProduct={goToProduct}
                />
              )}
              ListEmptyComponent={
                feed.loading ? null : <NetworkError onPress={() => void refresh()} />
              }
              ListFooterComponent={footer}
            />
          </View>
          {searchMode ? (
            <View style={[StyleSheet.absoluteFill, styles.panel]}>
              <KlevuSearchScreen
                navigation={navigation}
                data={search.hits}
                keyword={search.keyword}
                searching={search.searching}
                performSearch={search.performSearch}
                saveRecentSearches={search.saveRecentSearches}
                recentSearches={search.recentSearches}
                setRecentSearches={search.setRecentSearches}
                isEmptySearchKeyword={search.isEmptySearchKeyword}
                trackIntent={search.trackIntent}
                setData={search.setHits}
              />
            </View>
          ) : null}
        </View>
        <SLSpinner isVisible={feed.loading} isDismissible={false} />
        <InAppModal
          image={feed.popupImage}
          isVisible={feed.popupVisible}
          onDismiss={feed.dismissPopup}
        />
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  hidden: { display: 'none' },
  panel: { backgroundColor: '#FFFFFF' },
  footer: { paddingBottom: Platform.OS === 'android' ? 40 : 10 },
  footerTitle: { fontSize: 22, textAlign: 'center', fontFamily: SLFonts.base, marginVertical: 16 },
});
