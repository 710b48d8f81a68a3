/*
 * Lays a collapsing header over a swipeable tab view and keeps the two in step. The lists report
 * their scroll offsets, which are remembered per list; the active one drives an animated value
 * that slides the header up by at most the height of its info block, so the tab bar stays in view.
 * The measured header height goes back to the lists as top padding. Tab choice lives in the tabs
 * hook, and presses, swipes and the inner pager of the save tab all go through its setters.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState, type Ref } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { FollowButton } from '@/community/follows/FollowButton';
import { useProfileTabs, profileTabPath } from '@/community/profiles/hooks/useProfileTabs';
import {
  ProfileSubTabs,
  type ProfileSubTabKey,
  type ProfileTabKey,
  type ProfileModeName,
} from '@/community/profiles/ProfileTabs';
import { Constants, SLColors } from '@/core/config/Constants';
import type { OfferBookmark } from '@/core/records/content';
import { hitLocations } from '@/tracking/TrackingVocabulary';
import { useInnerPager } from '@/ui/hooks/useInnerPager';
import { usePagerRest } from '@/ui/hooks/usePagerRest';
import { SLListSpinner } from '@/ui/overlays/SLListSpinner';
import { BackLayer } from '@/ui/layout/BackLayer';

import { OfferItem } from './OfferItem';
import { ProfileInfo, type ShownProfile } from './ProfileInfo';
import { ProfileShare } from './ProfileShare';
import { ProfileSubTabBar, SUB_TAB_BAR_HEIGHT } from './ProfileSubTabBar';
import { ProfileTabItem, type ProfileListRecord } from './ProfileTabItem';
import { TabIndicator, type ItemLayout } from './TabIndicator';
import { TABBAR_HEIGHT, TabItem } from './TabItem';

export interface ProfileTabViewsProps {
  ref?: Ref<FlashListRef<ProfileListRecord>>;
  authUserId?: string;
  profile?: ShownProfile;
  defaultTab?: ProfileTabKey;
  mode?: ProfileModeName;
}

/**
 * The order must match the order of the pages in the save pager, because an index here is turned
 * into a scroll offset and back.
 */
const SUB_TABS = [ProfileSubTabs.save, ProfileSubTabs.offer] as const;
/**
 * The screen width less the bar's margin of 16 on both sides.
 */
const BAR_WIDTH = Constants.deviceWidth - 32;
/**
 * Keyed by the outer tab, so saved posts report under save; the offers list is given no location.
 */
const LOCATIONS = {
  post: hitLocations.profile_post_card,
  like: hitLocations.profile_like_card,
  save: hitLocations.profile_save_card,
} as const;

type Route = { key: ProfileTabKey; title: string };

/** Passes the tab view's fractional index up to the header's indicator. */
function PositionSink({
  position,
  onPosition,
}: {
  position: SceneRendererProps['position'];
  onPosition: (value: SceneRendererProps['position']) => void;
}) {
  // Runs as an effect because it sets state in the parent, which must not happen while this
  // component is rendering.
  useEffect(() => onPosition(position), [position, onPosition]);
  return null;
}

/**
 * Kept outside the component so its identity is stable. The cast relies on this renderer being
 * given to the offers list alone, whose records wrap the offer in bookmarkable.
 */
const renderOffer = ({ item }: { item: ProfileListRecord }) => (
  <OfferItem offer={(item as OfferBookmark).bookmarkable} />
);

/**
 * The body of every profile: a header that scrolls away with the active list, a bar of icon
 * tabs that stays, and one two-column list per tab (the save tab holds two, paged sideways).
 */
export function ProfileTabViews({
  ref,
  authUserId = '',
  profile = {},
  defaultTab = 'post',
  mode = 'public',
}: ProfileTabViewsProps) {
  const navigation = useNavigation();
  const { tabs, activeTab, onTabChange, onTabPress, subTab, setSubTab } = useProfileTabs({
    authUserId,
    defaultTab,
    mode,
  });
  const isPublic = mode === 'public';
  const routes = useMemo<Route[]>(() => tabs.map((key) => ({ key, title: key })), [tabs]);
  // An active tab that is not among the shown tabs gives -1, which is raised to 0, the first tab.
  const index = Math.max(0, tabs.indexOf(activeTab));

  const [position, setPosition] = useState<SceneRendererProps['position'] | null>(null);
  // The tab view may hand a new interpolation of the same index at each render: the first stays.
  const keepPosition = useCallback(
    (value: SceneRendererProps['position']) => setPosition((kept) => kept ?? value),
    [],
  );
  // Stands in for the indicator's position until the tab view has supplied its own; created once
  // with the starting index.
  const [fallback] = useState(() => new Animated.Value(index));
  useEffect(() => fallback.setValue(index), [fallback, index]);
  const [items, setItems] = useState<ItemLayout[]>([]);
  const measureItem = (at: number) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // Several tabs can be measured before the next render, so each update builds on the previous
    // array. Layouts may arrive in any order: if the third tab reports first, the array has length
    // 3 with two empty places until the others follow.
    setItems((previous) => {
      const next = [...previous];
      next[at] = { x, width };
      return next;
    });
  };

  // The header collapses with the active list's scrolling.
  const [infoHeight, setInfoHeight] = useState(0);
  const [scrollY] = useState(() => new Animated.Value(0));
  // A ref, since remembering an offset needs no render. The keys are list kinds, with saves and
  // offers in place of save.
  const offsets = useRef<Record<string, number>>({});
  // The save tab holds two lists, so there the sub-tab names the one whose scrolling counts.
  const activeList = activeTab === 'save' ? subTab : activeTab;
  // On a switch the header jumps to where the newly active list was left; a list not scrolled yet
  // counts as 0, which shows the header in full.
  useEffect(() => scrollY.setValue(offsets.current[activeList] ?? 0), [activeList, scrollY]);
  const onScrollOf = useCallback(
    (list: string) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = event.nativeEvent.contentOffset.y;
      offsets.current[list] = y;
      // An inactive list can still emit scroll events, for example while coming to rest. Its
      // offset is stored, but it must not move the header.
      if (list === activeList) scrollY.setValue(y);
    },
    [activeList, scrollY],
  );
  // With an info height of 200, a scroll of 50 moves the header by -50 and a scroll of 500 by
  // -200, where the clamp holds it; pulling below 0 leaves it at 0. The minimum of 1 keeps the
  // input range increasing before the height has been measured.
  const collapse = scrollY.interpolate({
    inputRange: [0, Math.max(1, infoHeight)],
    outputRange: [0, -infoHeight],
    extrapolate: 'clamp',
  });
  const barsHeight = TABBAR_HEIGHT + (activeTab === 'save' ? SUB_TAB_BAR_HEIGHT : 0);
  // Makes the first row start 16 below the overlaid header. The lists merge this after their own
  // style, so it replaces their top padding.
  const listTop = { paddingTop: infoHeight + barsHeight + 16 };

  const pager = useRef<ScrollView | null>(null);
  const keepSwipes = useInnerPager();
  // One node has to reach both the local ref, used for scrolling, and the inner pager hook. The
  // stable callback keeps React from detaching and attaching it at each render.
  const pagerRef = useCallback(
    (node: ScrollView | null) => {
      pager.current = node;
      keepSwipes(node);
    },
    [keepSwipes],
  );
  // The sub-tab changes at once and the pager scrolls after it, so the pill does not wait for the
  // animation.
  const pressSubTab = (key: ProfileSubTabKey) => {
    setSubTab(key);
    pager.current?.scrollTo({ x: SUB_TABS.indexOf(key) * Constants.deviceWidth, animated: true });
  };
  const pagerRest = usePagerRest((offsetX) => {
    // Rounds to the nearest page: at a width of 400, an offset of 390 gives 0.975 and so page 1,
    // the offers. The clamp below keeps an overscrolled offset within the two pages.
    const at = Math.round(offsetX / Constants.deviceWidth);
    setSubTab(SUB_TABS[Math.min(SUB_TABS.length - 1, Math.max(0, at))]);
  });

  // The tab names the outer tab, for the path and location, while the kind names the list itself.
  // The active argument is compared with the kind inside the list, so the two save lists must be
  // given the sub-tab here and not the outer tab.
  const listOf = (tab: ProfileTabKey, kind: ProfileTabKey | ProfileSubTabKey, active: string) => (
    <ProfileTabItem
      ref={ref}
      activeTab={active}
      type={kind === 'save' ? 'saves' : (kind as 'post' | 'like' | 'saves' | 'offers')}
      extraData={profile}
      userId={authUserId}
      isPublic={isPublic}
      screenPath={kind === 'offers' ? undefined : profileTabPath(tab, authUserId)}
      location={kind === 'offers' ? undefined : LOCATIONS[tab]}
      renderItem={kind === 'offers' ? renderOffer : undefined}
      navigation={navigation}
      contentContainerStyle={listTop}
      onScroll={onScrollOf(kind)}
    />
  );

  const renderScene = ({ route }: { route: Route }) => (
    // The pages beside the shown one stay drawn, off screen.
    <BackLayer behind={route.key !== activeTab}>{sceneOf(route)}</BackLayer>
  );

  // Defined after renderScene, which is fine because renderScene is called only once this render
  // has assigned both.
  const sceneOf = (route: Route) => {
    if (route.key !== 'save') return listOf(route.key, route.key, activeTab);
    return (
      <ScrollView
        ref={pagerRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        testID="save-pager"
        {...pagerRest}
      >
        <View style={styles.page}>
          <BackLayer behind={subTab !== 'saves'}>{listOf('save', 'saves', subTab)}</BackLayer>
        </View>
        <View style={styles.page}>
          <BackLayer behind={subTab !== 'offers'}>{listOf('save', 'offers', subTab)}</BackLayer>
        </View>
      </ScrollView>
    );
  };

  // The default profile is an empty object, so having no keys means nothing has loaded, and the
  // spinner covers the body.
  const hasProfile = Object.keys(profile).length > 0;
  // The header comes after the tab view, so it is drawn on top, and box-none lets touches between
  // its children through to the lists. The tab view's own bar slot draws nothing: it is used to
  // get hold of the animated position for the indicator in the header.
  return (
    <View style={styles.box}>
      <TabView<Route>
        navigationState={{ index, routes }}
        onIndexChange={(at) => onTabChange(routes[at].key)}
        renderScene={renderScene}
        renderTabBar={(props) => (
          <PositionSink position={props.position} onPosition={keepPosition} />
        )}
        lazy
        initialLayout={{ width: Constants.deviceWidth }}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.header, { transform: [{ translateY: collapse }] }]}
      >
        <View
          pointerEvents="box-none"
          style={styles.info}
          onLayout={(event) => setInfoHeight(event.nativeEvent.layout.height)}
        >
          <ProfileInfo profile={profile} isPublic={isPublic} />
          {isPublic ? (
            <FollowButton profile={profile} screenPath={profileTabPath(activeTab, authUserId)} />
          ) : (
            <ProfileShare profile={profile} />
          )}
        </View>
        <View style={styles.barBox}>
          <View style={styles.bar} accessibilityRole="tablist">
            {tabs.map((key, at) => (
              <TabItem
                key={key}
                name={key}
                label={key}
                selected={key === activeTab}
                activeColor={SLColors.hexBody}
                onPress={(name) => onTabPress(name as ProfileTabKey)}
                onLayout={measureItem(at)}
              />
            ))}
            <TabIndicator indexDecimal={position ?? fallback} itemsLayout={items} />
          </View>
        </View>
        {activeTab === 'save' ? (
          <View style={styles.subBar}>
            <ProfileSubTabBar tabs={SUB_TABS} activeTab={subTab} onTabPress={pressSubTab} />
          </View>
        ) : null}
      </Animated.View>
      <SLListSpinner visible={!hasProfile} backgroundColor={SLColors.hexW} />
    </View>
  );
}

/**
 * The hidden overflow clips the header as it slides up past the top edge. A pager page must be
 * exactly one device width, since the sub-tab offsets are computed from that width.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: SLColors.hexBg, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  info: {
    backgroundColor: SLColors.hexW,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
  },
  barBox: { backgroundColor: SLColors.hexW },
  bar: { flexDirection: 'row', marginHorizontal: 16, width: BAR_WIDTH, height: TABBAR_HEIGHT },
  subBar: { backgroundColor: SLColors.hexBg },
  page: { width: Constants.deviceWidth, flex: 1 },
});
