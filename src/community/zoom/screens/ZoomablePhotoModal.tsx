/*
 * Lays the posts out as pages of one window width in a horizontal list, with a close button and a
 * counter on top. The current index is state here: it changes when the scrolling rests, when a
 * page reports a sideways swipe, and when the route arrives with another initialIndex. Each page
 * receives the same close callback, which goes back only while this route is still in the stack.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StatusBar, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Constants, SLColors, SLFonts } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { Post } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { usePagerRest } from '@/ui/hooks/usePagerRest';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { ZoomablePhoto } from '../ZoomablePhoto';

export type ZoomablePhotoModalProps = StackScreenProps<RootStackParamList, 'ZoomablePhoto'>;

const PAGE = Constants.deviceWidth;
/**
 * One shared array, so a route without posts gives the list the same `data` on each render instead
 * of a new empty array.
 */
const NO_POSTS: Post[] = [];

// Pages of one window width: any page opens and pages without measuring.
const pageLayout = (_data: ArrayLike<Post> | null | undefined, index: number) => ({
  length: PAGE,
  offset: PAGE * index,
  index,
});
// One post may come twice (the viewed post and a related one).
const pageKey = (post: Post, index: number) => `${index}-${post.id}`;

/** The posts' cover pictures full screen on black, one page each, with a counter. */
export function ZoomablePhotoModal({ navigation, route }: ZoomablePhotoModalProps) {
  const params = route.params ?? {};
  const {
    posts = NO_POSTS,
    initialIndex = 0,
    parentPostId,
    offer,
    closePinBottomSheet,
    hideCaption = false,
  } = params;
  const insets = useSafeAreaInsets();
  const list = useRef<FlatList<Post>>(null);
  const [index, setIndex] = useState(initialIndex);
  // Remembers which initialIndex the state was built from. If the route is reopened with another
  // one while mounted, the index is reset during render, before the old value is painted: opened
  // at 1, swiped to 3, then given 0, the counter shows page 1.
  const [openedAt, setOpenedAt] = useState(initialIndex);
  if (openedAt !== initialIndex) {
    setOpenedAt(initialIndex);
    setIndex(initialIndex);
  }

  const routeKey = route.key;
  // The key names this one route instance, which a route name could not do. leavePager closes the
  // pin sheet first and then calls this; if that already removed the pager, a plain goBack would
  // take away the screen beneath.
  const close = useCallback(() => {
    // After the pin sheet closed, this route may be gone already: nothing else is taken back.
    const open = navigation.getState()?.routes.some((entry) => entry.key === routeKey);
    if (open && navigation.canGoBack()) navigation.goBack();
  }, [navigation, routeKey]);

  // Rounding absorbs offsets that stop slightly off a page edge: with pages 400 wide, 1204 / 400
  // is 3.01 and gives index 3.
  const restProps = usePagerRest((offsetX) => setIndex(Math.round(offsetX / PAGE)));

  const count = posts.length;
  // The target is held between the first and last page. On page 4 of five pages counted from 0,
  // step 1 gives 4 again and nothing happens. The index is set at once, so the counter doesn't
  // wait for the animated scroll.
  const onSwipePage = useCallback(
    (step: 1 | -1) => {
      const next = Math.min(count - 1, Math.max(0, index + step));
      if (next === index) return;
      list.current?.scrollToOffset({ offset: next * PAGE, animated: true });
      setIndex(next);
    },
    [count, index],
  );

  // The hideCaption flag reaches only the page at 0. onSwipePage changes with the index, so it
  // must stay among the dependencies, or pages would step from an outdated position.
  const renderItem = useCallback(
    ({ item, index: at }: ListRenderItemInfo<Post>) => (
      <ZoomablePhoto
        photo={item.cover_photo}
        post={item}
        offer={offer}
        parentPostId={parentPostId}
        closeZoomable={close}
        closePinBottomSheet={closePinBottomSheet}
        hideCaption={hideCaption && at === 0}
        onSwipePage={onSwipePage}
      />
    ),
    [offer, parentPostId, close, closePinBottomSheet, hideCaption, onSwipePage],
  );

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      <FlatList
        ref={list}
        testID="zoomable-photo-pager"
        data={posts}
        renderItem={renderItem}
        keyExtractor={pageKey}
        horizontal
        pagingEnabled
        getItemLayout={pageLayout}
        initialScrollIndex={count > 0 ? Math.min(initialIndex, count - 1) : undefined}
        initialNumToRender={1}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        {...restProps}
      />
      <View style={[styles.bar, { top: insets.top }]} pointerEvents="box-none">
        <Pressable onPress={close} hitSlop={10} accessibilityLabel="Close">
          <SLIcon name="ic-site-cross.ic-xbld" size={28} color={SLColors.hexW} />
        </Pressable>
        <SLText style={styles.counter}>{`${index + 1}/${count}`}</SLText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  counter: { color: SLColors.hexW, fontFamily: SLFonts.base, fontSize: 18 },
});
