/*
 * Shows one tagged product as a two-stage bottom sheet: a short card first, then the full page if
 * related photos exist. The route params feed the offer and related-photo hooks, whose results,
 * together with heights measured from the info block and the footer, set the snap points. The
 * index reported by the sheet drives the expanded state, which changes the text clamp, the drag
 * bar, the cover press and the tracked location. Dragging down, the cross, the footer button and
 * the photo pager all leave through one close function, which acts once per mount.
 */
import BottomSheet, {
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetFooterProps,
} from '@gorhom/bottom-sheet';
import { CommonActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBookmark } from '@/community/post/hooks/useBookmark';
import { Constants, SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import type { Post } from '@/core/records/content';
import { globalStateKeys, useGlobalState } from '@/core/store/GlobalStore';
import { CommunityTracking } from '@/tracking/CommunityTracking';
import { TrackingHub } from '@/tracking/TrackingHub';
import {
  authAccessModes,
  cgFour,
  cgOne,
  generatePath,
  hitLocations,
  screenPaths,
} from '@/tracking/TrackingVocabulary';
import { AUTH_CONTENT } from '@/ui/auth/AUTH_CONTENT';
import { useAuthSheetNavigation } from '@/ui/auth/useAuthSheetNavigation';
import { Pressable } from '@/ui/buttons/Pressable';
import { statusBarHeight } from '@/ui/headers/statusBarHeight';
import { SLImage } from '@/ui/images/SLImage';
import { sheetAccessibility } from '@/ui/overlays/sheetAccessibility';

import { useOfferRelatedPictures } from '../hooks/useOfferRelatedPictures';
import { isOutbound } from '../pinGeometry';
import { Footer } from '../sheet/Footer';
import { NavigationBackDrop } from '../sheet/NavigationBackDrop';
import { ownProviderId } from '../sheet/ownProviderId';
import { PinSheetInfo } from '../sheet/PinSheetInfo';
import {
  HANDLE_WIDTH,
  isOwnProvider,
  isUnverifiedPin,
  pagerPosts,
  pinSheetSnapPoints,
  priceText,
  SHEET_ANIMATION_MS,
  sheetBottomPadding,
  sheetCornerRadius,
  TARGET_DELAY_MS,
} from '../sheet/pinSheetRules';
import { openOfferTarget } from '../sheet/pinSheetTargets';
import { RelatedOffers } from '../sheet/RelatedOffers';
import { useShoppingPin } from '../useShoppingPin';

export type PinBottomSheetProps = StackScreenProps<RootStackParamList, 'PinBottomSheet'>;

/**
 * Goes along as goBackFrom when the sheet returns to a named route. It equals this screen's own
 * route name.
 */
const RETURN_MARKER = 'PinBottomSheet';

/** The mini product page of a tagged product, over the screen that opened it. */
export function PinBottomSheet({ navigation, route }: PinBottomSheetProps) {
  // Opened without params (a bare link), it shows an empty sheet rather than failing.
  const given = route.params as RootStackParamList['PinBottomSheet'] | undefined;
  // Memoized so that a missing params object yields the same empty object on later renders. A
  // fresh one each time would rebuild onSave, which depends on it.
  const params = useMemo(() => given ?? {}, [given]);
  const { pin, picture, post, parentPostId, onClose } = params;
  const hasPin = !!pin;
  // Fixed at opening: the sign-in sheet comes back with params that name this sheet.
  const [returnRoute] = useState(params.screenGoBack);
  const insets = useSafeAreaInsets();
  const isSignedIn = useGlobalState(globalStateKeys.isSignedIn);

  // The offer used below is the one this hook returns, which may differ from pin.offer; the
  // bookmark and the full-page screen view read pin.offer directly.
  const { offer, greenlit, displayPrice, pinCoverImage } = useShoppingPin(
    pin,
    picture,
    params.offer,
  );
  const { waiting, related } = useOfferRelatedPictures(offer?.id, pin?.id);
  const hasRelated = related.length > 0;
  const ownProvider = isOwnProvider(offer, ownProviderId());
  // Decides how the target opens, while ownProvider decides the button's label. The two are
  // separate tests, so changing one does not change the other.
  const outbound = isOutbound(offer);
  // False just for a pin that is not greenlit, the same case in which pinSheetSnapPoints gives a
  // single point. Scrolling and the related photos are switched off together then, since the sheet
  // cannot grow to show them.
  const withRelated = greenlit || !hasPin;

  const sheet = useRef<BottomSheet>(null);
  const position = useSharedValue(-1);
  const [expanded, setExpanded] = useState(false);
  // Both heights start at 0 and are filled in by layout events, so the first snap point moves
  // after the first layout. With a width of 375 and a greenlit pin with related photos it goes
  // from 375 + 40 = 415 to 90 + 375 + 70 + 40 = 575 once 90 and 70 are measured.
  const [infoHeight, setInfoHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);

  const bottomPadding = sheetBottomPadding(insets.bottom, Constants.osNavBarHeight);
  // Used for the backdrop's bar and for the second snap point, so the bar and the space left free
  // above the full page stay in step.
  const barHeight = insets.top + Constants.navBarHeight;
  // Expanding lifts the one-line clamp in PinSheetInfo, so infoHeight can change and the first
  // point is worked out again. The second point does not depend on any measured height.
  const snapPoints = useMemo(
    () =>
      pinSheetSnapPoints({
        hasPin,
        greenlit,
        hasRelated,
        infoHeight,
        coverHeight: Constants.deviceWidth,
        footerHeight,
        bottomPadding,
        screenHeight: Constants.screenHeight,
        barHeight,
        statusBarHeight,
      }),
    [hasPin, greenlit, hasRelated, infoHeight, footerHeight, bottomPadding, barHeight],
  );

  // Shared by the view and click events. Here verified means greenlit, not the pin's own verified
  // flag that the "Unverified" pill reads.
  const pinFields = useMemo(
    () => ({
      postId: picture?.post_id,
      picId: picture?.id,
      picPosition: picture?.position,
      pinId: pin?.id,
      offerId: offer?.id,
      offerName: offer?.name,
      verified: greenlit ? 1 : 0,
      outbound: outbound ? 1 : 0,
      outboundAffiliate: offer?.brand,
    }),
    [picture, pin, offer, greenlit, outbound],
  );
  // Follows the stage of the sheet, so the same button, save or photo press is reported under a
  // different location once the page is full.
  const location = expanded ? hitLocations.pdp_cta : hitLocations.mini_pdp_cta;
  const productPath = generatePath(screenPaths.product_detail_page, {
    offerId: offer?.id,
    pinId: pin?.id,
  });

  // A ref rather than state: it changes at once, so a second call within the same render already
  // sees it.
  const closed = useRef(false);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    if (returnRoute) {
      navigation.dispatch(
        CommonActions.navigate(
          returnRoute,
          { goBackFrom: RETURN_MARKER },
          { merge: true, pop: true },
        ),
      );
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
    // Closing the sheet makes it call onClose, which is this same function; the flag set above
    // stops that second pass. It also runs when there is no screen to go back to.
    sheet.current?.close();
    onClose?.();
  }, [navigation, returnRoute, onClose]);

  const onChange = useCallback(
    (index: number) => {
      // Index 1 exists only with two snap points, so a sheet with one point stays unexpanded.
      // Closing reports -1, which resets the state as well.
      const full = index === 1;
      setExpanded(full);
      // The full page counts as a screen view for a pin whose own offer has an id. A sheet opened
      // with an offer alone still expands but sends nothing here.
      if (!full || !pin || !pin.offer?.id) return;
      TrackingHub.trackScreenView(
        generatePath(screenPaths.product_detail_page, { offerId: pin.offer.id, pinId: pin.id }),
        { cg1: cgOne.content, cg4: cgFour.offer },
      );
      CommunityTracking.trackPostPinAction('view_pdp', { ...pinFields, url: offer?.final_url });
    },
    [pin, pinFields, offer],
  );

  const onPressView = useCallback(() => {
    // Comes before the url check, so a press closes the sheet even when the offer has no url to
    // open.
    close();
    const url = offer?.final_url;
    if (!url) return;
    CommunityTracking.trackPostPinAction('click_pdp_cta', { ...pinFields, url, location });
    // The wait lets the navigation done by close go first; opening the target at once would put
    // two navigation actions on the stack together. The url and outbound values are those at the
    // time of the press.
    setTimeout(() => openOfferTarget(navigation, url, outbound), TARGET_DELAY_MS);
  }, [close, offer, pinFields, location, navigation, outbound]);

  const onSaved = useCallback(() => {
    CommunityTracking.trackSaveOfferOn({
      offerId: offer?.id,
      offerName: offer?.name,
      pinId: pin?.id,
      location,
    });
  }, [offer, pin, location]);
  // Hooks cannot be skipped, so this one runs without a pin too, with an empty id. The save button
  // that uses it is drawn only when there is a pin.
  const bookmark = useBookmark({
    contentId: pin?.offer?.id ?? '',
    contentType: Constants.postTypes.OFFER,
    bookmarked: pin?.offer?.bookmarked,
    count: pin?.offer?.bookmarks_count,
    pinId: pin?.id,
    linkedContentId: picture?.post_id,
    successCallback: onSaved,
  });
  // Given the same toggle that a signed-in press calls directly, so both ways to save share one
  // action.
  const saveGate = useAuthSheetNavigation({
    signedInCallback: bookmark.toggleBookmark,
    authContent: AUTH_CONTENT.BOOKMARK,
  });
  const onSave = useCallback(() => {
    if (isSignedIn) {
      bookmark.toggleBookmark();
      return;
    }
    TrackingHub.trackViewAuthUi(authAccessModes.modal, {
      referrerScreen: productPath,
      location: hitLocations.pdp_save,
      offerId: offer?.id,
    });
    // Passes the route params on to the sign-in flow; returnRoute was fixed earlier so that params
    // coming back from it cannot redirect close.
    saveGate(params as Record<string, unknown>);
  }, [isSignedIn, bookmark, productPath, offer, saveGate, params]);

  // Index 0 is the product picture and related photos start at 1. The tracked position is one
  // higher: the cover is 1 and the first related photo is 2.
  const openPager = useCallback(
    (entry: Post, initialIndex: number, hideCaption: boolean) => {
      CommunityTracking.trackClickOfferRelatedPostItem({
        offerId: offer?.id,
        offerName: offer?.name,
        location,
        listPosition: initialIndex + 1,
        picId: entry.cover_photo?.id,
        postId: entry.id,
      });
      // The posts are built by the same pagerPosts call as in onCoverPress, so initialIndex points
      // at the pressed entry. The pager also receives close, which lets it shut this sheet from
      // its own screen.
      navigation.dispatch(
        CommonActions.navigate('ZoomablePhoto', {
          posts: pagerPosts(offer, picture, post, hasPin, related),
          initialIndex,
          parentPostId,
          offer,
          closePinBottomSheet: close,
          hideCaption,
        }),
      );
    },
    [offer, location, navigation, picture, post, hasPin, related, parentPostId, close],
  );
  const onCoverPress = useCallback(() => {
    // On the short card a press on the cover does nothing. The other two checks keep the pager
    // from opening when there are no related photos to page through or they are not shown.
    if (!expanded || !hasRelated || !withRelated) return;
    const first = pagerPosts(offer, picture, post, hasPin, related)[0];
    openPager(first, 0, !hasPin);
  }, [expanded, hasRelated, withRelated, offer, picture, post, hasPin, related, openPager]);
  const onZoom = useCallback(
    (item: Post, index: number) => openPager(item, index, false),
    [openPager],
  );

  // Has no dependencies, so measuring the footer does not change renderFooter and set off another
  // round of mounting and measuring.
  const saveFooterHeight = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );
  // The sheet takes this as a component, so a new function means a new component type and a
  // remount. The memo limits that to real changes of its inputs.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <Footer
        {...props}
        greenlit={greenlit}
        isSolaniProvider={ownProvider}
        paddingBottom={bottomPadding}
        onPressView={onPressView}
        saveFooterHeight={saveFooterHeight}
      />
    ),
    [greenlit, ownProvider, bottomPadding, onPressView, saveFooterHeight],
  );
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <NavigationBackDrop {...props} navHeight={barHeight} onCloseSheet={close} />
    ),
    [barHeight, close],
  );
  const timing = useBottomSheetTimingConfigs({ duration: SHEET_ANIMATION_MS });

  // Sits after the hooks, whose order must not change between renders. Mounting the sheet after
  // the wait means its opening animation starts with the number of snap points already settled.
  if (waiting) return <View style={styles.screen} testID="pin-sheet-waiting" />;
  return (
    <View style={styles.screen}>
      <BottomSheet
        ref={sheet}
        {...sheetAccessibility}
        index={0}
        animateOnMount
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        animatedIndex={position}
        animationConfigs={timing}
        enablePanDownToClose
        onChange={onChange}
        onClose={close}
        backdropComponent={renderBackdrop}
        footerComponent={renderFooter}
        backgroundComponent={SheetBackground}
        handleStyle={styles.handle}
        handleIndicatorStyle={styles.hiddenIndicator}
      >
        <BottomSheetScrollView
          scrollEnabled={withRelated}
          showsVerticalScrollIndicator={false}
          bounces={false}
          contentContainerStyle={{ paddingBottom: bottomPadding }}
        >
          {pinCoverImage ? (
            <PressableCover
              uri={pinCoverImage}
              name={offer?.name}
              showIndicator={!expanded}
              onPress={onCoverPress}
            />
          ) : null}
          <PinSheetInfo
            onLayout={(event) => setInfoHeight(event.nativeEvent.layout.height)}
            price={priceText(displayPrice)}
            brand={offer?.brand}
            name={offer?.name}
            expanded={expanded}
            unverified={isUnverifiedPin(pin)}
            save={hasPin ? { saved: bookmark.isBookmarked, onPress: onSave } : null}
          />
          {withRelated ? (
            <RelatedOffers
              data={related}
              pin={pin}
              offerId={offer?.id}
              isLoading={waiting}
              onZoom={onZoom}
              paddingBottom={Math.max(0, footerHeight - bottomPadding)}
            />
          ) : null}
        </BottomSheetScrollView>
      </BottomSheet>
    </View>
  );
}

interface PressableCoverProps {
  uri: string;
  name?: string | null;
  /** The drag handle's bar, drawn on the picture so that it scrolls away with it. */
  showIndicator: boolean;
  onPress: () => void;
}

/** The square product picture; a press area without press feedback. */
function PressableCover({ uri, name, showIndicator, onPress }: PressableCoverProps) {
  // The alt text falls back to "Product" for an empty name as well as for a missing one.
  return (
    <Pressable onPress={onPress} activeOpacity={1} accessibilityLabel="Product picture">
      <SLImage
        testID="pin-sheet-cover"
        source={{ uri }}
        alt={name || 'Product'}
        contentFit="cover"
        style={styles.cover}
      />
      {showIndicator ? (
        <View pointerEvents="none" style={styles.indicator} testID="pin-sheet-indicator" />
      ) : null}
    </Pressable>
  );
}

/** The sheet's white back: its top corners round off at the first snap point only. */
function SheetBackground({ style, animatedIndex }: BottomSheetBackgroundProps) {
  // The index is fractional during a drag, so the radius follows the finger: 16 at 0, 8 at 0.5 and
  // 0 at 1. The spring smooths the way to each new value.
  const corners = useAnimatedStyle(() => {
    const radius = withSpring(sheetCornerRadius(animatedIndex.value));
    return { borderTopLeftRadius: radius, borderTopRightRadius: radius };
  });
  // The sheet's own style comes first so that the white colour and the corners win over it.
  return <Animated.View pointerEvents="none" style={[style, styles.background, corners]} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  // The handle is a transparent drag area over the top of the sheet; its bar lies on the picture.
  handle: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  hiddenIndicator: { width: 0 },
  indicator: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: HANDLE_WIDTH,
    height: 4,
    borderRadius: 4,
    backgroundColor: SLColors.hexW,
  },
  cover: { width: Constants.deviceWidth, height: Constants.deviceWidth },
  background: { backgroundColor: SLColors.hexW },
});
