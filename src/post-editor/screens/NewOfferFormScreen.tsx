/*
 * Collects a product's name, brand, price, currency and link, saves them as a draft offer and pins
 * the saved offer to the current photo. Typed values go into one form object, while the picked
 * currency has its own state; "Done" builds the request from both. Pinning, the onDone callback
 * and the return to the previous screen wait for the saved offer, so a failed save leaves the form
 * open with its values. While the brand field has focus and suggestions are on show, the other
 * fields are taken off the screen.
 */
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Constants, SLColors } from '@/core/config/Constants';
import type { RootStackParamList } from '@/core/navigation/paramLists';
import { Pressable } from '@/ui/buttons/Pressable';
import { BaseHeader } from '@/ui/headers/BaseHeader';
import { SLIcon } from '@/ui/icons/SLIcon';
import { SLText } from '@/ui/text/SLText';

import { CTAButton } from '../form/CTAButton';
import { SelectBottomSheet } from '../form/SelectBottomSheet';
import { SLInputAccessoryView } from '../form/SLInputAccessoryView';
import { trackNewPostView } from '../form/trackNewPostView';
import { useOfferCurrencies } from '../hooks/useOfferCurrencies';
import { useSaveDraftOffer } from '../hooks/useSaveDraftOffer';
import { usePictureItemAwareKeyboard } from '../keyboard/usePictureItemAwareKeyboard';
import { BrandSuggestionList } from '../newOffer/BrandSuggestionList';
import {
  acceptsPrice,
  currencyEntry,
  currencyLabel,
  newOfferId,
  type CurrencyEntry,
} from '../newOffer/newOfferRules';
import { OfferFormField } from '../newOffer/OfferFormField';
import { newPinKey, withOriginCoords } from '../offers/pinPoint';
import { PictureSetStore } from '../PictureSetStore';

export interface NewOfferFormScreenProps {
  navigation: StackNavigationProp<RootStackParamList, 'NewOfferForm'>;
  route: RouteProp<RootStackParamList, 'NewOfferForm'>;
}

interface OfferForm {
  /**
   * Kept as the text typed, so an unfinished "12." survives between keystrokes; it is put in its
   * final form only on save.
   */
  name: string;
  regular_price: string;
  currency: string;
  final_url: string;
  provider_name: string;
  id: string;
  /**
   * Set when a suggested brand is picked; a brand that is only typed leaves it undefined.
   */
  provider_id?: string;
}

const FOCUS_DELAY = 250;

/** "Add a New Product": a product search did not find, saved as a draft offer and pinned. */
export function NewOfferFormScreen({ navigation, route }: NewOfferFormScreenProps) {
  // The parameters may be missing altogether: the name then starts empty, and the pin falls back
  // to 0, 0.
  const { productName = '', coords, onDone } = route.params ?? {};
  // The initialiser runs once per mount, so the id stays the same for the life of the form and a
  // repeated save carries the id of the first.
  const [form, setForm] = useState<OfferForm>(() => ({
    name: productName,
    regular_price: '',
    currency: 'SGD',
    final_url: '',
    provider_name: '',
    id: newOfferId(),
  }));
  const [brandFocused, setBrandFocused] = useState(false);
  // Reported by BrandSuggestionList; while true, the other fields stay visible even though the
  // brand field has focus.
  const [emptyAnswer, setEmptyAnswer] = useState(false);
  // Null until a currency is picked, and a save then sends SGD.
  const [chosen, setChosen] = useState<CurrencyEntry | null>(null);
  // -1 means closed: the sheet is mounted only from 0 upwards.
  const [sheetIndex, setSheetIndex] = useState(-1);
  const brandInput = useRef<TextInput>(null);
  const nameInput = useRef<TextInput>(null);
  const { onScroll, scrollViewAnimatedRef, fakeViewStyled } = usePictureItemAwareKeyboard(
    0,
    false,
    true,
  );

  // A layout effect runs before the screen is painted, so the title does not appear a moment late.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => <BaseHeader navigation={navigation} title="Add a New Product" showBack />,
    });
  }, [navigation]);

  // The name field is focused only when a product name came with the route, after FOCUS_DELAY
  // milliseconds. The cleanup stops the timer, so it cannot fire once the form is gone. A changed
  // productName would run all of this again, the tracking call included.
  useEffect(() => {
    trackNewPostView('new_offer');
    const timer = productName
      ? setTimeout(() => nameInput.current?.focus(), FOCUS_DELAY)
      : undefined;
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [productName]);

  const codes = useOfferCurrencies();
  // Every saved offer is pinned, one that answers after the form closed too.
  const { start: saveDraft } = useSaveDraftOffer((offer) => {
    // Read from the store when the save answers and not taken from a render, so the pin goes to
    // the photo that is current at that moment. `photo` is undefined if no image has that
    // position.
    const { currentImgPosition, pictureSet } = PictureSetStore.getState();
    const photo = pictureSet.images.find((image) => image.position === currentImgPosition);
    const pin = withOriginCoords(
      { offer, key: newPinKey(), coords: coords ?? { x: 0, y: 0 } },
      photo,
    );
    PictureSetStore.dispatch(
      PictureSetStore.actions.setShoppingPin({ imgPosition: currentImgPosition, pin }),
    );
    // Comes after the dispatch, so the callback hears of an offer whose pin has already been
    // handed to the store.
    onDone?.(offer);
    if (navigation.canGoBack()) navigation.goBack();
  });

  // The sheet lists the names, but the codes are the values it hands back when it closes.
  const options = codes.map((code) => {
    const entry = currencyEntry(code);
    return { value: entry.code, label: entry.name };
  });
  // With one currency, or none loaded yet, there is nothing to choose, so the price label is plain
  // text instead of a button.
  const single = options.length <= 1;
  const suggestionMode = brandFocused && !emptyAnswer;
  // A brand counts whether typed or picked, and a name is required too; price and link may stay
  // empty.
  const allowed = (form.provider_name !== '' || form.provider_id !== undefined) && form.name !== '';
  // Merges into the newest state and not the rendered one, so two changes in the same event do not
  // overwrite each other.
  const set = (change: Partial<OfferForm>) => setForm((held) => ({ ...held, ...change }));

  const save = () => {
    // A decimal comma is sent as a point, so "1,5" becomes "1.5"; an empty price stays empty.
    const price = form.regular_price === '' ? '' : form.regular_price.replace(',', '.');
    // This shows the converted price in the field, but the new state arrives only with the next
    // render, so the body below uses the local `price`.
    if (price !== form.regular_price) set({ regular_price: price });
    const body = {
      id: form.id,
      name: form.name,
      regular_price: price,
      currency: chosen?.code ?? 'SGD',
      final_url: form.final_url,
      provider_name: form.provider_name,
      provider_id: form.provider_id,
    };
    saveDraft(body);
  };

  const label = currencyLabel(chosen);
  const renderPriceLabel = () =>
    single ? (
      <SLText style={styles.priceLabel}>{label}</SLText>
    ) : (
      <Pressable
        accessibilityLabel={`Currency ${label}`}
        onPress={() => {
          nameInput.current?.blur();
          setSheetIndex(0);
        }}
        style={styles.currency}
      >
        <SLText style={styles.priceLabel}>{label}</SLText>
        <View>
          <SLIcon name="ic-site-arrow.ic-xbld.ic-dir-up" size={15} color={SLColors.hexGreyLight} />
          <SLIcon
            name="ic-site-arrow.ic-xbld.ic-dir-down"
            size={15}
            color={SLColors.hexGreyLight}
          />
        </View>
      </Pressable>
    );

  // The brand field must stay the first child, because index 0 is the one that sticks while the
  // suggestions scroll beneath it. Taps persist so that pressing a suggestion works at the first
  // touch with the keyboard open, instead of only closing it. The empty animated view at the end
  // takes its style from the keyboard hook.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        ref={scrollViewAnimatedRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        stickyHeaderIndices={[0]}
        keyboardShouldPersistTaps="always"
        style={styles.area}
      >
        <View style={styles.sticky}>
          <OfferFormField
            label="Brand"
            placeholder="e.g. Solani"
            inputRef={brandInput}
            value={form.provider_name}
            onChangeText={(text) => set({ provider_name: text })}
            onFocus={() => {
              setBrandFocused(true);
              // An earlier "no suggestions" answer is forgotten on each focus, so the other fields
              // hide again until the list reports anew.
              setEmptyAnswer(false);
            }}
            onBlur={() => setBrandFocused(false)}
          />
        </View>
        {brandFocused ? (
          <BrandSuggestionList
            value={form.provider_name}
            setIsEmptySuggestions={setEmptyAnswer}
            onPressItem={(provider) => {
              // The name fills the visible field and the id goes along with the save, so both are
              // set in one change.
              set({ provider_name: provider.name, provider_id: provider.id });
              brandInput.current?.blur();
              setBrandFocused(false);
              nameInput.current?.focus();
            }}
          />
        ) : null}
        {suggestionMode ? null : (
          <View>
            <OfferFormField
              label="Name"
              placeholder={'e.g.\u00a0Orvena Dining Table 2m'}
              inputRef={nameInput}
              multiline
              autoHeight
              initialHeight={27.3}
              value={form.name}
              onChangeText={(text) => {
                // The field wraps over several lines, but the name itself may hold no line break:
                // a change that contains one is dropped whole, and the previous name stays.
                if (!/[\r\n]/.test(text)) set({ name: text });
              }}
            />
            <OfferFormField
              label={label}
              renderLabel={renderPriceLabel}
              placeholder="1,099.90"
              keyboardType="numeric"
              value={form.regular_price}
              onChangeText={(text) => {
                // Refused text never reaches the state, and since the input is controlled it goes
                // back to the last accepted price.
                if (acceptsPrice(text)) set({ regular_price: text });
              }}
            />
            <OfferFormField
              label="Link"
              placeholder={`e.g:\u00a0${Constants.solaniURL}/products/aldo-3-seater-sofa`}
              keyboardType="url"
              autoCapitalize="none"
              multiline
              autoHeight
              initialHeight={60}
              noBottomBorder
              value={form.final_url}
              onChangeText={(text) => set({ final_url: text })}
            />
          </View>
        )}
        <Animated.View style={fakeViewStyled} />
      </Animated.ScrollView>
      <CTAButton
        text="Done"
        disabled={!allowed}
        onPress={save}
        style={{ backgroundColor: allowed ? SLColors.hexPrimary : SLColors.disable }}
      />
      <SLInputAccessoryView />
      {sheetIndex >= 0 ? (
        <SelectBottomSheet
          label="Select Currency"
          data={options}
          seletedValue={chosen?.code ?? options[0]?.value ?? null}
          sheetIndex={sheetIndex}
          snapPoints={(options.length + 3) * 40}
          onClose={(value) => {
            // The sheet closes whatever the outcome; only a string counts as a choice, so closing
            // without one keeps the currency held before.
            setSheetIndex(-1);
            if (typeof value === 'string') setChosen(currencyEntry(value));
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SLColors.hexW },
  area: { flex: 1 },
  sticky: { backgroundColor: SLColors.hexW },
  currency: { flexDirection: 'row', alignItems: 'center', width: 60, marginRight: 12 },
  priceLabel: { fontSize: 14, color: '#1e1e1e', width: 60, marginRight: 12 },
});
