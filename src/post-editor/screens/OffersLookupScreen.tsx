/*
 * Lets the user search offers by name and pins the chosen one on the photo at the point that was
 * tapped. Typed text goes through a delay into the search hook, whose results fill the list;
 * tagging a row writes a pin to the shared picture store, empties the search and closes the panel.
 * When the wanted product is missing, the footer leads to a form for a new one, which gets the
 * same pin point. The pending search timer lives in a ref, so typing, clearing and unmounting can
 * each cancel it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { SLColors } from '@/core/config/Constants';
import type { AnyNavigation } from '@/core/navigation/types';
import type { Offer } from '@/core/records/content';
import { Pressable } from '@/ui/buttons/Pressable';
import { usePaddingBottom } from '@/ui/hooks/usePaddingBottom';
import { SLIcon } from '@/ui/icons/SLIcon';

import { SLInputAccessoryView } from '../form/SLInputAccessoryView';
import { trackNewPostView } from '../form/trackNewPostView';
import { useOfferSearch } from '../hooks/useOfferSearch';
import { usePictureItemAwareKeyboard } from '../keyboard/usePictureItemAwareKeyboard';
import { PictureSetStore, type PictureSetImage } from '../PictureSetStore';
import { OfferFooter } from '../offers/OfferFooter';
import { OfferSearchInput, type SearchInputHandle } from '../offers/OfferSearchInput';
import { ItemSeparator, OffersLookupItem } from '../offers/OffersLookupItem';
import { OffersLookupHeader } from '../offers/OffersLookupHeader';
import { newPinKey, pinPointOf, withOriginCoords, type TapParams } from '../offers/pinPoint';

/**
 * Each prop may be left out. Without isVisible the panel renders but neither takes the focus nor
 * reports a view.
 */
export interface OffersLookupScreenProps {
  navigation?: AnyNavigation;
  isVisible?: boolean;
  onClose?: () => void;
  picture?: Partial<PictureSetImage>;
  params?: TapParams;
}

const SEARCH_DELAY = 300;
const FOCUS_DELAY = 300;
const CLOSE_DELAY = 200;
/**
 * Kept outside the component so that the default is the same object on every render; a literal in
 * the parameter list would make the pinPoint memo recompute each time.
 */
const NO_TAP: TapParams = { locationX: 0, locationY: 0, width: 0, height: 0 };
const nothing = () => undefined;

/** "Tag a Product": search the offers as the user types and pin the one tagged. */
export function OffersLookupScreen({
  navigation,
  isVisible = false,
  onClose = nothing,
  picture,
  params = NO_TAP,
}: OffersLookupScreenProps) {
  const [productName, setProductName] = useState('');
  const { results, noResult, busy, search, forget, clear } = useOfferSearch();
  const currentImgPosition = PictureSetStore.useStoreState('currentImgPosition');
  // A ref and not state: setting or cancelling the timer must not cause a render, and the unmount
  // cleanup has to see the latest timer.
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<SearchInputHandle>(null);
  const { onScroll, scrollViewAnimatedRef, fakeViewStyled } = usePictureItemAwareKeyboard(
    0,
    false,
    false,
  );
  const { bottomSpace } = usePaddingBottom();
  // One point serves both ways out of this screen, tagging an offer and adding a new product.
  const pinPoint = useMemo(() => pinPointOf(params), [params]);

  // Leaving within the delay must not start a search for a screen that is gone.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // Runs on each change to visible, so reopening the panel reports the view again. Hiding it
  // before the focus delay ends cancels the focus, which would otherwise raise the keyboard over
  // another screen.
  useEffect(() => {
    if (!isVisible) return undefined;
    trackNewPostView('search_offer');
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // The raw text goes into the field so that spaces can be typed, while the search gets the
  // trimmed keyword. The old timer is cancelled before anything else, so of several quick keys
  // only the last leads to a search. Text of spaces alone counts as empty: the results are cleared
  // and no timer starts.
  const onChange = (text: string) => {
    setProductName(text);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    // An answer for a text that is no longer the one searched is dropped.
    forget();
    const keyword = text.trim();
    if (keyword === '') {
      clear();
      return;
    }
    searchTimer.current = setTimeout(() => search(keyword), SEARCH_DELAY);
  };

  // The timer goes first; a search still waiting would otherwise fill the list again after it was
  // emptied.
  const clearSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    setProductName('');
    clear();
  };

  // The close is held back 200 ms after the keyboard is told to go.
  const back = () => {
    Keyboard.dismiss();
    setTimeout(onClose, CLOSE_DELAY);
  };

  // The pin is built from the tap point, a new key and the picture, then stored under the current
  // photo's index. Only after that is the search emptied, so the panel opens blank the next time.
  const onTag = (offer: Offer) => {
    const pin = withOriginCoords({ offer, key: newPinKey(), coords: pinPoint }, picture);
    PictureSetStore.dispatch(
      PictureSetStore.actions.setShoppingPin({ imgPosition: currentImgPosition, pin }),
    );
    clearSearch();
    back();
  };

  const onAddProduct = () => {
    navigation?.navigate('NewOfferForm', {
      productName,
      coords: pinPoint,
      imgPosition: currentImgPosition,
      // The search stays as typed while the form is open and is emptied only when the form calls
      // back. This way closes at once, without the delay that back uses.
      onDone: () => {
        clearSearch();
        onClose();
      },
    });
  };

  // While a search runs, a plain icon replaces the button, so a repeat cannot be pressed on top of
  // it. With an empty list the button is disabled, for touch and for assistive technology alike.
  const headerRight = busy ? (
    <SLIcon name="ic-site-ellipsis.ic-xbld.ic-dir-h" size={40} color={SLColors.hexFaded} />
  ) : (
    <Pressable
      accessibilityLabel="Search again"
      disabled={results.length === 0}
      accessibilityState={{ disabled: results.length === 0 }}
      aria-disabled={results.length === 0}
      onPress={() => {
        if (productName.trim() !== '') search(productName);
      }}
    >
      <SLIcon name="ic-site-redo.ic-bold" size={40} color={SLColors.hexFaded} />
    </Pressable>
  );

  // The bottom space is given once per platform: on Android as a margin under the footer of a
  // filled list, on iOS as padding of the whole scroll content.
  const footerMargin = Platform.OS === 'android' ? bottomSpace : 0;
  // The search field is the first child of the scroll view and stays pinned by
  // stickyHeaderIndices, so a new child must not be put before it. Taps persist with the keyboard
  // open, so a row can be tagged with one press. The add-product footer follows a filled list, or
  // stands alone once a search has found nothing; an empty field hides it in both cases.
  return (
    <View style={styles.panel}>
      <OffersLookupHeader title="Tag a Product" headerRight={headerRight} onBackPress={back} />
      <Animated.ScrollView
        ref={scrollViewAnimatedRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="always"
        style={styles.area}
        contentContainerStyle={{ paddingBottom: Platform.OS === 'ios' ? bottomSpace : 0 }}
      >
        <OfferSearchInput ref={input} value={productName} onChange={onChange} />
        <View>
          {results.map((offer, index) => (
            <View key={offer.id}>
              {index > 0 ? <ItemSeparator /> : null}
              <OffersLookupItem offer={offer} onTag={onTag} />
            </View>
          ))}
          {results.length > 0 ? (
            <View style={{ marginBottom: footerMargin }}>
              <ItemSeparator isFull />
              {productName !== '' ? (
                <OfferFooter search={productName} onAddProduct={onAddProduct} />
              ) : null}
            </View>
          ) : noResult && productName !== '' ? (
            <OfferFooter search={productName} onAddProduct={onAddProduct} />
          ) : null}
        </View>
        <Animated.View style={fakeViewStyled} />
      </Animated.ScrollView>
      <SLInputAccessoryView />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: SLColors.hexW },
  area: { flex: 1, backgroundColor: SLColors.hexW },
});
